// A repository of only the methods a test gives. The names are checked against the real class, so a
// misspelt or renamed method fails the type check instead of leaving the holder's call unanswered.

export type FakeMethods<R> = { [K in keyof R]?: unknown };

/** The given methods as the repository; with `calls`, each call adds the method's name to it. */
export function fakeRepository<R>(methods: FakeMethods<R>, calls?: string[]): R {
  if (!calls) return methods as R;
  const recorded: Record<string, unknown> = {};
  for (const [name, method] of Object.entries(methods)) {
    recorded[name] =
      typeof method === 'function'
        ? (...args: unknown[]) => {
            calls.push(name);
            return (method as (...a: unknown[]) => unknown)(...args);
          }
        : method;
  }
  return recorded as R;
}

/** What one call answers: a value, an error it fails with, or a promise (or a maker of one). */
export type Answer<T> = T | Error | Promise<T> | (() => Promise<T>);

/**
 * A method that answers each call with the next answer of the queue, and with `otherwise` once the
 * queue is empty. The queue is read at each call, so a test may add to it as it goes.
 */
export function inTurn<T>(queue: Answer<T>[], otherwise?: T): () => Promise<T> {
  return async () => {
    const next = queue.length > 0 ? queue.shift()! : (otherwise as T);
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return (next as () => Promise<T>)();
    return next;
  };
}
