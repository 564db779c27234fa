// @vitest-environment node
import { LETTER_KEYS, PlateKeys, PROVINCE_KEYS } from "./plateKeys";

/** Taps `keys` ("⌫" deletes) and gives what was entered and which keyboard shows. */
function run(start: string[], keys: string[]) {
  // PlateKeys keeps this very array and changes it, so a run needs a list that no other case uses.
  const plate = new PlateKeys(start);
  for (const key of keys) {
    if (key === "⌫") plate.delete();
    else plate.tap(key);
  }
  return { text: plate.inputList.join(""), keyboard: plate.keyboardIndex };
}

// The third row shows the rule for province keys: 京 makes the length 1, A makes it 2, and 沪 passes
// because a province key is refused only at length exactly 1.
test.each([
  ["an empty plate starts on the province keys", [], [], "", 0],
  ["a province key switches to digits and letters", [], ["京"], "京", 1],
  ["a province key is ignored while one character is held", [], ["京", "沪"], "京", 1],
  ["a second province key is taken once more than one is held", [], ["京", "A", "沪"], "京A沪", 1],
  ["a digit may come first", [], ["1"], "1", 1],
  ["deleting the last character goes back to the province keys", [], ["京", "⌫"], "", 0],
  ["deleting on an empty plate does nothing", [], ["⌫"], "", 0],
  ["an existing plate opens on digits and letters", [..."京A12345"], [], "京A12345", 1],
  ["an existing seven-character plate takes an eighth", [..."京A12345"], ["6"], "京A123456", 1],
  ["the ninth key is ignored", [..."京A123456"], ["7"], "京A123456", 1],
  ["after a delete a key is taken again", [..."京A123456"], ["⌫", "D"], "京A12345D", 1],
] as const)("%s", (_case, start, keys, text, keyboard) => {
  // The rows are readonly through `as const`, while PlateKeys pushes into its list, hence the
  // copies.
  expect(run([...start], [...keys])).toEqual({ text, keyboard });
});

test("the key lists are those of the plate keyboard", () => {
  // Three groups of ten and a last one of six.
  expect(PROVINCE_KEYS).toHaveLength(36);
  expect(PROVINCE_KEYS.slice(-6).join(" ")).toBe("藏 使 领 学 港 澳");
  // Rows of 9, 9 and 7 keys.
  expect(LETTER_KEYS).toHaveLength(25);
  expect(LETTER_KEYS).not.toContain("I");
  expect(LETTER_KEYS).toContain("O");
});

test("the list handed out is the keyboard's own, changed in place", () => {
  const list: string[] = [];
  const plate = new PlateKeys(list);
  plate.tap("粤");
  // `toBe` compares identity: a copy with equal contents would pass `toEqual` but fail here.
  expect(plate.inputList).toBe(list);
  expect(list).toEqual(["粤"]);
});
