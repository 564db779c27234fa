// Pages built only when first shown, and kept alive afterwards when they ask
// to be: a kept page stays mounted (hidden) while another one is shown, so its
// scroll position and fields survive.
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from "react";

const KeepAliveRequest = createContext<((keepAlive: boolean) => void) | null>(null);

/** Asks the enclosing `LazyPageView` to keep `child` alive while `keepAlive` is true; draws nothing around it. */
export function KeepAliveWrapper(props: { child: ReactNode; keepAlive: boolean }) {
  const request = useContext(KeepAliveRequest);
  useLayoutEffect(() => {
    request?.(props.keepAlive);
  }, [request, props.keepAlive]);
  return <>{props.child}</>;
}

function PageSlot(props: { shown: boolean; children: ReactNode; onKeepAlive: (keep: boolean) => void }) {
  return (
    <div style={{ display: props.shown ? "block" : "none", height: "100%", overflow: "auto" }}>
      <KeepAliveRequest.Provider value={props.onKeepAlive}>{props.children}</KeepAliveRequest.Provider>
    </div>
  );
}

/** Shows page `index` of `pages`; a page is built when first shown and dropped when left, unless kept alive. */
export function LazyPageView(props: { pages: ReactNode[]; index: number }) {
  const [kept, setKept] = useState<ReadonlySet<number>>(new Set());
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set([props.index]));
  useLayoutEffect(() => {
    setBuilt((previous) => {
      const next = new Set([...previous].filter((page) => kept.has(page)));
      next.add(props.index);
      return next;
    });
  }, [props.index, kept]);
  const onKeepAlive = (page: number) => (keep: boolean) =>
    setKept((previous) => {
      if (previous.has(page) === keep) return previous;
      const next = new Set(previous);
      if (keep) next.add(page);
      else next.delete(page);
      return next;
    });
  return (
    <>
      {props.pages.map((page, index) =>
        built.has(index) || index === props.index ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page's place is its identity
          <PageSlot key={index} shown={index === props.index} onKeepAlive={onKeepAlive(index)}>
            {page}
          </PageSlot>
        ) : null,
      )}
    </>
  );
}
