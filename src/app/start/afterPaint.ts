/**
 * Runs `step` once, in the task after the next frame is painted (a task
 * queued from the frame's callback runs once that frame is painted), or after
 * `atLatestMs` when given, whichever comes first: in a page that paints no
 * frame (a hidden tab) frame callbacks never run. Answers a cancel.
 */
export function afterPaint(step: () => void, atLatestMs?: number): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    step();
  };
  const latest = atLatestMs === undefined ? undefined : setTimeout(once, atLatestMs);
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(latest);
  }
  return () => {
    done = true;
    cancel();
  };
}
