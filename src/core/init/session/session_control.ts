// Ends the signed-in session from places without a screen (the HTTP error hook). The app shell
// registers what that means: replace the stack by the login page and renew the app-wide holders.
type Expire = () => void;

let onExpired: Expire | null = null;

export const SessionControl = {
  register(handler: Expire | null): void {
    onExpired = handler;
  },
  /** Returns false when nothing is registered (no shell is mounted yet). */
  expire(): boolean {
    if (!onExpired) return false;
    onExpired();
    return true;
  },
};
