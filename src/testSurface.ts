// The in-page surface that end-to-end runs drive; only end-to-end builds include it.
import { appShellAdapter, RecordingAppShell } from "./platform/appShell";
import { chooseFile } from "./platform/imagePicker";
import { pushAdapter, RecordingPush } from "./platform/push";
import { Routes } from "./routers/routes";
import { isPrefKey } from "./util/preferenceKeys";
import { preferences } from "./util/preferences";

export interface TestSurface {
  navigateTo(path: string, params?: Record<string, string>): void;
  pressBack(): void;
  setPreference(key: string, value: unknown): Promise<void>;
  /** Delivers a tapped notification; false before push registration has run. */
  tapPush(payload: unknown): boolean;
  /** Answers the picture pick that is waiting; false when none waits. */
  chooseFile(file: File | null): boolean;
}

async function setPreference(key: string, value: unknown): Promise<void> {
  if (!isPrefKey(key)) throw new TypeError(`"${key}" is no preference key of the app`);
  if (value === null || value === undefined) return preferences.remove(key);
  if (typeof value === "boolean") return preferences.setBool(key, value);
  if (typeof value === "number") {
    return Number.isInteger(value) ? preferences.setInt(key, value) : preferences.setDouble(key, value);
  }
  if (typeof value === "string") return preferences.setString(key, value);
  if (Array.isArray(value) && value.every((item) => typeof item === "string")) {
    return preferences.setStringList(key, value);
  }
  throw new TypeError(`cannot store ${typeof value} under "${key}"`);
}

export function installTestSurface(): void {
  const surface: TestSurface = {
    navigateTo: (path, params) => {
      void Routes.navigateTo(path, params);
    },
    pressBack: () => {
      const shell = appShellAdapter.get();
      if (shell instanceof RecordingAppShell) shell.pressBack();
    },
    setPreference,
    chooseFile,
    tapPush: (payload) => {
      const push = pushAdapter.get();
      return (
        push instanceof RecordingPush &&
        push.tap(typeof payload === "string" ? payload : JSON.stringify(payload))
      );
    },
  };
  (window as unknown as { __app: TestSurface }).__app = surface;
}
