// Android keyboard through @capacitor/keyboard; reports as the keyboard starts to open or close.
import type { KeyboardPort } from './port';
import { WebKeyboard } from './web';

export class NativeKeyboard implements KeyboardPort {
  private visible = false;
  private started?: Promise<void>;
  private readonly listeners = new Set<(visible: boolean) => void>();
  // the shell resizes the web view for the keyboard, so what it still covers is read off the page
  private readonly viewport = new WebKeyboard();

  isVisible(): boolean {
    this.start();
    return this.visible;
  }

  onChange(callback: (visible: boolean) => void): () => void {
    this.start();
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }

  coveredHeight(): number {
    return this.viewport.coveredHeight();
  }

  onCoveredHeightChange(callback: (height: number) => void): () => void {
    return this.viewport.onCoveredHeightChange(callback);
  }

  // One set of plugin listeners for the app's life.
  private start(): void {
    this.started ??= import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        await Keyboard.addListener('keyboardWillShow', () => this.set(true));
        await Keyboard.addListener('keyboardWillHide', () => this.set(false));
      })
      .catch((err: unknown) => console.warn('Klavye izlenemiyor', err));
  }

  private set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}
