import { toast } from "../component/toast";
import { appShellAdapter } from "../platform/appShell";

/** A second back press within this window closes the application (the bound included). */
export const EXIT_WINDOW_MS = 2000;

/**
 * Back presses of a screen that never closes by back: the first warns, a
 * second within two seconds closes the application.
 */
export class BackPressExit {
  private lastPress: number | null = null;

  async press(now = Date.now()): Promise<void> {
    const last = this.lastPress;
    this.lastPress = now;
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      await appShellAdapter.get().exit();
      return;
    }
    toast("再按一次退出APP");
  }
}
