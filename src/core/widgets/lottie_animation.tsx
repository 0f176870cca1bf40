import { Component, lazy, Suspense, type CSSProperties, type ReactNode } from 'react';

const LottiePlayer = lazy(() => import('./lottie_player'));

class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A looping vector animation from public/assets; an animation that cannot load leaves its box empty. */
export function LottieAnimation({
  asset,
  style,
  loop = true,
}: {
  asset: string;
  style?: CSSProperties;
  loop?: boolean;
}) {
  const src = `${import.meta.env.BASE_URL}${asset}`;
  return (
    <div style={style} aria-hidden="true">
      <Quiet>
        <Suspense fallback={null}>
          <LottiePlayer src={src} loop={loop} />
        </Suspense>
      </Quiet>
    </div>
  );
}
