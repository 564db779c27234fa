import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import type { BaseProvider } from "../base/BaseProvider";
import { PageStatus } from "../base/pageStatus";
import {
  appProviders,
  ProviderRegistry,
  ProvidersScope,
  type StateClass,
  useNotifier,
} from "../base/providers";
import { generalAppBar } from "./appBars";
import { PageErrorStatus, PageLoadingStatus, PageNoContentStatus } from "./statusViews";

export interface BaseStatusPageProps<T extends BaseProvider> {
  /** The page's state object; the page owns it and disposes of it when it closes. */
  provider: T;
  title: string;
  /** Run once when the page starts. */
  initStatus?: (provider: T) => void;
  /** The content, shown for CONTENT. */
  childWidget: () => ReactNode;
  /** Run by the error view's button. */
  retry: () => void;
}

/** The app-wide state objects plus the page's own one, so content finds it by its class. */
function scopeWith(provider: BaseProvider): ProviderRegistry {
  const registry = new ProviderRegistry(appProviders());
  registry.register(provider.constructor as StateClass<BaseProvider>, provider);
  return registry;
}

/** A page that shows the loading view, the error view or its content by its state object's status. */
export function BaseStatusPage<T extends BaseProvider>(props: BaseStatusPageProps<T>) {
  const [provider] = useState(props.provider);
  const registry = useMemo(() => scopeWith(provider), [provider]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the page starts
  useEffect(() => {
    props.initStatus?.(provider);
  }, []);

  // Deferred, so a remount of the same page (React's development checks) keeps it alive.
  const pendingDispose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => provider.dispose());
    };
  }, [provider]);

  return (
    <ProvidersScope registry={registry}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: "100vh" }}>
        {generalAppBar(props.title)}
        <div style={{ flex: 1, position: "relative" }}>
          <StatusBody provider={provider} childWidget={props.childWidget} retry={props.retry} />
        </div>
      </div>
    </ProvidersScope>
  );
}

const readStatus = (provider: BaseProvider) => provider.pageStatus;

/** Redraws only when the status changes. */
function StatusBody(props: { provider: BaseProvider; childWidget: () => ReactNode; retry: () => void }) {
  const { provider } = props;
  const status = useNotifier(provider, readStatus);
  switch (status) {
    case PageStatus.LOADING:
      return <PageLoadingStatus />;
    case PageStatus.NO_CONTENT:
      return <PageNoContentStatus />;
    case PageStatus.NET_ERROR:
      return <PageErrorStatus retry={props.retry} />;
    default:
      return <>{props.childWidget()}</>;
  }
}
