import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useRef,
  useSyncExternalStore,
} from "react";
import { appContext, ContextKey } from "./appContext";
import type { ChangeNotifier } from "./ChangeNotifier";

// biome-ignore lint/suspicious/noExplicitAny: constructors of any state class are keys of the registry
export type StateClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** Makes the state object of `cls` the first time it is read. */
export type StateFactory<T extends ChangeNotifier> = (cls: StateClass<T>) => T;

interface Deferred {
  create: StateFactory<ChangeNotifier>;
  /** The class the first reader held, once there was one. */
  cls: StateClass<ChangeNotifier> | null;
}

/**
 * App-wide state objects, one instance per class, kept for the whole run.
 * The root registers its states by class name without loading their modules
 * (each pulls in its request layers and records) and each is made when it is
 * first read: whoever reads a state holds its class, so its module has loaded
 * by then. A page's own registry adds its states to its parent's.
 */
export class ProviderRegistry {
  private readonly instances = new Map<StateClass<ChangeNotifier>, ChangeNotifier>();
  private readonly deferred = new Map<string, Deferred>();
  private readonly order: string[] = [];

  constructor(private readonly parent: ProviderRegistry | null = null) {}

  register<T extends ChangeNotifier>(cls: StateClass<T>, instance: T): void {
    if (this.instances.has(cls) || this.deferred.has(cls.name)) {
      throw new Error(`state ${cls.name} is registered twice`);
    }
    this.instances.set(cls, instance);
    this.order.push(cls.name);
  }

  /** Registers the state class called `name`; `create` makes its instance when it is first read. */
  registerLazy<T extends ChangeNotifier>(name: string, create: StateFactory<T>): void {
    if (this.deferred.has(name) || this.order.includes(name))
      throw new Error(`state ${name} is registered twice`);
    this.deferred.set(name, { create: create as unknown as StateFactory<ChangeNotifier>, cls: null });
    this.order.push(name);
  }

  lookup<T extends ChangeNotifier>(cls: StateClass<T>): T {
    const found = this.instances.get(cls) ?? this.made(cls) ?? this.parent?.lookup(cls);
    if (!found) throw new Error(`state ${cls.name} is not registered`);
    return found as T;
  }

  has(cls: StateClass<ChangeNotifier>): boolean {
    return this.instances.has(cls) || this.deferred.has(cls.name) || (this.parent?.has(cls) ?? false);
  }

  /**
   * The instance of the class called `name` if it has been made (here or in a
   * parent), without making it or loading its module; undefined otherwise.
   */
  madeByName(name: string): ChangeNotifier | undefined {
    for (const [cls, instance] of this.instances) if (cls.name === name) return instance;
    return this.parent?.madeByName(name);
  }

  /** Names of the registered classes, in registration order. */
  names(): string[] {
    return [...this.order];
  }

  /** The instance of a class registered by name, made now if this is its first read. */
  private made(cls: StateClass<ChangeNotifier>): ChangeNotifier | undefined {
    const entry = this.deferred.get(cls.name);
    if (!entry) return undefined;
    if (entry.cls !== null && entry.cls !== cls) throw new Error(`two state classes are called ${cls.name}`);
    entry.cls = cls;
    const instance = entry.create(cls);
    this.instances.set(cls, instance);
    return instance;
  }
}

const registryKey = new ContextKey("state registry", () => new ProviderRegistry());

/** The app context's registry, which the root fills; code outside React reads it through `providerOf`. */
export function appProviders(): ProviderRegistry {
  return appContext().get(registryKey);
}

/** Replaces the app context's registry (the root at start-up, tests between cases). */
export function installProviders(registry: ProviderRegistry): void {
  appContext().set(registryKey, registry);
}

/** The registered instance of `cls`, for code that has no component around it. */
export function providerOf<T extends ChangeNotifier>(cls: StateClass<T>): T {
  return appProviders().lookup(cls);
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

/** Makes `registry` the one the hooks below read. */
export function ProvidersScope(props: { registry: ProviderRegistry; children?: ReactNode }) {
  return createElement(RegistryContext.Provider, { value: props.registry }, props.children);
}

function useRegistry(): ProviderRegistry {
  return useContext(RegistryContext) ?? appProviders();
}

/** The instance without subscribing: for pages that only trigger actions. */
export function useRead<T extends ChangeNotifier>(cls: StateClass<T>): T {
  return useRegistry().lookup(cls);
}

const subscriptions = new WeakMap<ChangeNotifier, (onChange: () => void) => () => void>();

/** One subscribe function per instance, so a redraw never resubscribes. */
function subscriptionTo(instance: ChangeNotifier): (onChange: () => void) => () => void {
  let subscribe = subscriptions.get(instance);
  if (!subscribe) {
    subscribe = (onChange) => {
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    };
    subscriptions.set(instance, subscribe);
  }
  return subscribe;
}

interface Picked<T, R> {
  instance: T;
  revision: number;
  pick: (state: T) => R;
  value: R;
}

/**
 * Watches `instance`: without `pick` the caller redraws on every notify and
 * gets the instance; with it, the caller gets `pick(instance)` and redraws
 * only when that changes (`Object.is`). `pick` runs again whenever it is a
 * new function, so a pick that reads a prop sees the prop's new value at once.
 */
export function useNotifier<T extends ChangeNotifier>(instance: T): T;
export function useNotifier<T extends ChangeNotifier, R>(instance: T, pick: (state: T) => R): R;
export function useNotifier<T extends ChangeNotifier, R>(instance: T, pick?: (state: T) => R): T | R {
  const last = useRef<Picked<T, R> | null>(null);
  const read = (): number | R => {
    const revision = instance.changeRevision;
    if (!pick) return revision;
    const cached = last.current;
    // Keyed on what the value depends on: the same pick of the same state gives the same value.
    if (cached && cached.instance === instance && cached.revision === revision && cached.pick === pick) {
      return cached.value;
    }
    const value = pick(instance);
    last.current = { instance, revision, pick, value };
    return value;
  };
  const snapshot = useSyncExternalStore(subscriptionTo(instance), read, read);
  return pick ? (snapshot as R) : instance;
}

/** The instance, redrawing the caller on every notify. */
export function useWatch<T extends ChangeNotifier>(cls: StateClass<T>): T {
  return useNotifier(useRead(cls));
}

/** A value picked from the instance; redraws only when it changes (`Object.is`). */
export function useSelect<T extends ChangeNotifier, R>(cls: StateClass<T>, pick: (state: T) => R): R {
  return useNotifier(useRead(cls), pick);
}

/**
 * The instance, redrawing the caller only when one of the values `fields`
 * reads changes (each by `Object.is`): for a part drawn from a few fields of
 * a state that notifies often, as a list's bar or panel beside its rows.
 */
export function useWatchFields<T extends ChangeNotifier>(
  cls: StateClass<T>,
  fields: (state: T) => readonly unknown[],
): T {
  const instance = useRead(cls);
  const last = useRef<readonly unknown[] | null>(null);
  useNotifier(instance, (state) => {
    const next = fields(state);
    const before = last.current;
    if (before?.length === next.length && before.every((value, i) => Object.is(value, next[i])))
      return before;
    last.current = next;
    return next;
  });
  return instance;
}
