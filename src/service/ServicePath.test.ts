/*
 * Builds the endpoint table against a fixed production root and checks its addresses, their number
 * and their path families. The settings must be in place before construction, because the table
 * reads the root while its fields are initialized.
 */
import { Environment } from "./Environment";
import { ServicePath } from "./ServicePath";

const PROD_ROOT = "https://api.prod.example";

beforeEach(() => Environment.configure({ VITE_APP_ENV: "prod", VITE_API_ROOT_PROD: PROD_ROOT }));
afterEach(() => Environment.reset());

test("in production the newest-version endpoint is the production root plus its path", () => {
  expect(new ServicePath().newestVersion).toBe(`${PROD_ROOT}/app/dealer/newestVersion`);
});

test("every one of the 62 members is the API root joined to a path without a query", () => {
  // Class fields are own enumerable properties, so Object.entries sees every address; adding or
  // removing one changes the count expected below.
  const members = Object.entries(new ServicePath());
  expect(members).toHaveLength(62);
  for (const [, address] of members) {
    expect(address).toMatch(/^https:\/\/api\.prod\.example\/(app|public\/open|usedcarAppApi)\/[^?]+$/);
  }
});

test("the three path families", () => {
  const paths = new ServicePath();
  expect(paths.resetDealersPassword).toBe(`${PROD_ROOT}/public/open/resetDealersPassword`);
  expect(paths.paymentVoucherFileUpload).toBe(
    `${PROD_ROOT}/usedcarAppApi/carChange/v2/paymentVoucher/fileUpload`,
  );
  expect(paths.login).toBe(`${PROD_ROOT}/app/login`);
});

test("two tables built in one run hold the same addresses", () => {
  expect(new ServicePath()).toEqual(new ServicePath());
});
