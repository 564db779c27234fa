// Scaffolding: draws only the top route. The full view (kept lower pages,
// slide-in, edge swipe, back button) replaces this file.
import { useSyncExternalStore } from "react";
import type { NavigatorState } from "./navigator";

export function NavigatorView(props: { navigator: NavigatorState }) {
  const nav = props.navigator;
  useSyncExternalStore(
    (cb) => {
      nav.addListener(cb);
      return () => nav.removeListener(cb);
    },
    () => nav.changeRevision,
  );
  const top = nav.top;
  return top ? <>{top.builder({ route: top, visible: true, afterClose: () => {} })}</> : null;
}
