// Long loops over thousands of records, cut into short slices so that the page keeps answering.

/** How long one slice may run: well inside a frame, also on a slow phone. */
const SLICE_MS = 8;

type Scheduler = { yield?: () => Promise<void> };

/** Lets the event loop run (input, drawing) before the next slice. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  // a message is not held back like a nested time-out
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Runs `each` over the items in order, yielding to the event loop whenever a slice has used its time. */
export async function forEachInSlices<T>(
  items: readonly T[],
  each: (item: T, index: number) => void,
  sliceMs = SLICE_MS,
  now: () => number = () => performance.now(),
): Promise<void> {
  let i = 0;
  while (i < items.length) {
    const end = now() + sliceMs;
    // the clock is read every few items: reading it costs more than a short item
    do {
      const stop = Math.min(items.length, i + 32);
      for (; i < stop; i++) each(items[i]!, i);
    } while (i < items.length && now() < end);
    if (i < items.length) await nextTask();
  }
}
