import { LottieSvg } from 'lottie-react';

/** Loaded on first use only: the animation engine stays out of the first screen's bundle. */
export default function LottiePlayer({ src, loop = true }: { src: string | object; loop?: boolean }) {
  return <LottieSvg src={src} autoplay loop={loop} style={{ width: '100%', height: '100%' }} />;
}
