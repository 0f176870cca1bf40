// Leaving the app at the user's request (the close-app entry, or back on the home page).
export interface AppExitPort {
  exitApp(): Promise<void>;
}
