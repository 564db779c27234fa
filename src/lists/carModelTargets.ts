// Which list a car-model panel filters, by its search target: the two keys
// its "确定" writes into that list's stored request map, and the reload. The
// root installs the targets, so that this shared folder reaches no list.

import type { SearchType } from "../component/SearchType";

export type Params = Record<string, unknown>;

/** What the panel needs of a list: its stored map, closing its drop-downs and its first page. */
export interface CarModelFilteredList {
  params: Params;
  initScreenClick(): void;
  reload(params: Params): Promise<void>;
}

export interface CarModelTarget {
  brandKey: string;
  seriesKey: string;
  /** The list, or none where its state holds no request map yet. */
  list(): CarModelFilteredList | null;
}

export type Loads = { params: Params; initScreenClick(): void };

export function listOf<S extends Loads>(state: S, reload: (state: S, params: Params) => Promise<void>) {
  return {
    params: state.params,
    initScreenClick: () => state.initScreenClick(),
    reload: (params: Params) => reload(state, params),
  };
}

/**
 * A list whose state may not yet hold a request map and a first page named
 * `load`: the trade-in and additional-purchase lists take the keys as soon
 * as their states offer them.
 */
export function whenAble(state: object, load: string): CarModelFilteredList | null {
  const able = state as Partial<Loads> & Record<string, unknown>;
  const reload = able[load];
  if (typeof able.params !== "object" || able.params === null || typeof able.initScreenClick !== "function")
    return null;
  if (typeof reload !== "function") return null;
  return {
    params: able.params,
    initScreenClick: () => able.initScreenClick?.(),
    reload: (params) => Promise.resolve(reload.call(state, { params })),
  };
}

let targets: ReadonlyMap<SearchType, CarModelTarget> = new Map();

/** Installs the target of each search type that filters a list. */
export function installCarModelTargets(installed: ReadonlyMap<SearchType, CarModelTarget>): void {
  targets = installed;
}

/** The target of `type`; the search types that filter no list write nothing. */
export function carModelTarget(type: SearchType | null): CarModelTarget | null {
  return type === null ? null : (targets.get(type) ?? null);
}
