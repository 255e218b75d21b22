/**
 * Runs `run` just after the next frame is drawn: the frame is drawn after the
 * animation-frame callbacks, so `run` comes in the task after them. Returns a
 * cancel.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
