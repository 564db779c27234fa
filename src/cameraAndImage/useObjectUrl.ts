import { useEffect, useState } from "react";
import type { LocalFile } from "../platform/localFile";

/** An address an image element can show `file` under, while the caller is mounted; null until read. */
export function useObjectUrl(file: LocalFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) return;
    let objectUrl: string | null = null;
    let live = true;
    file.blob().then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      },
      () => {
        // An unreadable file shows nothing.
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [file]);
  return url;
}
