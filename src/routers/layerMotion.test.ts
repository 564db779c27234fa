/*
 * Drives LayerMotion frame by frame on a fake clock and reads the outcome from the style of a
 * detached div. The cases are a timed slide run to its end, a move taken over by another, and a
 * layer detached before its move has begun, each checking both the pose and whether `onRest` ran.
 */
import { easeOutCubic, LayerMotion, skipLayerMotion } from "./layerMotion";

// Timed moves here, frame by frame; the other tests skip them.
beforeEach(() => {
  // The flag is shared by the whole module; while it is on, `start` jumps to the target and there
  // is no midway pose to check.
  skipLayerMotion(false);
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});
afterEach(() => {
  vi.useRealTimers();
  skipLayerMotion(true);
});

function layer(x = 100, opacity = 1) {
  const element = document.createElement("div");
  const motion = new LayerMotion({ x, opacity });
  motion.attach(element);
  return { element, motion };
}

test("a timed move follows its curve, ends at the target and rests once", () => {
  const { element, motion } = layer();
  expect(element.style.transform).toBe("translate3d(100%, 0, 0)");
  const onRest = vi.fn();
  motion.start({ x: 0 }, { timing: { duration: 300, easing: easeOutCubic }, onRest });
  vi.advanceTimersByTime(16 * 10);
  // Counted from the first frame, about 144 of 300 ms have passed: t = 0.48, progress 1 - 0.52³ ≈
  // 0.86, so x is near 14.
  const midway = Number.parseFloat(element.style.transform.slice("translate3d(".length));
  // Eased out: more than half-way after half the time.
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(50);
  expect(onRest).not.toHaveBeenCalled();
  vi.advanceTimersByTime(400);
  expect(element.style.transform).toBe("translate3d(0%, 0, 0)");
  expect(element.style.opacity).toBe("1");
  expect(onRest).toHaveBeenCalledTimes(1);
});

test("a move that takes over rests the one before, and an immediate move rests at once", () => {
  const { element, motion } = layer(0, 0);
  const fadeIn = vi.fn();
  motion.start({ opacity: 1 }, { timing: { duration: 200 }, onRest: fadeIn });
  vi.advanceTimersByTime(50);
  const dragged = vi.fn();
  // Only `x` is named, so opacity keeps the value the fade had reached.
  motion.start({ x: 40 }, { immediate: true, onRest: dragged });
  expect(fadeIn).toHaveBeenCalledTimes(1);
  expect(dragged).toHaveBeenCalledTimes(1);
  expect(element.style.transform).toBe("translate3d(40%, 0, 0)");
  // The fade stopped where it was taken over.
  expect(Number(element.style.opacity)).toBeGreaterThan(0);
  expect(Number(element.style.opacity)).toBeLessThan(1);
  vi.advanceTimersByTime(500);
  expect(fadeIn).toHaveBeenCalledTimes(1);
});

test("a layer that goes stops its move without resting", () => {
  const { element, motion } = layer();
  const onRest = vi.fn();
  motion.start({ x: 0 }, { timing: { duration: 300 }, onRest });
  // Detaching cancels the frame and drops the waiting `onRest`.
  motion.attach(null);
  vi.advanceTimersByTime(500);
  expect(onRest).not.toHaveBeenCalled();
  expect(element.style.transform).toBe("translate3d(100%, 0, 0)");
});
