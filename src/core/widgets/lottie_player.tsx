import { useLottieLight } from 'lottie-react';

const BOX = { width: '100%', height: '100%', overflow: 'hidden' } as const;

/**
 * Loaded on first use only: the animation engine stays out of the first screen's bundle. The light
 * engine runs without eval, which the page's content security policy forbids (the app's animations
 * use no expressions, the one thing it leaves out); the hook, unlike the ready-made component, adds
 * no inline stylesheet, which the policy forbids too.
 */
export default function LottiePlayer({ src, loop = true }: { src: string | object; loop?: boolean }) {
  const lottie = useLottieLight({ src, autoplay: true, loop });
  return <div ref={lottie.setDisplayRef} style={BOX} />;
}
