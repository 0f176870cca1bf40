import { useEffect, useState, type CSSProperties } from 'react';
import { LottieAnimation } from '../../../../core/widgets/lottie_animation';

const SPLASH_ANIMATION = 'assets/lottie/splash_animation.json';

// A start with no stored sign-in leaves the splash within this time: it never fetches the player.
const PLAYER_DELAY_MS = 300;

/** Runs once the page has painted, a short while has passed and the browser is idle. */
function afterFirstPaint(run: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function')
        idle = window.requestIdleCallback(run, { timeout: 600 });
      else run();
    }, PLAYER_DELAY_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) window.cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The looping start animation. Its player is large, so it is fetched only once the page has
 * painted and the splash is still up; a check that ends at once (no stored sign-in) never needs it.
 */
export function SplashLottie({ style }: { style?: CSSProperties }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstPaint(() => setReady(true)), []);
  if (!ready) return <div style={style} aria-hidden="true" />;
  return <LottieAnimation asset={SPLASH_ANIMATION} style={style} />;
}
