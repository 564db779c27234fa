// Every device adapter set to its in-memory fake in one call, so no test
// reaches a browser API or a plugin by accident.
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { chatShareAdapter, RecordingChatShare } from "../platform/chatShare";
import { crashReporter, RecordingCrashReporter } from "../platform/crashReporter";
import { cropperAdapter, RecordingCropper } from "../platform/cropper";
import { deviceInfoAdapter, FixedDeviceInfo } from "../platform/deviceInfo";
import { BrowserDownloads, downloadAdapter } from "../platform/download";
import { type ImagePickerAdapter, type ImageSource, imagePickerAdapter } from "../platform/imagePicker";
import { MemoryStore, preferencesStore, secureStore } from "../platform/keyValueStore";
import { fileSystem, type LocalFile, MemoryFileSystem } from "../platform/localFile";
import { orientationAdapter, RecordingOrientation } from "../platform/orientation";
import { packageInstallerAdapter, RecordingPackageInstaller } from "../platform/packageInstaller";
import { FakePermissions, permissionsAdapter } from "../platform/permissions";
import { FixedProxyLookup, proxyLookup } from "../platform/proxyLookup";
import { pushAdapter, RecordingPush } from "../platform/push";
import { RecordingStatusBar, statusBarAdapter } from "../platform/statusBar";
import { RecordingToast, toastAdapter } from "../platform/toast";
import { RecordingUrlLauncher, urlLauncherAdapter } from "../platform/urlLauncher";
import { webViewAdapter } from "../platform/webView";
import { FakeWebViews } from "../platform/webViewFake";
import { preferences } from "../util/preferences";

/** Answers every pick with `picture` (null: the user cancelled) and records picks and deleted camera files. */
export class RecordingImagePicker implements ImagePickerAdapter {
  picture: LocalFile | null = null;
  readonly picks: { source: ImageSource; saveToGallery: boolean }[] = [];
  readonly deleted: string[] = [];

  async pickImage(source: ImageSource, options: { saveToGallery?: boolean } = {}): Promise<LocalFile | null> {
    this.picks.push({ source, saveToGallery: options.saveToGallery === true });
    return this.picture;
  }

  async deleteCameraFile(file: LocalFile): Promise<void> {
    this.deleted.push(file.path);
  }
}

/** The fakes in place, for a test to drive and read. */
export interface TestDevices {
  toast: RecordingToast;
  push: RecordingPush;
  shell: RecordingAppShell;
  crash: RecordingCrashReporter;
  orientation: RecordingOrientation;
  statusBar: RecordingStatusBar;
  urlLauncher: RecordingUrlLauncher;
  installer: RecordingPackageInstaller;
  downloads: BrowserDownloads;
  /** Every permission granted on the web platform until a test says otherwise. */
  permissions: FakePermissions;
  proxy: FixedProxyLookup;
  cropper: RecordingCropper;
  picker: RecordingImagePicker;
  /** The plain and the secure preference store, both empty. */
  preferences: MemoryStore;
  secure: MemoryStore;
  /** Android web views until a test says otherwise. */
  webViews: FakeWebViews;
  chatShare: RecordingChatShare;
  /** A browser's, until a test puts an iPhone's in place. */
  device: FixedDeviceInfo;
  files: MemoryFileSystem;
}

/** Puts a fresh fake in every adapter slot and empties the preference stores. */
export function fakeDevices(): TestDevices {
  const devices: TestDevices = {
    toast: new RecordingToast(),
    push: new RecordingPush(),
    // Exiting must not leave the test's page.
    shell: new RecordingAppShell({ version: "1.0.0", leave: () => {} }),
    crash: new RecordingCrashReporter(),
    orientation: new RecordingOrientation(),
    statusBar: new RecordingStatusBar("web"),
    urlLauncher: new RecordingUrlLauncher(),
    installer: new RecordingPackageInstaller(),
    downloads: new BrowserDownloads(),
    permissions: new FakePermissions("web", {
      camera: "granted",
      microphone: "granted",
      photos: "granted",
      storage: "granted",
    }),
    proxy: new FixedProxyLookup(),
    cropper: new RecordingCropper(),
    picker: new RecordingImagePicker(),
    preferences: new MemoryStore(),
    secure: new MemoryStore(),
    webViews: new FakeWebViews("android"),
    chatShare: new RecordingChatShare(),
    device: new FixedDeviceInfo("web"),
    files: new MemoryFileSystem(),
  };
  toastAdapter.set(devices.toast);
  pushAdapter.set(devices.push);
  appShellAdapter.set(devices.shell);
  crashReporter.set(devices.crash);
  orientationAdapter.set(devices.orientation);
  statusBarAdapter.set(devices.statusBar);
  urlLauncherAdapter.set(devices.urlLauncher);
  packageInstallerAdapter.set(devices.installer);
  downloadAdapter.set(devices.downloads);
  permissionsAdapter.set(devices.permissions);
  proxyLookup.set(devices.proxy);
  cropperAdapter.set(devices.cropper);
  imagePickerAdapter.set(devices.picker);
  preferencesStore.set(devices.preferences);
  secureStore.set(devices.secure);
  webViewAdapter.set(devices.webViews);
  chatShareAdapter.set(devices.chatShare);
  deviceInfoAdapter.set(devices.device);
  fileSystem.set(devices.files);
  preferences.reload();
  return devices;
}
