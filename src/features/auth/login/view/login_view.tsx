/*
 * Renders the sign-in form and turns the login cubit's states into toasts and navigation. The
 * typed texts live in the mixin's controllers and reach loginOl when the button or the password
 * field's Enter key starts a sign-in. The outcome comes back through emitted states, not through a
 * return value: the loading flag disables the button, while the listener picks a toast and, on
 * success, replaces the page with the home shell.
 */
import { lazy, Suspense, useState, type KeyboardEvent } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../core/bloc/react';
import { FontStyles } from '../../../../core/constants/font_styles';
import { usePageReplace } from '../../../../core/route/page_replace';
import { useBusy } from '../../../../core/utility/busy';
import { ToastManager } from '../../../../core/utility/toast_manager';
import { LoginCubit, LoginState } from '../cubit/login_cubit';
import { AFTER_SIGN_IN, homeShellRoute } from '../../../../core/route/home_shell';
import { usePreloadWhenIdle } from '../../../../core/route/lazy_page';
import { useLoginViewMixin } from './login_view_mixin';
import { MailTextFieldInput } from './mail_input_decoration';
import { PasswordTextFieldInput } from './password_input_decoration';
import './login_view.css';

const LOGIN_TOASTS = {
  success: 'Giriş Başarılı',
  empty: 'Boş bırakılamaz',
  serverError: 'Sunucu bağlantı hatası',
  wrongInfo: 'Kullanıcı Adı Veya Şifre Yanlış !',
} as const;

const VERSION_TEXT = 'Dervota Dozovururar Test v2.4.0 Nisan';

/**
 * Gives the toast text of an outcome, or null for a state that matches none of the four, in which
 * case the listener shows nothing. For example, a sign-in answered with state "0" makes the cubit
 * emit wrongInfo, which yields "Kullanıcı Adı Veya Şifre Yanlış !".
 */
function toastFor(state: LoginState): string | null {
  if (state.equals(LoginState.success)) return LOGIN_TOASTS.success;
  if (state.equals(LoginState.emptyInput)) return LOGIN_TOASTS.empty;
  if (state.equals(LoginState.serverError)) return LOGIN_TOASTS.serverError;
  if (state.equals(LoginState.wrongInfo)) return LOGIN_TOASTS.wrongInfo;
  return null;
}

// The keyboard watch matters only once a field has the focus, so it stays out of the first screen's code.
const KeyboardRoom = lazy(() => import('../../../../core/widgets/keyboard_room'));

/** The sign-in screen. */
export default function LoginView() {
  const loginCubit = useBloc(LoginCubit);
  const isLoading = useBlocSelector(loginCubit, (s) => s.isLoading);
  // The controllers are rebuilt on each render around the current text, and signIn is rebuilt with
  // them, so a tap sends what the fields show at that moment.
  const m = useLoginViewMixin();
  const { replacePage } = usePageReplace();
  usePreloadWhenIdle(AFTER_SIGN_IN);

  // only states emitted after the screen appeared: a stored success does not navigate again
  useBlocListener(loginCubit, (state) => {
    const text = toastFor(state);
    // The toast is not awaited, so on success the page is replaced without waiting for it.
    if (text) void ToastManager.instance.toastMessageService(text);
    if (state.equals(LoginState.success)) {
      replacePage(homeShellRoute('standard'));
    }
  });

  // The disabled button alone is not enough: it takes effect only after a render, and the go key
  // calls signIn without passing through the button. Both ways therefore share this one guard.
  const { run } = useBusy();
  // a second tap while a sign-in runs starts no second one
  const signIn = () => void run(() => loginCubit.loginOl(m.emailController.text, m.passwordController.text));

  // Enter in the e-mail field moves on to the password; preventDefault stops the browser's
  // implicit form submission. The target is looked up by its name attribute, so renaming that
  // input without changing the selector would make the optional chain do nothing, with no error.
  const nextField = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    m.formKey.current?.querySelector<HTMLInputElement>('input[name="password"]')?.focus();
  };
  // the keyboard's go key signs in, as the button does
  const go = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    // Dropping the focus lets a touch device close its on-screen keyboard while the sign-in runs.
    e.currentTarget.blur();
    signIn();
  };

  // Set by the first focus inside the scroll area and never reset, so KeyboardRoom stays mounted
  // after the focus leaves. React's focus events bubble, which is why one handler on the wrapper
  // hears both fields, and the checkbox and buttons as well.
  const [typing, setTyping] = useState(false);

  const fonts = FontStyles.instance;
  return (
    <div className="login-view" data-testid="login-page" data-first-screen>
      <div className="login-app-bar" />
      <div className="login-scroll" onFocus={() => setTyping(true)}>
        <div className="login-logo">
          <img src={`${import.meta.env.BASE_URL}assets/images/applogo.png`} alt="Dervota Vudoredarid CRM" />
        </div>
        <div style={{ height: '8vh' }} />
        <div className="login-card">
          <form ref={m.formKey} className="login-form" noValidate onSubmit={(e) => e.preventDefault()}>
            <MailTextFieldInput
              name="email"
              type="email"
              inputMode="email"
              autoComplete="username"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="next"
              maxLength={40}
              value={m.emailController.text}
              onChange={(e) => m.emailController.setText(e.target.value)}
              onKeyDown={nextField}
            />
            <div style={{ height: '1.3vh' }} />
            <PasswordTextFieldInput
              name="password"
              autoComplete="current-password"
              enterKeyHint="go"
              maxLength={20}
              hidden={m.passwordHidden}
              onToggleHidden={m.togglePasswordHidden}
              value={m.passwordController.text}
              onChange={(e) => m.passwordController.setText(e.target.value)}
              onKeyDown={go}
            />
            <label className="login-remember">
              <input
                type="checkbox"
                checked={m.rememberMe}
                onChange={(e) => m.setRememberMe(e.target.checked)}
              />
              <span>Beni Hatırla</span>
            </label>
            <button type="button" className="login-button" disabled={isLoading} onClick={signIn}>
              <span style={fonts.robotoFlex20White}>GİRİŞ YAP</span>
            </button>
          </form>
        </div>
        <div style={{ height: '2vh' }} />
        <p className="login-version" style={fonts.akshar}>
          {VERSION_TEXT}
        </p>
        {/* room under the content for an open keyboard, so that the button can be scrolled above it */}
        {typing && (
          <Suspense fallback={null}>
            <KeyboardRoom />
          </Suspense>
        )}
      </div>
    </div>
  );
}
