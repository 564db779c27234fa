import { useEffect, useState } from "react";

/** Runs `firstLoad` once, when the caller is first drawn; true once it has completed. */
export function useFirstLoad(firstLoad: () => Promise<unknown>): boolean {
  const [ready, setReady] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load runs once per opening
  useEffect(() => {
    let live = true;
    void firstLoad().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
