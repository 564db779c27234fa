import { registerPlugin } from "@capacitor/core";
import { adapterSlot } from "./slot";

/** Hands a downloaded Android package to the system installer. */
export interface PackageInstaller {
  /** Returns once the installer has been started. */
  install(path: string): Promise<void>;
}

interface PackageInstallerPlugin {
  install(options: { path: string }): Promise<void>;
}

/** The native plugin a phone build provides; no official one exists. */
class NativePackageInstaller implements PackageInstaller {
  private readonly plugin = registerPlugin<PackageInstallerPlugin>("PackageInstaller");

  install(path: string): Promise<void> {
    return this.plugin.install({ path });
  }
}

/** A browser installs nothing: the packages are recorded. */
export class RecordingPackageInstaller implements PackageInstaller {
  readonly installed: string[] = [];
  /** Set by tests: `install` then fails with it. */
  failure: Error | null = null;

  async install(path: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.installed.push(path);
  }
}

export const packageInstallerAdapter = adapterSlot<PackageInstaller>(
  () => new NativePackageInstaller(),
  () => new RecordingPackageInstaller(),
);
