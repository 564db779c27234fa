export type Listener = () => void;

/**
 * Base of every state object: listeners are told explicitly through
 * `notifyListeners`, so a setter that must not redraw simply doesn't call it.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  /** Bumped on each notify; lets `useSyncExternalStore` see a change on a mutable object. */
  private revision = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get changeRevision(): number {
    return this.revision;
  }

  notifyListeners(): void {
    this.revision++;
    // A listener may unsubscribe while we iterate.
    for (const listener of [...this.listeners]) listener();
  }
}
