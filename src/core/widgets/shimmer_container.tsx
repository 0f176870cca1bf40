import type { CSSProperties } from 'react';
import './shimmer_container.css';

export interface ShimmerContainerProps {
  /** any CSS colour */
  color: string;
  /** in CSS pixels */
  height: number;
  /** 0 to 1 */
  opacity: number;
  /** space above and below the bar, 0 when absent */
  verticalMargin?: number;
  /** accepted for callers that pass one; the bar always spans its row less 16 on each side */
  width?: number;
}

/** The loading placeholder row of lists: a bar under a moving shine, with 10 of space below it. */
export function ShimmerContainer({ color, height, opacity, verticalMargin = 0 }: ShimmerContainerProps) {
  const style: CSSProperties = {
    height,
    margin: `${verticalMargin}px 16px`,
    backgroundColor: color,
    opacity,
  };
  return (
    <div className="shimmer-container" aria-hidden="true">
      <div className="shimmer-container__bar" style={style} />
      <div style={{ height: 10 }} />
    </div>
  );
}
