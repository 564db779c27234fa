/*
 * Checks the texts shown for amounts and mileages, including what stands in for unreadable input.
 */
import { stringDecimalForMileage, stringDecimalForWan } from "./numberFormat";

// "1e999" matches the decimal pattern but overflows to Infinity, so the finite check rejects it;
// "NaN" already fails the pattern.
test.each<[string | null, string]>([
  ["123456", "12.35"],
  ["5000", "0.50"],
  ["abc", "0.00"],
  ["", "0.00"],
  [null, "0.00"],
  [" -2.5e4 ", "-2.50"],
  ["NaN", "0.00"],
  ["Infinity", "0.00"],
  ["1e999", "0.00"],
  ["12a", "0.00"],
])("stringDecimalForWan(%j) is %j", (text, expected) => {
  expect(stringDecimalForWan(text)).toBe(expected);
});

// Below 10000 a whole number gains one decimal and a fraction stays as it is.
test.each<[string | null, string]>([
  ["25000", "2.50万公里"],
  ["10000", "1.00万公里"],
  ["9999.99", "9999.99公里"],
  ["8500", "8500.0公里"],
  ["8500.5", "8500.5公里"],
  ["0", "0.0公里"],
  ["", "--公里"],
  [null, "--公里"],
  ["km", "--公里"],
  ["NaN", "--公里"],
  ["-Infinity", "--公里"],
])("stringDecimalForMileage(%j) is %j", (text, expected) => {
  expect(stringDecimalForMileage(text)).toBe(expected);
});
