import { ScreenOrientation } from "@capacitor/screen-orientation";
import { adapterSlot } from "./slot";

export type OrientationLock = "portrait" | "landscape";

/** Locks the screen orientation. */
export interface OrientationAdapter {
  /** Resolves once the platform has acknowledged the request. */
  lock(orientation: OrientationLock): Promise<void>;
}

class CapacitorOrientation implements OrientationAdapter {
  async lock(orientation: OrientationLock): Promise<void> {
    await ScreenOrientation.lock({ orientation });
  }
}

/** A browser cannot lock outside fullscreen, so the request is recorded and acknowledged. */
export class RecordingOrientation implements OrientationAdapter {
  readonly requests: OrientationLock[] = [];
  current: OrientationLock = "portrait";

  async lock(orientation: OrientationLock): Promise<void> {
    this.requests.push(orientation);
    this.current = orientation;
  }
}

export const orientationAdapter = adapterSlot<OrientationAdapter>(
  () => new CapacitorOrientation(),
  () => new RecordingOrientation(),
);
