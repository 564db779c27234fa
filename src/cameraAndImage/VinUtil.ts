// From the text read in one camera frame to at most one vehicle
// identification number: the blocks inside the scan rectangle, their lines
// and words, the structural test and the check digit.
import type { TextBlock } from "../platform/textRecognition";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScanRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The scan rectangle of a picture or overlay of `size`: 0.8 W wide, 0.24 W high, centred at 0.4 H. */
export function getScanClipperRect(size: Size): ScanRect {
  const width = size.width * 0.8;
  const height = width * 0.3;
  const centreY = size.height * 0.4;
  return {
    left: size.width * 0.1,
    top: centreY - height / 2,
    right: size.width * 0.9,
    bottom: centreY + height / 2,
  };
}

/**
 * The frame size the boxes are measured against. Android delivers frames in
 * the sensor's orientation while the boxes are those of the upright, portrait
 * picture, so there width and height change places.
 */
export function selectionFrameSize(frame: Size, platform: "android" | "ios" | "web"): Size {
  return platform === "android" ? { width: frame.height, height: frame.width } : frame;
}

/**
 * The text of the blocks whose box centre lies inside the scan rectangle
 * (left and top edges inside, right and bottom edges outside), each after a
 * line break; the empty text when none does.
 */
export function scanText(blocks: readonly TextBlock[], frame: Size): string {
  const rect = getScanClipperRect(frame);
  let text = "";
  for (const block of blocks) {
    const x = (block.box.left + block.box.right) / 2;
    const y = (block.box.top + block.box.bottom) / 2;
    if (rect.left <= x && x < rect.right && rect.top <= y && y < rect.bottom) text += `\n${block.text}`;
  }
  return text;
}

const VIN_LENGTH = 17;
const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

function isAsciiLetterOrDigit(character: string): boolean {
  return character.length === 1 && /[0-9A-Za-z]/.test(character);
}

/** The first 17 ASCII letters and digits of `piece`, upper-cased; null with fewer. */
export function getVinResult(piece: string): string | null {
  if (piece === "") return null;
  let kept = "";
  for (const { segment } of segmenter.segment(piece)) {
    if (!isAsciiLetterOrDigit(segment)) continue;
    kept += segment;
    if (kept.length === VIN_LENGTH) return kept.toUpperCase();
  }
  return null;
}

/** The check-digit value of each character; "I", "O" and "Q" have values, though a VIN never holds them. */
const CHARACTER_VALUES: ReadonlyMap<string, number> = new Map([
  ..."0123456789".split("").map((digit, value): [string, number] => [digit, value]),
  ..."ABCDEFGHI".split("").map((letter, i): [string, number] => [letter, i + 1]),
  ..."JKLMNOPQR".split("").map((letter, i): [string, number] => [letter, i + 1]),
  ..."STUVWXYZ".split("").map((letter, i): [string, number] => [letter, i + 2]),
]);

/** Weight of each position 1 to 17; the check digit's own place weighs nothing. */
const POSITION_WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

/**
 * Whether `vin` is a VIN: 17 characters, no upper-case "I", "O" or "Q", a
 * digit or "X" in the 9th place and, unless `easyCheck`, the right check digit.
 */
export function isTrueVin(vin: string, easyCheck = false): boolean {
  if (vin.length !== VIN_LENGTH) return false;
  if (/[IOQ]/.test(vin)) return false;
  if (!/[0-9X]/.test(vin[8])) return false;
  if (easyCheck) return true;
  const upper = vin.toUpperCase();
  let sum = 0;
  for (let p = 0; p < VIN_LENGTH; p++) {
    const value = CHARACTER_VALUES.get(upper[p]);
    if (value === undefined) return false;
    sum += value * POSITION_WEIGHTS[p];
  }
  const remainder = sum % 11;
  const expected = remainder === 10 ? "X" : String(remainder);
  return expected === upper[8];
}

/** Part of the choice for one text: the first fully valid candidate, else the first easy one. */
function chooseVin(text: string): string | null {
  const candidates = new Set<string>();
  const checkThenAddVinResult = (piece: string) => {
    const candidate = getVinResult(piece);
    if (candidate !== null && isTrueVin(candidate, true)) candidates.add(candidate);
  };
  for (const line of text.split("\n")) {
    checkThenAddVinResult(line);
    for (const word of line.split(" ")) checkThenAddVinResult(word);
  }
  if (candidates.size === 0) return null;
  for (const candidate of candidates) {
    if (isTrueVin(candidate)) return candidate;
  }
  return candidates.values().next().value ?? null;
}

/**
 * The recogniser's English model reads the digit 0 as "O" (more rarely "Q")
 * and 1 as "I" on VIN plates. A VIN never holds these letters, so where the
 * text as read gives no VIN they are tried as the digits.
 */
const VIN_MISREADINGS: Record<string, string> = { O: "0", Q: "0", I: "1" };

export function correctVinMisreadings(text: string): string {
  return text.replace(/[OQI]/g, (letter) => VIN_MISREADINGS[letter]);
}

/**
 * The VIN to look up for the kept text of one frame: chosen from the text as
 * read, and only when that gives no candidate from the text with the
 * misread digits put back, so that a label ("VIN") read before a VIN never
 * becomes part of one. Null when neither gives a candidate.
 */
export function vinOfScanText(text: string): string | null {
  return chooseVin(text) ?? chooseVin(correctVinMisreadings(text));
}

/** Looks up the VIN that the kept text of one frame gives, at most once; nothing when it gives none. */
export function didScanText(text: string, requestCarInfoByVin: (vin: string) => void): void {
  const vin = vinOfScanText(text);
  if (vin !== null) requestCarInfoByVin(vin);
}
