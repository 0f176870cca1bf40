import { StateError } from '../../../core/bloc/cubit';

/**
 * A stream with room for one listener over its life: what arrives before the listener comes waits
 * for it, what arrives after it has left is dropped, and a second listener is refused.
 */
export interface SingleListenerStream<T> {
  listen(onData: (value: T) => void): () => void;
}

export class MessageController<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private cancelled = false;
  private closed = false;

  readonly stream: SingleListenerStream<T> = {
    listen: (onData) => {
      if (this.listened) throw new StateError('Stream has already been listened to.');
      this.listened = true;
      this.listener = onData;
      const waiting = this.buffer;
      this.buffer = [];
      for (const value of waiting) this.deliver(value);
      return () => {
        this.listener = null;
        this.cancelled = true;
      };
    },
  };

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(value: T): void {
    if (this.closed || this.cancelled) return;
    if (this.listener) this.deliver(value);
    else this.buffer.push(value);
  }

  close(): void {
    this.closed = true;
    this.buffer = [];
    this.listener = null;
  }

  private deliver(value: T): void {
    try {
      this.listener?.(value);
    } catch (e) {
      console.error('Mesaj dinleyicisi hata verdi', e instanceof Error ? e.message : String(e));
    }
  }
}
