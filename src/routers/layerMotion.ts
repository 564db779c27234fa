/** Where a page layer stands: `x` is a percentage of its width, `opacity` 0 to 1. */
export interface LayerPose {
  x: number;
  opacity: number;
}

export interface MotionTiming {
  duration: number;
  /** Maps elapsed time (0 to 1) to progress (0 to 1); linear when absent. */
  easing?: (t: number) => number;
}

export interface MotionOptions {
  timing?: MotionTiming;
  /** Jumps to the target at once. */
  immediate?: boolean;
  /** Called once the target is reached, or when a later move takes over. */
  onRest?: () => void;
}

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

let skipping = false;

/** Makes every timed move reach its target at once and end on the next frame (tests, which want final states). */
export function skipLayerMotion(skip: boolean): void {
  skipping = skip;
}

/**
 * Slides and fades one page layer by writing its style on each animation
 * frame, without redrawing the page. Small on purpose: the navigator is part
 * of start-up, and a spring library is not needed for two timed curves.
 */
export class LayerMotion {
  private pose: LayerPose;
  private element: HTMLElement | null = null;
  private frame = 0;
  private pendingRest: (() => void) | undefined;

  constructor(initial: LayerPose) {
    this.pose = { ...initial };
  }

  /** The style of the current pose. */
  get style(): { transform: string; opacity: number } {
    return { transform: transformOf(this.pose.x), opacity: this.pose.opacity };
  }

  /** Binds the layer's element (null when it goes); the current pose is written at once. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element) this.stop();
    else this.write();
  }

  /** Moves toward `target` over `timing`, taking over from any move still running. */
  start(target: Partial<LayerPose>, options: MotionOptions = {}): void {
    this.cancelFrame();
    this.rest();
    this.pendingRest = options.onRest;
    const from = { ...this.pose };
    const to = { ...this.pose, ...target };
    const duration = options.timing?.duration ?? 0;
    if (options.immediate || duration <= 0 || typeof requestAnimationFrame === "undefined") {
      this.pose = to;
      this.write();
      this.rest();
      return;
    }
    if (skipping) {
      // At the target at once, and done on the next frame, as a move is.
      this.pose = to;
      this.write();
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.rest();
      });
      return;
    }
    const easing = options.timing?.easing ?? ((t: number) => t);
    let begun: number | null = null;
    const step = (now: number) => {
      begun ??= now;
      const t = Math.min(1, (now - begun) / duration);
      const p = easing(t);
      this.pose = {
        x: from.x + (to.x - from.x) * p,
        opacity: from.opacity + (to.opacity - from.opacity) * p,
      };
      this.write();
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        this.frame = 0;
        this.rest();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Stops where it is; a waiting `onRest` is not called. */
  stop(): void {
    this.cancelFrame();
    this.pendingRest = undefined;
  }

  private cancelFrame(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private rest(): void {
    const onRest = this.pendingRest;
    this.pendingRest = undefined;
    onRest?.();
  }

  private write(): void {
    if (!this.element) return;
    this.element.style.transform = transformOf(this.pose.x);
    this.element.style.opacity = String(this.pose.opacity);
  }
}

const transformOf = (x: number) => `translate3d(${x}%, 0, 0)`;
