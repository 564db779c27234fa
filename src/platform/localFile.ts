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
