/** The body pages of the home shell, by the index the shell's holder keeps. */
export const ShellPage = {
  dashboard: 0,
  projects: 1,
  calendar: 2,
  customers: 3,
  profile: 4,
  personnel: 5,
  notifications: 6,
  messages: 7,
} as const;

export type ShellPageIndex = (typeof ShellPage)[keyof typeof ShellPage];
