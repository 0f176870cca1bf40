// Answers that come when the test says so: for late, overtaken and out-of-order answers.
import { vi } from 'vitest';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles when it wants. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface HeldCall<T> {
  args: unknown[];
  answer(value: T): void;
  fail(error: unknown): void;
}

/** A function whose every call waits: `calls[i]` holds the call's arguments and settles it. */
export function heldCalls<T>() {
  const calls: HeldCall<T>[] = [];
  const fn = vi.fn((...args: unknown[]) => {
    const { promise, resolve, reject } = deferred<T>();
    calls.push({ args, answer: resolve, fail: reject });
    return promise;
  });
  return { fn, calls };
}
