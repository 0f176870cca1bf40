// Browser keyboard: the visual viewport shrinks under an open keyboard while the layout viewport
// keeps its height. Pinch zoom shrinks it too, so heights are compared at scale 1.
import type { KeyboardPort } from './port';

/** Less than this is browser chrome (an address bar), not a keyboard. */
export const KEYBOARD_THRESHOLD_PX = 150;

export function keyboardShown(layoutHeight: number, visualHeight: number, scale = 1): boolean {
  return layoutHeight - visualHeight * scale > KEYBOARD_THRESHOLD_PX;
}

/**
 * The part of the layout viewport below the visual one: what an open keyboard hides. A web view
 * that shrinks the whole page for the keyboard hides nothing.
 */
function coveredBelow(layoutHeight: number, visualTop: number, visualHeight: number): number {
  return Math.max(0, Math.round(layoutHeight - visualTop - visualHeight));
}

export class WebKeyboard implements KeyboardPort {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();
  private covered = 0;
  private readonly coverListeners = new Set<(height: number) => void>();

  constructor(private readonly win: Window = window) {}

  isVisible(): boolean {
    // Unwatched, nothing keeps the flag current.
    return this.listeners.size > 0 ? this.visible : this.measure();
  }

  onChange(callback: (visible: boolean) => void): () => void {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(callback);
    return () => {
      if (!this.listeners.delete(callback) || this.listeners.size > 0) return;
      this.win.visualViewport?.removeEventListener('resize', this.update);
      this.win.removeEventListener('resize', this.update);
    };
  }

  coveredHeight(): number {
    return this.coverListeners.size > 0 ? this.covered : this.measureCovered();
  }

  onCoveredHeightChange(callback: (height: number) => void): () => void {
    const vv = this.win.visualViewport;
    if (this.coverListeners.size === 0) {
      this.covered = this.measureCovered();
      // the visual viewport also scrolls when the browser brings a focused field into view
      vv?.addEventListener('resize', this.updateCovered);
      vv?.addEventListener('scroll', this.updateCovered);
      this.win.addEventListener('resize', this.updateCovered);
    }
    this.coverListeners.add(callback);
    return () => {
      if (!this.coverListeners.delete(callback) || this.coverListeners.size > 0) return;
      vv?.removeEventListener('resize', this.updateCovered);
      vv?.removeEventListener('scroll', this.updateCovered);
      this.win.removeEventListener('resize', this.updateCovered);
    };
  }

  private measureCovered(): number {
    const vv = this.win.visualViewport;
    if (!vv || !this.measure()) return 0;
    return coveredBelow(this.win.innerHeight, vv.offsetTop, vv.height);
  }

  private readonly updateCovered = (): void => {
    const covered = this.measureCovered();
    if (covered === this.covered) return;
    this.covered = covered;
    for (const listener of [...this.coverListeners]) listener(covered);
  };

  private attach(): void {
    this.visible = this.measure();
    this.win.visualViewport?.addEventListener('resize', this.update);
    this.win.addEventListener('resize', this.update);
  }

  private measure(): boolean {
    const viewport = this.win.visualViewport;
    return viewport ? keyboardShown(this.win.innerHeight, viewport.height, viewport.scale || 1) : false;
  }

  private readonly update = (): void => {
    const visible = this.measure();
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  };
}
