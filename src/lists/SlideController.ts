import { ChangeNotifier } from "../base/ChangeNotifier";

/** How often the slide moves on, in ms. */
const FRAME = 16;

/**
 * A linear slide between 0 (the panel one height above its place) and 1 (in
 * place). Turned round mid-way, it goes back from wherever it stands;
 * started toward the end it rests at, it does nothing.
 */
export class SlideController extends ChangeNotifier {
  value = 0;
  private target = 0;
  private last = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly duration = 300) {
    super();
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  get isDismissed(): boolean {
    return this.value === 0;
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.value === target || this.timer !== null) return;
    this.last = Date.now();
    this.schedule();
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), FRAME);
  }

  private tick(): void {
    this.timer = null;
    const now = Date.now();
    const step = (now - this.last) / this.duration;
    this.last = now;
    this.value =
      this.target > this.value
        ? Math.min(this.target, this.value + step)
        : Math.max(this.target, this.value - step);
    this.notifyListeners();
    if (this.value !== this.target) this.schedule();
  }

  /** Stops the slide where it stands. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
