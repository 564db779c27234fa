import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Media } from "@capacitor-community/media";
import { adapterSlot, nativePlatformName } from "./slot";

/** A picked or captured picture, on any platform. */
export interface LocalFile {
  /** Where the file lies (a device path, or an object URL in a browser). */
  readonly path: string;
  /** The name its upload carries. */
  readonly name: string;
  /** The file's bytes; fails when the file cannot be read. */
  blob(): Promise<Blob>;
}

/** The text after the last "/" of `path`; the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** A file whose bytes are already in memory, named after its path. */
export function blobFile(path: string, data: Blob): LocalFile {
  return { path, name: fileNameOf(path), blob: async () => data };
}

/** Files on the device by path: the temporary directory, reading, sizes and deletion. */
export interface FileSystemAdapter {
  /** The app's temporary directory, created when missing; ends with "/". */
  temporaryDirectory(): Promise<string>;
  /** Writes `data` to `path`, replacing what is there, and gives the file. */
  writeFile(path: string, data: Blob): Promise<LocalFile>;
  /** The file at `path`; reading it fails when there is none. */
  openFile(path: string): LocalFile;
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes. */
  size(file: LocalFile): Promise<number>;
  /** Deletes `path`; nothing when it is already gone. */
  remove(path: string): Promise<void>;
}

function blobToBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

class CapacitorFileSystem implements FileSystemAdapter {
  async temporaryDirectory(): Promise<string> {
    try {
      await Filesystem.mkdir({ path: "tmp", directory: Directory.Cache, recursive: true });
    } catch {
      // It exists already.
    }
    const { uri } = await Filesystem.getUri({ path: "tmp", directory: Directory.Cache });
    return `${uri}/`;
  }

  async writeFile(path: string, data: Blob): Promise<LocalFile> {
    await Filesystem.writeFile({ path, data: await blobToBase64(data) });
    return this.openFile(path);
  }

  openFile(path: string): LocalFile {
    return {
      path,
      name: fileNameOf(path),
      blob: async () => {
        const response = await fetch(Capacitor.convertFileSrc(path));
        if (!response.ok) throw new Error(`cannot read ${path}: ${response.status}`);
        return response.blob();
      },
    };
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async size(file: LocalFile): Promise<number> {
    try {
      return (await Filesystem.stat({ path: file.path })).size;
    } catch {
      // A picked picture may live where the plugin cannot stat it (a content address).
      return (await file.blob()).size;
    }
  }

  async remove(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // Already gone.
    }
  }
}

/**
 * A browser gives the app no file system: files live in memory under
 * device-like paths, so that routes can carry a path as on a phone. A path
 * that is an object address (a picked file) is read through it.
 */
export class MemoryFileSystem implements FileSystemAdapter {
  readonly files = new Map<string, Blob>();
  readonly removed: string[] = [];

  async temporaryDirectory(): Promise<string> {
    return "/cache/tmp/";
  }

  async writeFile(path: string, data: Blob): Promise<LocalFile> {
    this.files.set(path, data);
    return this.openFile(path);
  }

  openFile(path: string): LocalFile {
    return {
      path,
      name: fileNameOf(path),
      blob: async () => {
        const data = this.files.get(path);
        if (data) return data;
        if (path.startsWith("blob:")) return (await fetch(path)).blob();
        throw new Error(`no file at ${path}`);
      },
    };
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async size(file: LocalFile): Promise<number> {
    return (await file.blob()).size;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
    this.removed.push(path);
  }
}

export const fileSystem = adapterSlot<FileSystemAdapter>(
  () => new CapacitorFileSystem(),
  () => new MemoryFileSystem(),
);

/** The phone's picture gallery. */
export interface GalleryAdapter {
  /** Saves a picture into the gallery; gives where it was saved, or null or "" when it was not. */
  saveImage(data: Blob, name: string): Promise<string | null>;
}

/** The album the app's pictures go into; Android saves only into a named album. */
const ALBUM = "Orvanta商家版";

/** What the phone form uses of the community media plugin. */
export type NativeMedia = Pick<typeof Media, "savePhoto" | "getAlbums" | "getAlbumsPath" | "createAlbum">;

export class CapacitorGallery implements GalleryAdapter {
  constructor(
    private readonly media: NativeMedia = Media,
    private readonly platform: "android" | "ios" | "web" = nativePlatformName(),
  ) {}

  async saveImage(data: Blob, name: string): Promise<string | null> {
    // The plugin tells the picture's kind from the data address's type.
    const path = `data:${data.type || "image/jpeg"};base64,${await blobToBase64(data)}`;
    const albumIdentifier = this.platform === "android" ? await this.androidAlbum() : undefined;
    const { filePath, identifier } = await this.media.savePhoto({
      path,
      albumIdentifier,
      fileName: name.replace(/\.[^.]*$/, ""),
    });
    return filePath ?? identifier ?? null;
  }

  /** On Android an album is a folder under the albums path, made on first use. */
  private async androidAlbum(): Promise<string> {
    const { path } = await this.media.getAlbumsPath();
    const identifier = `${path}/${ALBUM}`;
    const { albums } = await this.media.getAlbums();
    if (!albums.some((album) => album.identifier === identifier))
      await this.media.createAlbum({ name: ALBUM });
    return identifier;
  }
}

/** A browser has no gallery: the picture is offered as a download, and recorded. */
export class BrowserGallery implements GalleryAdapter {
  readonly saved: { name: string; size: number }[] = [];

  async saveImage(data: Blob, name: string): Promise<string | null> {
    this.saved.push({ name, size: data.size });
    const url = URL.createObjectURL(data);
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return name;
  }
}

export const galleryAdapter = adapterSlot<GalleryAdapter>(
  () => new CapacitorGallery(),
  () => new BrowserGallery(),
);

/** Network pictures as local files, each downloaded once. */
export interface NetworkFileCache {
  /** The file of `url`, downloaded when it is not cached; fails when it cannot be downloaded. */
  file(url: string): Promise<LocalFile>;
}

/** Kept in memory: the web view keeps no files of its own for the app. */
export class MemoryNetworkFileCache implements NetworkFileCache {
  private readonly files = new Map<string, Promise<Blob>>();

  async file(url: string): Promise<LocalFile> {
    let data = this.files.get(url);
    if (!data) {
      data = fetch(url).then((response) => {
        if (!response.ok) throw new Error(`cannot download ${url}: ${response.status}`);
        return response.blob();
      });
      this.files.set(url, data);
      // A failed download is tried again next time.
      data.catch(() => this.files.delete(url));
    }
    return blobFile(fileNameOf(new URL(url, location.href).pathname) || "image", await data);
  }
}

export const networkFileCache = adapterSlot<NetworkFileCache>(
  () => new MemoryNetworkFileCache(),
  () => new MemoryNetworkFileCache(),
);
