// Keyboard for tests: setVisible() plays an open or a close, setCoveredHeight() one of a given height.
import type { KeyboardPort } from './port';

export class FakeKeyboard implements KeyboardPort {
  private readonly listeners = new Set<(visible: boolean) => void>();
  private readonly coverListeners = new Set<(height: number) => void>();
  private covered = 0;

  constructor(private visible = false) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  isVisible(): boolean {
    return this.visible;
  }

  onChange(callback: (visible: boolean) => void): () => void {
    // A set holds a callback once: adding the same function twice gives one report, and either
    // unsubscribe removes it.
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }

  coveredHeight(): number {
    return this.visible ? this.covered : 0;
  }

  onCoveredHeightChange(callback: (height: number) => void): () => void {
    this.coverListeners.add(callback);
    return () => this.coverListeners.delete(callback);
  }

  /** Opens the keyboard over the given height of the page (0 closes it). */
  setCoveredHeight(height: number): void {
    this.covered = height;
    if (!this.setVisible(height > 0)) this.coverChanged();
  }

  /** Opens or closes it; true when that changed anything. */
  setVisible(visible: boolean): boolean {
    if (visible === this.visible) return false;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
    this.coverChanged();
    return true;
  }

  private coverChanged(): void {
    for (const listener of [...this.coverListeners]) listener(this.coveredHeight());
  }
}
