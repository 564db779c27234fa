import { type ComponentType, createElement, lazy, Suspense } from "react";

/**
 * A page loaded when it is first drawn, so that each page is its own chunk
 * and nothing of it loads before it is opened. The one way pages are loaded
 * lazily: by the route modules and by the code that opens pages directly.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // Typed as taking P alone: a lazy component's props also admit a ref, which the pages never take.
  const Page = lazy(async () => ({ default: await load() })) as unknown as ComponentType<P>;
  return (props: P) => <Suspense fallback={null}>{createElement(Page, props)}</Suspense>;
}
