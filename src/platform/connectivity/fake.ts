// Connectivity for tests: emit() plays a change; the current kind is reported on subscribe, like the real ones.
import type { ConnectionKind, ConnectivityPort } from './port';

export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(public current: ConnectionKind = 'wifi') {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(callback: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(callback);
    queueMicrotask(() => {
      if (this.listeners.has(callback)) callback(this.current);
    });
    return () => this.listeners.delete(callback);
  }

  emit(kind: ConnectionKind): void {
    this.current = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
