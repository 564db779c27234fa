// What the plate keyboard does with a key: the province characters come
// first and only first, then digits and letters, up to eight characters.

export const PROVINCE_KEYS = [
  ..."京津渝沪冀晋辽吉黑苏",
  ..."浙皖闽赣鲁豫鄂湘粤琼",
  ..."川贵云陕甘青蒙桂宁新",
  ..."藏使领学港澳",
] as const;

export const NUMBER_KEYS = [..."1234567890"] as const;

/** No "I"; "O" stays. */
export const LETTER_KEYS = [..."QWERTYUOP", ..."ASDFGHJKL", ..."ZXCVBNM"] as const;

/** The keyboard's own limit, whatever length the plate row asks for. */
export const PLATE_LIMIT = 8;

/** 0 the province keys, 1 the digits and letters. */
export type KeyboardIndex = 0 | 1;

/**
 * The characters entered and which keys are shown. `inputList` is the same
 * list object for the keyboard's life: it is what `onChange` receives.
 */
export class PlateKeys {
  keyboardIndex: KeyboardIndex;

  constructor(readonly inputList: string[]) {
    this.keyboardIndex = inputList.length > 0 ? 1 : 0;
  }

  /** Takes one key; false when it is ignored. */
  tap(key: string): boolean {
    if (this.inputList.length >= PLATE_LIMIT) return false;
    const province = (PROVINCE_KEYS as readonly string[]).includes(key);
    if (province && this.inputList.length === 1) return false;
    this.inputList.push(key);
    if (this.inputList.length === 1) this.keyboardIndex = 1;
    return true;
  }

  /** Removes the last character; false when there is none. */
  delete(): boolean {
    if (this.inputList.length === 0) return false;
    this.inputList.pop();
    if (this.inputList.length === 0) this.keyboardIndex = 0;
    return true;
  }
}

/** The characters of a plate text as the user sees them. */
export function plateCharacters(text: string): string[] {
  return [...text];
}
