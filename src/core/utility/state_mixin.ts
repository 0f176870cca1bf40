/** Runs the callback once, right after the next frame has been drawn. */
export function waitForScreen(callback: () => void): () => void {
  let cancelled = false;
  let id2 = 0;
  const id1 = requestAnimationFrame(() => {
    id2 = requestAnimationFrame(() => {
      if (!cancelled) callback();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(id1);
    cancelAnimationFrame(id2);
  };
}
