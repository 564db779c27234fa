import { FileOpener } from "@capawesome-team/capacitor-file-opener";
import { adapterSlot } from "./slot";

/** Hands a downloaded Android package to the system installer. */
export interface PackageInstaller {
  /** Returns once the installer has been started. */
  install(path: string): Promise<void>;
}

/** The type under which Android's installer takes a package. */
export const PACKAGE_MIME_TYPE = "application/vnd.android.package-archive";

/**
 * The system installer opens the package as a viewer of its type, through the
 * app's file provider (its paths include the update folder).
 */
export class FileOpenerPackageInstaller implements PackageInstaller {
  constructor(private readonly opener: Pick<typeof FileOpener, "openFile"> = FileOpener) {}

  install(path: string): Promise<void> {
    return this.opener.openFile({ path, mimeType: PACKAGE_MIME_TYPE });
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
  () => new FileOpenerPackageInstaller(),
  () => new RecordingPackageInstaller(),
);
