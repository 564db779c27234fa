import type { BrandResult } from "../model/carBrandList_model";

/** The loaded brands and the index letters over them. */
export class BrandLettersInfo {
  constructor(
    /** The distinct "groupName" values, in the order of their first use. */
    readonly letters: string[],
    /** The brands in reply order. */
    readonly brandList: BrandResult[],
  ) {}

  /** A new empty one, shown while no brand list is loaded. */
  static get instance(): BrandLettersInfo {
    return new BrandLettersInfo([], []);
  }

  /** Groups `brands` by their index letters. */
  static of(brands: BrandResult[]): BrandLettersInfo {
    const letters: string[] = [];
    for (const brand of brands) {
      const letter = brand.groupName ?? "";
      if (!letters.includes(letter)) letters.push(letter);
    }
    return new BrandLettersInfo(letters, brands);
  }
}
