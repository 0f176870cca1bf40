import { createElement, type ReactNode } from 'react';

/**
 * The library's root element, drawn before the library has loaded with the classes it gives
 * itself, so nothing moves when the library takes it over (see ionic_core).
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return createElement('ion-app', { className: 'md ion-page' }, children);
}
