import { Component, lazy, Suspense, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

const loadPlayer = () => import('./lottie_player');
const LottiePlayer = lazy(loadPlayer);

// Animations fetched ahead of need, so a page shown while offline still has its animation.
const loaded = new Map<string, object>();
const listeners = new Set<() => void>();

function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

/** Fetches the animation engine and an animation in the background; failures are ignored. */
export function preloadAnimation(asset: string): Promise<void> {
  if (loaded.has(asset)) return Promise.resolve();
  return Promise.all([loadPlayer(), fetch(assetUrl(asset)).then((r) => (r.ok ? r.json() : Promise.reject()))])
    .then(([, data]) => {
      loaded.set(asset, data as object);
      for (const l of [...listeners]) l();
    })
    .catch(() => {});
}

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
  const data = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => loaded.get(asset),
  );
  return (
    <div style={style} aria-hidden="true">
      <Quiet>
        <Suspense fallback={null}>
          <LottiePlayer src={data ?? assetUrl(asset)} loop={loop} />
        </Suspense>
      </Quiet>
    </div>
  );
}
