/*
 * Feeds generated messages to messageTap and messageFace and checks what must hold whatever the
 * JSON texts in a message contain. The web host is fixed, so a resulting address can be checked by
 * its prefix and its characters.
 */
import fc from "fast-check";
import { Records } from "../model/message_model";
import { Environment } from "../service/Environment";
import { anyText, check, jsonLikeText, PROPERTY_TIMEOUT_MS, prototypePolluted } from "../test/propertyKit";
import { type JsonObject, stringifyJson } from "../util/json";
import { messageFace, messageTap } from "./messageCard";

const WEB = "https://web.example";

beforeAll(() => {
  Environment.configure({ VITE_APP_ENV: "prod", VITE_WEB_HOST_PROD: WEB });
});
afterAll(() => Environment.reset());

const KEYS = ["key1", "key2", "key3", "key4", "key5", "carId", "vin", "type", "stateArray"];
/**
 * Integers up to 2 to the power of 70 lie beyond what a number holds exactly; the constants add
 * the known type words, a fraction and negative zero.
 */
const member = fc.oneof(
  anyText,
  fc.integer(),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  fc.constantFrom(null, "carChangeList", "carChange", "4", 1.5, -0),
);
/** A JSON-object text holding the members a tap reads, or anything that is nearly JSON. */
const jsonField = fc.oneof(
  fc
    .record(Object.fromEntries(KEYS.map((key) => [key, member])), { requiredKeys: [] })
    .map((members) => stringifyJson(members)),
  jsonLikeText(KEYS),
);
const id = fc.option(fc.oneof(fc.integer(), fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n })));
const row = fc
  .record({
    content: fc.option(jsonField),
    parameters: fc.option(jsonField),
    changeId: id,
    carPurchaseId: id,
    isScrap: fc.option(fc.integer({ min: -1, max: 3 })),
  })
  .map((fields) => new Records(fields));
/**
 * Null stands for no keys stored yet, which differs from an empty set of keys.
 */
const buttonKeys = fc.option(fc.constantFrom<JsonObject>({ "34": 34 }, { "57": 57 }, {}));

test(
  "a tap on any message leads to a web page of the own host with every value encoded, a list, a toast or nothing",
  () => {
    check(
      fc.property(row, fc.boolean(), buttonKeys, (item, allowed, keys) => {
        const tap = messageTap(item, allowed, keys);
        // The result is dropped: the card's texts only have to be built without throwing.
        messageFace(item);
        if (tap.kind === "web") {
          expect(tap.url.startsWith(`${WEB}/insetH5/index.html#/basepage/`)).toBe(true);
          // These are the characters encodeURIComponent leaves alone, the percent sign of its
          // escapes and the address's own separators; a raw space or quote would fail.
          expect(tap.url.slice(WEB.length)).toMatch(/^[A-Za-z0-9\-_.!~*'()%&=?#/]*$/);
        }
        if (tap.kind === "route") expect(tap.path).toMatch(/^\/displaceList\?stateArray=-?\d+$/);
        expect(prototypePolluted()).toBe(false);
      }),
    );
  },
  PROPERTY_TIMEOUT_MS,
);
