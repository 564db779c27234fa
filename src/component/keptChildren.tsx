import { type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { createPortal } from "react-dom";

/**
 * Children drawn into a node of their own, which `slot` places wherever it
 * is drawn. Whatever is drawn around the slot may change (a plain holder
 * first, a gesture component later) while the children stay the same
 * elements: a tap that lands during the change still finds its button.
 * Draw `slot` before `portal`, so that the node is in place when the
 * children's own effects run.
 */
export function useKeptChildren(
  children: ReactNode,
  make: () => HTMLElement = () => document.createElement("div"),
): { slot: ReactNode; portal: ReactNode } {
  const node = useRef<HTMLElement | null>(null);
  node.current ??= make();
  const kept = node.current;
  const slot = useMemo(() => <KeptSlot node={kept} />, [kept]);
  const portal = useMemo(() => createPortal(children, kept), [children, kept]);
  return { slot, portal };
}

function KeptSlot(props: { node: HTMLElement }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    slot.current?.appendChild(props.node);
  }, [props.node]);
  // Lays out as if the node itself stood here.
  return <div ref={slot} style={{ display: "contents" }} />;
}
