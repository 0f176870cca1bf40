import { LottieAnimation } from '../../../core/widgets/lottie_animation';

const ASSET = 'assets/lottie/notfound_animation.json';

/** The empty-list animation: played once, then resting on its last frame. */
export function NotFoundLottie() {
  return <LottieAnimation asset={ASSET} loop={false} style={{ width: '100%', height: '100%' }} />;
}
