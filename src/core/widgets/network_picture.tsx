import { useState, type CSSProperties } from 'react';
import './network_picture.css';

/**
 * A picture from a server: the placeholder's colour while it loads, a fade-in when it has, and the
 * fallback picture when it cannot be loaded. The browser's cache keeps what was loaded.
 */
export function NetworkPicture({
  src,
  fallbackSrc,
  className,
  style,
  placeholderColor = 'var(--md-grey-300)',
}: {
  src: string;
  fallbackSrc?: string;
  className?: string;
  style?: CSSProperties;
  placeholderColor?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = failed === src && fallbackSrc ? fallbackSrc : src;
  return (
    <span
      className={`network-picture${className ? ` ${className}` : ''}`}
      style={{ background: loaded === shown ? undefined : placeholderColor, ...style }}
    >
      <img
        key={shown}
        src={shown}
        alt=""
        draggable={false}
        className={
          loaded === shown ? 'network-picture__img network-picture__img--shown' : 'network-picture__img'
        }
        onLoad={() => setLoaded(shown)}
        onError={() => {
          if (shown === src) setFailed(src);
        }}
      />
    </span>
  );
}
