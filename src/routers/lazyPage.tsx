import { type ComponentType, createElement, lazy, type ReactElement, Suspense, useState } from "react";

/** A lazily loaded page that can also be fetched ahead of being drawn. */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  /** Loads the page's chunk now; a page loaded this way draws at once, without a blank frame. */
  preload(): Promise<void>;
}

interface Loader<P extends object> {
  /** The page once loaded. */
  loaded: ComponentType<P> | null;
  /** The page as React loads it, under a Suspense boundary. */
  lazy: ComponentType<P>;
}

/** Draws a page already loaded as it is, any other under a Suspense boundary. */
function Shown<P extends object>(props: { loader: Loader<P>; pageProps: P }) {
  // Chosen once per mount: switching later would remount the page.
  const [ready] = useState(() => props.loader.loaded);
  if (ready) return createElement(ready, props.pageProps);
  return <Suspense fallback={null}>{createElement(props.loader.lazy, props.pageProps)}</Suspense>;
}

/**
 * A page loaded when it is first drawn, so that each page is its own chunk
 * and nothing of it loads before it is opened. The one way pages are loaded
 * lazily: by the route modules and by the code that opens pages directly.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  // A failed load is tried again by the next caller.
  const loadOnce = () => {
    loading ??= load().then(
      (page) => {
        loader.loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const loader: Loader<P> = {
    loaded: null,
    // Typed as taking P alone: a lazy component's props also admit a ref, which the pages never take.
    lazy: lazy(async () => ({ default: await loadOnce() })) as unknown as ComponentType<P>,
  };
  const page = (pageProps: P) => createElement(Shown<P>, { loader, pageProps });
  page.preload = async () => {
    await loadOnce();
  };
  return page;
}
