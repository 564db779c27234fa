/**
 * Names one app-wide singleton and makes it. The module that owns the
 * singleton declares its key, so this module, below every layer that keeps
 * one, imports none of them.
 */
export class ContextKey<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

/**
 * The app-wide singletons of one run (navigator, state registry, request
 * clients, route history...), each made on first use. The root creates one
 * at start-up; a test creates a fresh one per case.
 */
export class AppContext {
  private readonly members = new Map<ContextKey<unknown>, unknown>();

  /** The member under `key`, made on first use. */
  get<T>(key: ContextKey<T>): T {
    if (!this.members.has(key)) this.members.set(key, key.create());
    return this.members.get(key) as T;
  }

  /** Puts `value` under `key`, in place of what was there. */
  set<T>(key: ContextKey<T>, value: T): void {
    this.members.set(key, value);
  }
}

export function createAppContext(): AppContext {
  return new AppContext();
}

// Code that runs before the root has installed its own (and tests that
// install none) reads this one.
let installed = createAppContext();
const followers: ((context: AppContext) => void)[] = [];

/** The installed context, which every singleton is read from. */
export function appContext(): AppContext {
  return installed;
}

/** Makes `context` the installed one. */
export function installAppContext(context: AppContext): void {
  installed = context;
  for (const follow of followers) follow(context);
}

/**
 * Calls `follow` with the installed context now and with each one installed
 * later: for a module that exports a singleton as a plain binding.
 */
export function followAppContext(follow: (context: AppContext) => void): void {
  followers.push(follow);
  follow(installed);
}
