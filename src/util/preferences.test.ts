/*
 * Runs AppPreferences against two in-memory stores, one passed as the plain store and one as the
 * secure store. Tests take a new pair from fresh(), so nothing carries over between them. Where
 * the stored form or a store failure matters, a test reaches past the preferences into the stores
 * themselves.
 */
import { MemoryStore } from "../platform/keyValueStore";
import { AppPreferences, PreferenceKindError } from "./preferences";

function fresh() {
  const plain = new MemoryStore();
  const secure = new MemoryStore();
  return {
    plain,
    secure,
    prefs: new AppPreferences(
      () => plain,
      () => secure,
    ),
  };
}

describe("preferences", () => {
  test("values round-trip by kind and a wrong kind fails the read", async () => {
    const { prefs } = fresh();
    await prefs.setBool("isFirstStart", false);
    await prefs.setString("user", '{"id":1}');
    await prefs.setStringList("buttonKeyList", ["a", "b"]);
    await prefs.setInt("n", 3);
    expect(await prefs.getBool("isFirstStart")).toBe(false);
    expect(await prefs.getString("user")).toBe('{"id":1}');
    expect(await prefs.getStringList("buttonKeyList")).toEqual(["a", "b"]);
    expect(await prefs.getBool("missing")).toBeNull();
    await expect(prefs.getBool("user")).rejects.toBeInstanceOf(PreferenceKindError);
    // The kind is compared by name and nothing is converted: 3 was written as int, so reading it
    // as double is refused although the number would fit.
    await expect(prefs.getDouble("n")).rejects.toThrow(/holds int/);
  });

  test("the token lives in the secure store under the same key", async () => {
    const { prefs, plain, secure } = fresh();
    await prefs.setString("tokenKey", '"abc"');
    expect(plain.data.has("tokenKey")).toBe(false);
    // The store holds the kind and value as JSON, so the quotes inside the token text are escaped
    // a second time and must come back unchanged.
    expect(JSON.parse(secure.data.get("tokenKey")!)).toEqual({ kind: "string", value: '"abc"' });
    await prefs.remove("tokenKey");
    expect(secure.data.has("tokenKey")).toBe(false);
    expect(await prefs.getString("tokenKey")).toBeNull();
  });

  test("a new instance reads what an earlier one stored", async () => {
    const { prefs, plain, secure } = fresh();
    await prefs.setBool("isFirstOpen", true);
    await prefs.setString("tokenKey", '"t"');
    // The second instance starts with an empty cache, so its values can only come from the two
    // stores.
    const again = new AppPreferences(
      () => plain,
      () => secure,
    );
    expect(await again.getBool("isFirstOpen")).toBe(true);
    expect(await again.getString("tokenKey")).toBe('"t"');
  });

  test("a write is readable at once, before the store has finished", async () => {
    const { prefs } = fresh();
    const write = prefs.setString("k", "v");
    // The write waits on this same load promise and queued first, so its cache entry is set before
    // this line continues.
    await prefs.load();
    expect(await prefs.getString("k")).toBe("v");
    await write;
  });

  test("a failing store surfaces on read and the next read tries again", async () => {
    const { prefs, plain } = fresh();
    // The failed load clears its remembered promise; otherwise the second read would get the same
    // rejection again.
    plain.failNext = new Error("disk");
    await expect(prefs.getBool("x")).rejects.toThrow("disk");
    expect(await prefs.getBool("x")).toBeNull();
  });
});
