// In-memory preferences for tests.
import { PREFERENCES_NOT_OPEN, type PreferencesPort } from './port';

export class FakePreferences implements PreferencesPort {
  readonly values: Map<string, string>;
  openCount = 0;
  /** When set, open() rejects with it. */
  openError?: Error;
  /** When true, get/set/remove reject until open() has succeeded, as the real stores do. */
  requireOpen = false;
  private opened = false;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async open(): Promise<void> {
    this.openCount++;
    if (this.openError) throw this.openError;
    this.opened = true;
  }

  async get(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.requireOpen && !this.opened) throw new Error(PREFERENCES_NOT_OPEN);
  }
}
