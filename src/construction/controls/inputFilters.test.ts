import { allowOnly, applyFilters, lengthLimit } from "./inputFilters";

const VIN = [allowOnly(/[a-zA-Z0-9]/)];
const PRICE = [allowOnly(/[0-9.]/), lengthLimit(10)];

test.each([
  // A dictated or suggested change of several characters keeps what is allowed.
  ["VIN with spaces", VIN, "LSVAM 4187 C218 4847", "", "LSVAM4187C2184847"],
  ["VIN with a label", VIN, "vin:LSVAM4187C2184847", "", "vinLSVAM4187C2184847"],
  ["price with a letter", PRICE, "12.5a3", "", "12.53"],
  ["price of 12 digits", PRICE, "123456789012", "", "1234567890"],
  ["price letters and too long", PRICE, "1a2b3c4d5e6f7g8h9i0j1k", "", "1234567890"],
  // A full field stays as it was rather than losing its tail to a character typed in the middle.
  ["full price, one more in the middle", PRICE, "12345x67890", "1234567890", "1234567890"],
  ["price one short, two more", PRICE, "12345678901", "123456789", "1234567890"],
  ["nothing allowed", PRICE, "abc", "1", ""],
])("%s", (_, filters, next, previous, kept) => {
  expect(applyFilters(filters, next, previous)).toBe(kept);
});

test("the limit counts characters as the user sees them", () => {
  expect(lengthLimit(3)("京A😀1", "")).toBe("京A😀");
});
