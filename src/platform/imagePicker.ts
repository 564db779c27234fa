import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { fileNameOf, type LocalFile } from "./localFile";
import { adapterSlot } from "./slot";

export type ImageSource = "camera" | "gallery";

export interface PickOptions {
  /** A camera picture is also saved into the phone's gallery. */
  saveToGallery?: boolean;
  /** JPEG quality 0 to 100 of the picture handed back; the picture as it is without one. */
  quality?: number;
}

/** Takes pictures with the camera or picks them from the gallery. */
export interface ImagePickerAdapter {
  /**
   * A picture from `source`; null when the user cancels. A camera picture is
   * also saved into the phone's gallery when `saveToGallery` is set.
   */
  pickImage(source: ImageSource, options?: PickOptions): Promise<LocalFile | null>;
  /** Deletes the camera's own picture file; nothing when it is already gone. */
  deleteCameraFile(file: LocalFile): Promise<void>;
}

class CapacitorImagePicker implements ImagePickerAdapter {
  async pickImage(source: ImageSource, options: PickOptions = {}): Promise<LocalFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: options.quality ?? 90,
        saveToGallery: source === "camera" && options.saveToGallery === true,
      });
      const path = photo.path ?? photo.webPath;
      if (!path) return null;
      const src = photo.webPath ?? Capacitor.convertFileSrc(path);
      return { path, name: fileNameOf(path), blob: async () => (await fetch(src)).blob() };
    } catch (error) {
      // The plugin reports a cancelled camera or gallery as an error.
      console.log(`pickImage: ${error}`);
      return null;
    }
  }

  async deleteCameraFile(file: LocalFile): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: file.path });
    } catch {
      // Already gone.
    }
  }
}

/**
 * A browser picks through a file input. End-to-end runs cannot answer the
 * system's file chooser, so `choose` hands the waiting pick its file instead.
 */
export class BrowserImagePicker implements ImagePickerAdapter {
  private pending: ((file: File | null) => void) | null = null;
  /** Paths of camera pictures that were saved into the "gallery" (a browser has none). */
  readonly savedToGallery: string[] = [];
  readonly deleted: string[] = [];

  // A browser hands the file as it was chosen, whatever the quality asked for.
  pickImage(source: ImageSource, options: PickOptions = {}): Promise<LocalFile | null> {
    this.pending?.(null);
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      const settle = (file: File | null) => {
        if (this.pending !== settle) return;
        this.pending = null;
        input.remove();
        if (!file) return resolve(null);
        const picked: LocalFile = {
          path: URL.createObjectURL(file),
          name: file.name,
          blob: async () => file,
        };
        if (source === "camera" && options.saveToGallery) this.savedToGallery.push(picked.path);
        resolve(picked);
      };
      this.pending = settle;
      input.addEventListener("change", () => settle(input.files?.[0] ?? null));
      input.addEventListener("cancel", () => settle(null));
      document.body.append(input);
      input.click();
    });
  }

  /** Answers the pick that is waiting with `file` (null cancels it); false when none waits. */
  choose(file: File | null): boolean {
    if (!this.pending) return false;
    this.pending(file);
    return true;
  }

  async deleteCameraFile(file: LocalFile): Promise<void> {
    this.deleted.push(file.path);
    if (file.path.startsWith("blob:")) URL.revokeObjectURL(file.path);
  }
}

export const imagePickerAdapter = adapterSlot<ImagePickerAdapter>(
  () => new CapacitorImagePicker(),
  () => new BrowserImagePicker(),
);

/** The test surface's `chooseFile`: answers the browser pick that is waiting; false when none waits. */
export function chooseFile(file: File | null): boolean {
  const picker = imagePickerAdapter.get();
  return picker instanceof BrowserImagePicker && picker.choose(file);
}
