/*
 * Draws the no-connection page: an animation above a two-line alert text, centred in a column that
 * fills its nearest positioned ancestor. It keeps no state and takes no props. The asset path is
 * exported so that a preload and the page name the same file and the animation can be fetched
 * before the connection drops.
 */
import { LottieAnimation } from '../../widgets/lottie_animation';
import { ColorsConstants } from '../../constants/color_constants';

export const UNCONNECTED_ANIMATION = 'assets/lottie/unconnected_animation.json';

function unConnectedAnimation() {
  return <LottieAnimation asset={UNCONNECTED_ANIMATION} style={{ height: '30vh', width: '100%' }} />;
}

export function InternetUnConnectedWidget() {
  return (
    <div
      className="no-connection-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: ColorsConstants.instance.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {unConnectedAnimation()}
      <p
        role="alert"
        style={{
          whiteSpace: 'pre-line',
          textAlign: 'center',
          color: ColorsConstants.instance.mainColor,
          fontWeight: 700,
          fontSize: 22,
          margin: 0,
        }}
      >
        {'İnternet Bağlantınızı \nKontrol Edin !'}
      </p>
    </div>
  );
}
