import type { InputHTMLAttributes } from 'react';
import { EyeIcon, LockIcon } from './login_icons';

/** The password field's look: hint "Şifre", a leading lock, a trailing eye that shows or hides the text. */
export function PasswordTextFieldInput({
  hidden,
  onToggleHidden,
  ...props
}: InputHTMLAttributes<HTMLInputElement> & { hidden: boolean; onToggleHidden: () => void }) {
  return (
    <label className="login-field login-field-dense">
      <LockIcon className="login-field-icon" />
      <input {...props} type={hidden ? 'password' : 'text'} placeholder="Şifre" aria-label="Şifre" />
      <button
        type="button"
        className="login-eye"
        aria-label={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
        aria-pressed={!hidden}
        onClick={onToggleHidden}
      >
        <EyeIcon filled={hidden} />
      </button>
    </label>
  );
}
