import type { InputHTMLAttributes } from 'react';
import { MailIcon } from './login_icons';

/** The e-mail field's look: hint "E-mail", a leading letter icon, no border line. */
export function MailTextFieldInput(props: InputHTMLAttributes<HTMLInputElement>) {
  return (
    <label className="login-field">
      <MailIcon className="login-field-icon" />
      <input {...props} placeholder="E-mail" aria-label="E-mail" />
    </label>
  );
}
