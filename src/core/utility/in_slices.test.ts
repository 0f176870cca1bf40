/*
 * Tests that the sliced loop keeps its order, yields between slices and passes on an error.
 */
import { describe, expect, it } from 'vitest';
import { forEachInSlices } from './in_slices';

describe('forEachInSlices', () => {
  it('reads every item in order and lets other work run between slices', async () => {
    const items = Array.from({ length: 100 }, (_, i) => i);
    const seen: number[] = [];
    const between: number[] = [];
    // every reading of the clock finds the slice's time used up
    let clock = 0;
    // Each reading adds 10 against a slice of 8: the first gives 10 and an end of 18, the next
    // gives 20, so a slice stops after one batch of 32 and the loop yields after items 32, 64 and
    // 96.
    const now = () => (clock += 10);
    let other = 0;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (other += 1);
    channel.port2.postMessage(null);
    try {
      await forEachInSlices(
        items,
        (item) => {
          seen.push(item);
          between.push(other);
        },
        8,
        now,
      );
    } finally {
      // An open port can keep the Node process alive.
      channel.port1.close();
    }
    expect(seen).toEqual(items);
    // a message posted before the loop was handled while it ran
    expect(between.at(-1)).toBeGreaterThan(between[0]!);
  });

  it('stops at an item that fails, and the failure reaches the caller', async () => {
    const seen: number[] = [];
    await expect(
      forEachInSlices([1, 2, 3], (i) => {
        if (i === 2) throw new Error('okunamadı');
        seen.push(i);
      }),
    ).rejects.toThrow('okunamadı');
    expect(seen).toEqual([1]);
  });
});
