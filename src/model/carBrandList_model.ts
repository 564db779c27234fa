import { array, int, record, text } from "./record";

/** One car brand, a bare element of the brand list reply. */
export class BrandResult extends record("BrandResult", [
  text("imgUrl"),
  text("groupName"),
  text("makeName"),
  text("makeId"), // decimal text, not an integer
  int("status"),
  array("carBrandList"), // carried unchanged, elements unchecked
]) {}
