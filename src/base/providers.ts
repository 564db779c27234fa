import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import type { ChangeNotifier } from "./ChangeNotifier";

// biome-ignore lint/suspicious/noExplicitAny: constructors of any state class are keys of the registry
export type StateClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** App-wide state objects, one instance per class, kept for the whole run. */
export class ProviderRegistry {
  private readonly instances = new Map<StateClass<ChangeNotifier>, ChangeNotifier>();

  register<T extends ChangeNotifier>(cls: StateClass<T>, instance: T): void {
    if (this.instances.has(cls)) throw new Error(`state ${cls.name} is registered twice`);
    this.instances.set(cls, instance);
  }

  lookup<T extends ChangeNotifier>(cls: StateClass<T>): T {
    const found = this.instances.get(cls);
    if (!found) throw new Error(`state ${cls.name} is not registered`);
    return found as T;
  }

  has(cls: StateClass<ChangeNotifier>): boolean {
    return this.instances.has(cls);
  }

  /** Registered classes in registration order. */
  classes(): StateClass<ChangeNotifier>[] {
    return [...this.instances.keys()];
  }
}

let appRegistry = new ProviderRegistry();

/** The registry the root fills; code outside React reads it through `providerOf`. */
export function appProviders(): ProviderRegistry {
  return appRegistry;
}

/** Replaces the app registry (the root at start-up, tests between cases). */
export function installProviders(registry: ProviderRegistry): void {
  appRegistry = registry;
}

/** The registered instance of `cls`, for code that has no component around it. */
export function providerOf<T extends ChangeNotifier>(cls: StateClass<T>): T {
  return appRegistry.lookup(cls);
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

/** Makes `registry` the one the hooks below read. */
export function ProvidersScope(props: { registry: ProviderRegistry; children?: ReactNode }) {
  return createElement(RegistryContext.Provider, { value: props.registry }, props.children);
}

function useRegistry(): ProviderRegistry {
  return useContext(RegistryContext) ?? appRegistry;
}

/** The instance without subscribing: for pages that only trigger actions. */
export function useRead<T extends ChangeNotifier>(cls: StateClass<T>): T {
  return useRegistry().lookup(cls);
}

/** The instance, redrawing the caller on every notify. */
export function useWatch<T extends ChangeNotifier>(cls: StateClass<T>): T {
  const state = useRead(cls);
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  useSyncExternalStore(
    subscribe,
    () => state.changeRevision,
    () => state.changeRevision,
  );
  return state;
}

/** A value picked from the instance; redraws only when it changes (`Object.is`). */
export function useSelect<T extends ChangeNotifier, R>(cls: StateClass<T>, pick: (state: T) => R): R {
  const state = useRead(cls);
  const pickRef = useRef(pick);
  pickRef.current = pick;
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  // Cache per revision so an unchanged state hands back the same value.
  const cache = useRef<{ revision: number; value: R } | null>(null);
  const read = () => {
    const revision = state.changeRevision;
    if (cache.current && cache.current.revision === revision) return cache.current.value;
    const value = pickRef.current(state);
    if (cache.current && Object.is(cache.current.value, value)) {
      cache.current = { revision, value: cache.current.value };
    } else {
      cache.current = { revision, value };
    }
    return cache.current.value;
  };
  return useSyncExternalStore(subscribe, read, read);
}
