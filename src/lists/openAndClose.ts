import { useCallback, useState } from "react";

/**
 * Which of a panel's collapsible option lists are open, by the panel's own
 * `OpenType`; `openAndClose` is the "展开" toggle of one list.
 */
export function useOpenAndClose<T>(): [isOpen: (type: T) => boolean, openAndClose: (type: T) => void] {
  const [open, setOpen] = useState<ReadonlySet<T>>(() => new Set());
  const openAndClose = useCallback(
    (type: T) =>
      setOpen((before) => {
        const after = new Set(before);
        if (!after.delete(type)) after.add(type);
        return after;
      }),
    [],
  );
  return [(type) => open.has(type), openAndClose];
}
