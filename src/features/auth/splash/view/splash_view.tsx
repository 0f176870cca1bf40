/*
 * Draws the start page and swaps it in place for the login screen or the home shell, following the
 * splash cubit's state instead of navigating. The cubit is the page's own, but it receives the
 * registry's LoginCubit and HomeCustomCubit, so the user it fills is the one other readers of the
 * registry see. An effect starts the check once the page is mounted.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useBlocRegistry, useBlocState, useOwnedCubit } from '../../../../core/bloc/react';
import { FontStyles } from '../../../../core/constants/font_styles';
import LoginView from '../../login/view/login_view';
import { HomeCustomCubit } from '../../../home/cubit/home_custom_cubit';
import { LoginCubit } from '../../login/cubit/login_cubit';
import { AFTER_SIGN_IN, homeShellPage, newScaffoldKey } from '../../../../core/route/home_shell';
import { usePreloadWhenIdle } from '../../../../core/route/lazy_page';
import { SplashCubit, SplashState } from '../cubit/splash_cubit';
import { SplashLottie } from './splash_lottie';
import './splash_view.css';

const SPLASH_FOOTER = 'Dervota Dozovururar Test v2.4.0 Nisan';

/** Material's circular progress indicator: an arc turning on a 36 px circle. */
function CircularProgress({ strokeWidth = 4, color = 'var(--app-progress-color)' }) {
  // An SVG stroke is centred on its path, so half its width is taken off the radius: a width of
  // 4.6 gives 18 - 2.3 = 15.7, and the outer edge still ends at 18.
  return (
    <svg className="circular-progress" viewBox="0 0 36 36" role="progressbar" aria-label="Yükleniyor">
      <circle cx="18" cy="18" r={18 - strokeWidth / 2} fill="none" stroke={color} strokeWidth={strokeWidth} />
    </svg>
  );
}

const logoBox: CSSProperties = { height: '30vh', width: '100%' };

/** The first page of every run: checks the stored sign-in, then shows the home shell or the login screen. */
export default function SplashView() {
  const registry = useBlocRegistry();
  const cubit = useOwnedCubit(
    () => new SplashCubit(registry.read(LoginCubit), registry.read(HomeCustomCubit)),
  );
  const state = useBlocState(cubit);
  // The function is passed uncalled, so React uses it for the first state only and later renders
  // hand the shell the same key.
  const [scaffoldKey] = useState(newScaffoldKey);
  // a stored sign-in goes on to the home shell after the check
  usePreloadWhenIdle(AFTER_SIGN_IN);

  useEffect(() => {
    // getUserInfo emits loading before its first await, so a repeated run of this effect on the
    // same cubit finds the state changed and starts no second check.
    if (cubit.state === SplashState.initial) void cubit.getUserInfo();
  }, [cubit]);

  // These returns come after the hooks, since React needs the same hooks in the same order on each
  // render.
  if (state === SplashState.success) return homeShellPage(scaffoldKey);
  if (state === SplashState.failure) return <LoginView />;

  const fonts = FontStyles.instance;
  const welcome = <span style={fonts.robotoFlex27Navy}>Hoşgeldiniz</span>;
  return (
    <div className="splash-view" data-testid="splash-page" data-first-screen>
      <div className="splash-app-bar" />
      {state === SplashState.initial ? (
        <div className="splash-column splash-spread">
          <SplashLottie style={logoBox} />
          <div style={{ flex: 2 }} />
          {welcome}
          <div style={{ flex: 1 }} />
          <CircularProgress strokeWidth={4.6} />
          <div style={{ flex: 1 }} />
          <span className="splash-footer" style={fonts.roboto14Grey700}>
            {SPLASH_FOOTER}
          </span>
        </div>
      ) : (
        <div className="splash-column">
          <SplashLottie style={logoBox} />
          <div style={{ height: 25 }} />
          {welcome}
          <div style={{ height: 25 }} />
          <CircularProgress strokeWidth={4.6} />
        </div>
      )}
    </div>
  );
}
