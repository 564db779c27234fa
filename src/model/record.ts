import type { JsonObject, JsonValue } from "../util/json";
import {
  asObject,
  type Int,
  objectOrNull,
  required as present,
  readAny,
  readAnyText,
  readArray,
  readBool,
  readDouble,
  readInt,
  readList,
  readNothing,
  readRecord,
  readText,
  readTextList,
} from "./decode";

/** What every record offers. */
export interface Encodable {
  toJson(): JsonObject;
}

/**
 * One line of a record's table: the key it reads, the key it writes, the
 * member that holds the value, and how the value is read and written.
 */
export interface Field<M extends string = string, V = unknown> {
  readonly key: string;
  readonly out: string;
  readonly member: M;
  readonly required?: boolean;
  // Methods rather than function members, so that one table may mix kinds.
  read(json: JsonObject, key: string): V;
  /** `undefined` leaves the key out. */
  write(value: V): JsonValue | undefined;
}

export type Table = readonly Field[];
type ValueOf<E> = E extends Field<string, infer V> ? V : never;
type Needed<E> = E extends { readonly required: true } ? true : false;

/** The members a table gives, typed by their kinds. */
export type Members<F extends Table> = { [E in F[number] as E["member"]]: ValueOf<E> };

/** What a record is built with: any members by name, the required ones always. */
export type InitOf<F extends Table> = {
  [E in F[number] as Needed<E> extends true ? E["member"] : never]: ValueOf<E>;
} & { [E in F[number] as Needed<E> extends true ? never : E["member"]]?: ValueOf<E> };

/** A record class: built by name, decoded and encoded by its table. */
export interface RecordClass<F extends Table> {
  new (...init: object extends InitOf<F> ? [init?: InitOf<F>] : [init: InitOf<F>]): Members<F> & Encodable;
  /** Decodes a record; a getter, so that `X.fromJson` handed on alone still builds an X. */
  readonly fromJson: (json: unknown) => Members<F> & Encodable;
}

/** A record class as the nested and list fields take it. */
export interface Decodes<R> {
  new (...args: never[]): R;
  readonly fromJson: (json: unknown) => unknown;
}

interface Options {
  /** Null reads as an empty record, and every key is written: empty nested records and lists as null. */
  readonly everyKey?: boolean;
}

/**
 * The class of the record `fields` describe: its members, `fromJson` and
 * `toJson`, keys read and written in the table's order. `label` names the
 * record when what it is given is no object.
 */
export function record<const F extends Table>(
  label: string,
  fields: F,
  options: Options = {},
): RecordClass<F> {
  class TableRecord {
    constructor(init: object = {}) {
      // Defined rather than assigned: members added by computed name past a dozen or so
      // turn the engine's object into a hash table of about twice the size, and a long
      // list keeps thousands of records.
      for (const field of fields)
        Object.defineProperty(this, field.member, {
          value: null,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      Object.assign(this, init);
    }

    static get fromJson() {
      return (json: unknown) => {
        const o = options.everyKey ? objectOrNull(json, label) : asObject(json, label);
        const init: Record<string, unknown> = {};
        if (o) for (const field of fields) init[field.member] = field.read(o, field.key);
        return new this(init);
      };
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const field of fields) {
        const value = field.write(Reflect.get(this, field.member));
        if (value !== undefined) out[field.out] = value;
        else if (options.everyKey) out[field.out] = null;
      }
      return out;
    }
  }
  return TableRecord as unknown as RecordClass<F>;
}

/** Picks the member name: the key's unless given. */
interface Kind<V> {
  <K extends string>(key: K): Field<K, V>;
  <M extends string>(key: string, member: M): Field<M, V>;
}

function kind<V>(
  read: (json: JsonObject, key: string) => V,
  write = (value: V) => value as JsonValue,
): Kind<V> {
  return (key: string, member?: string): Field<string, V> => ({
    key,
    out: key,
    member: member ?? key,
    read,
    write,
  });
}

export const int = kind<Int | null>(readInt);
export const double = kind(readDouble);
export const text = kind(readText);
export const bool = kind(readBool);
/** The text of whatever the key holds; the text "null" when empty. */
export const anyText = kind<string | null>(readAnyText);
/** Whatever the key holds, unchecked and written back as it came. */
export const any = kind(readAny);
/** An array kept as it came, elements unchecked. */
export const array = kind(readArray);
export const textList = kind(readTextList, (list) => list && [...list]);
/** A key the backend always leaves empty, written as null. */
export const nothing = kind(readNothing);

/** A nested record, written only when present. */
export function nested<K extends string, R extends Encodable>(key: K, of: Decodes<R>): Field<K, R | null> {
  return {
    key,
    out: key,
    member: key,
    read: (json, at) => readRecord(json, at, (o) => of.fromJson(o) as R),
    write: (value) => value?.toJson(),
  };
}

/** A list of records in the reply's order, written only when present. */
export function list<K extends string, R extends Encodable>(key: K, of: Decodes<R>): Field<K, R[] | null> {
  return {
    key,
    out: key,
    member: key,
    read: (json, at) => readList(json, at, (o) => of.fromJson(o) as R),
    write: (value) => value?.map((item) => item.toJson()),
  };
}

/** A key that must hold a value: an empty one fails the decode. */
export function required<M extends string, V>(
  field: Field<M, V>,
): Field<M, NonNullable<V>> & { required: true } {
  return {
    ...(field as Field<M, NonNullable<V>>),
    required: true,
    read: (json, key) => present(field.read(json, key), key) as NonNullable<V>,
  };
}
