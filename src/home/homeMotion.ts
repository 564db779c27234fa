// The dashboard draws its first tiles without its moving parts, whose
// libraries are the largest part of what it loads; they load once its
// start-up load has ended, and the carousels and the list take them then.
import { useEffect, useSyncExternalStore } from "react";
import { afterFrames } from "../util/afterFrames";
import { homeLoadSettled } from "./homeLoad";

export type HomeMotion = typeof import("./homeMotionParts");

let parts: HomeMotion | null = null;
let loading = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function load(): void {
  if (parts !== null || loading) return;
  loading = true;
  void homeLoadSettled().then(() =>
    afterFrames(2, () => {
      import("./homeMotionParts").then(
        (loaded) => {
          parts = loaded;
          for (const listener of listeners) listener();
        },
        // The dashboard stays as it is drawn; the next one to be drawn tries again.
        () => {
          loading = false;
        },
      );
    }),
  );
}

/** The moving parts once loaded, else null; the first caller starts loading them. */
export function useHomeMotion(): HomeMotion | null {
  const loaded = useSyncExternalStore(subscribe, () => parts);
  useEffect(load, []);
  return loaded;
}
