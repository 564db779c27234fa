import { Camera } from "@capacitor/camera";
import type { PermissionState } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { CapacitorAudioRecorder } from "@capgo/capacitor-audio-recorder";
import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import { adapterSlot, nativePlatformName } from "./slot";

/** The runtime permissions the app asks for; "storage" is Android's, "photos" the others'. */
export type AppPermission = "camera" | "microphone" | "photos" | "storage";

/** A permission's state as the app reads it. */
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

/** Runtime permissions and the app's page in the system settings. */
export interface PermissionsAdapter {
  /** Decides the Android-only steps (explanation banner, storage instead of photos). */
  readonly platform: "android" | "ios" | "web";
  /** The current state; never asks the user. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks for each permission in order; the states come back in the same order. */
  request(permissions: readonly AppPermission[]): Promise<PermissionStatus[]>;
  /** Starts opening the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/**
 * Capacitor's states: "prompt" is undecided and "prompt-with-rationale" a
 * refusal the platform may still ask about, so both are plain denials; after
 * "denied" the platform shows no prompt any more.
 */
export function fromCapacitorState(state: PermissionState | "limited"): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    case "prompt":
    case "prompt-with-rationale":
      return "denied";
  }
}

/** What the phone form asks of the plugins; tests hand in stand-ins. */
export interface PermissionPlugins {
  camera: Pick<typeof Camera, "checkPermissions" | "requestPermissions">;
  files: Pick<typeof Filesystem, "checkPermissions" | "requestPermissions">;
  microphone: Pick<typeof CapacitorAudioRecorder, "checkPermissions" | "requestPermissions">;
  settings: Pick<typeof NativeSettings, "open">;
}

const PLUGINS: PermissionPlugins = {
  camera: Camera,
  files: Filesystem,
  microphone: CapacitorAudioRecorder,
  settings: NativeSettings,
};

/**
 * The phone's form. A plugin that is missing or fails counts as a refusal:
 * a refused request is a result, never an error, so the caller takes its
 * refusal road instead of waiting on a rejected promise.
 */
export class CapacitorPermissions implements PermissionsAdapter {
  readonly platform = nativePlatformName();

  constructor(private readonly plugins: PermissionPlugins = PLUGINS) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    try {
      return fromCapacitorState(await this.readState(permission));
    } catch (error) {
      console.warn(`permissions: ${permission} cannot be read, counted as not granted:`, error);
      return "denied";
    }
  }

  private async readState(permission: AppPermission): Promise<PermissionState | "limited"> {
    const { camera, files, microphone } = this.plugins;
    switch (permission) {
      case "camera":
        return (await camera.checkPermissions()).camera;
      case "photos":
        return (await camera.checkPermissions()).photos;
      case "storage":
        return (await files.checkPermissions()).publicStorage;
      case "microphone":
        return (await microphone.checkPermissions()).recordAudio;
    }
  }

  async request(permissions: readonly AppPermission[]): Promise<PermissionStatus[]> {
    const statuses: PermissionStatus[] = [];
    for (const permission of permissions) statuses.push(await this.requestOne(permission));
    return statuses;
  }

  private async requestOne(permission: AppPermission): Promise<PermissionStatus> {
    try {
      return fromCapacitorState(await this.askState(permission));
    } catch (error) {
      console.warn(`permissions: ${permission} cannot be requested, counted as not granted:`, error);
      return "denied";
    }
  }

  private async askState(permission: AppPermission): Promise<PermissionState | "limited"> {
    const { camera, files, microphone } = this.plugins;
    switch (permission) {
      case "camera":
        return (await camera.requestPermissions({ permissions: ["camera"] })).camera;
      case "photos":
        return (await camera.requestPermissions({ permissions: ["photos"] })).photos;
      case "storage":
        return (await files.requestPermissions()).publicStorage;
      case "microphone":
        return (await microphone.requestPermissions()).recordAudio;
    }
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.plugins.settings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    } catch (error) {
      // The dialog has closed already; nothing is left waiting on the settings page.
      console.warn("permissions: the settings page cannot be opened:", error);
    }
  }
}

/**
 * Camera and microphone through the Permissions API and getUserMedia. A page
 * reads files through a file input without any permission, so photos and
 * storage always pass.
 */
export class BrowserPermissions implements PermissionsAdapter {
  readonly platform = "web" as const;
  /** How often the settings page was asked for; a browser has none to open. */
  settingsRequests = 0;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === "photos" || permission === "storage") return "granted";
    try {
      const state = (await navigator.permissions.query({ name: permission })).state;
      if (state === "granted") return "granted";
      // The browser does not ask again once the user has blocked the site.
      return state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      // No Permissions API, or it does not know this name: undecided, so a request asks.
      return "denied";
    }
  }

  async request(permissions: readonly AppPermission[]): Promise<PermissionStatus[]> {
    const statuses: PermissionStatus[] = [];
    for (const permission of permissions) statuses.push(await this.requestOne(permission));
    return statuses;
  }

  private async requestOne(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === "photos" || permission === "storage") return "granted";
    try {
      const stream = await navigator.mediaDevices.getUserMedia(
        permission === "camera" ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch {
      // A refusal or a missing device: the permission's own state says which.
      return this.status(permission);
    }
  }

  async openAppSettings(): Promise<void> {
    this.settingsRequests += 1;
    console.log("permissions: a browser has no app settings page to open");
  }
}

/** In-memory permissions for tests: states are set per permission, prompts answer from `answers`. */
export class FakePermissions implements PermissionsAdapter {
  readonly statuses: Map<AppPermission, PermissionStatus>;
  /** What the prompt gives for a permission; without an answer the state stays as it is. */
  readonly answers: Map<AppPermission, PermissionStatus>;
  readonly statusReads: AppPermission[] = [];
  readonly requests: AppPermission[][] = [];
  settingsOpened = 0;

  constructor(
    readonly platform: "android" | "ios" | "web",
    statuses: Partial<Record<AppPermission, PermissionStatus>> = {},
    answers: Partial<Record<AppPermission, PermissionStatus>> = {},
  ) {
    this.statuses = new Map(Object.entries(statuses) as [AppPermission, PermissionStatus][]);
    this.answers = new Map(Object.entries(answers) as [AppPermission, PermissionStatus][]);
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.statusReads.push(permission);
    return this.statuses.get(permission) ?? "denied";
  }

  async request(permissions: readonly AppPermission[]): Promise<PermissionStatus[]> {
    this.requests.push([...permissions]);
    return permissions.map((permission) => {
      const current = this.statuses.get(permission) ?? "denied";
      // A permanent refusal is returned without a prompt.
      const next = current === "permanentlyDenied" ? current : (this.answers.get(permission) ?? current);
      this.statuses.set(permission, next);
      return next;
    });
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const permissionsAdapter = adapterSlot<PermissionsAdapter>(
  () => new CapacitorPermissions(),
  () => new BrowserPermissions(),
);
