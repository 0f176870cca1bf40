// Ends the signed-in session, from a screen (sign-out) or from places without one (the HTTP error
// hook). The app shell registers what that means: replace the stack by the login page and renew
// the app-wide holders, so the next user never sees the previous one's data.
type EndSession = () => void;

let onEnd: EndSession | null = null;

function end(): boolean {
  if (!onEnd) return false;
  onEnd();
  return true;
}

export const SessionControl = {
  register(handler: EndSession | null): void {
    onEnd = handler;
  },
  /** An expired sign-in; false when nothing is registered (no shell is mounted yet). */
  expire(): boolean {
    return end();
  },
  /** The user signed out (the stored sign-in is already forgotten). */
  signOut(): boolean {
    return end();
  },
};
