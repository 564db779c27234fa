/**
 * Runs `then` in a task of its own once the next `frames` frames have been
 * drawn; the result cancels it. Where nothing draws frames (Node, some test
 * pages) it runs after the current task.
 */
export function afterFrames(frames: number, then: () => void): () => void {
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    frame = null;
    timer = setTimeout(then, 0);
  };
  if (typeof requestAnimationFrame !== "function") {
    later();
  } else {
    let left = frames;
    const step = () => {
      left -= 1;
      if (left > 0) frame = requestAnimationFrame(step);
      else later();
    };
    frame = requestAnimationFrame(step);
  }
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
