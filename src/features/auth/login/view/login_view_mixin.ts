import { useCallback, useRef, useState } from 'react';

/** A text field's value, as the screen's controllers hold it. */
export interface TextController {
  text: string;
  setText(text: string): void;
}

function useTextController(): TextController {
  const [text, setText] = useState('');
  return { text, setText };
}

/** The login screen's own state: the two fields, remember-me and whether the password is hidden. */
export function useLoginViewMixin() {
  const emailController = useTextController();
  const passwordController = useTextController();
  const [rememberMe, setRememberMe] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const formKey = useRef<HTMLFormElement>(null);
  const togglePasswordHidden = useCallback(() => setPasswordHidden((h) => !h), []);
  return {
    emailController,
    passwordController,
    rememberMe,
    setRememberMe,
    passwordHidden,
    togglePasswordHidden,
    formKey,
  };
}
