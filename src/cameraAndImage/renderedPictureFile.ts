import dayjs from "dayjs";
import { fileSystem, type LocalFile } from "../platform/localFile";

/** The local time as ISO-8601 text without a zone, such as "2024-05-21T10:11:12.345". */
export function localIsoTime(now: Date = new Date()): string {
  return dayjs(now).format("YYYY-MM-DDTHH:mm:ss.SSS");
}

/**
 * Writes a rendered picture into the temporary directory under the local
 * time followed by ".jpg", the name the uploads give every photo (the bytes
 * stay PNG).
 */
export async function writeRenderedPicture(bytes: Blob, now: Date = new Date()): Promise<LocalFile> {
  const files = fileSystem.get();
  const folder = await files.temporaryDirectory();
  return files.writeFile(`${folder}${localIsoTime(now)}.jpg`, bytes);
}
