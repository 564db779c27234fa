// @vitest-environment node
import { Http } from "../service/httpService";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { DialogRemindProvider } from "./DialogRemindProvider";

const WARNINGS = "/app/carChange/v2/queryPaymentVoucherWarning";

let backend: Backend;
let app: TestApp & { warnings: DialogRemindProvider };

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  // A new provider for each test, so every one starts with no rows and the counter at 1.
  app = await freshApp(backend, { signedIn: true, states: { warnings: new DialogRemindProvider() } });
});
afterEach(() => {
  // Http.instance is shared between the tests, so a spy left on it would reach into the next one.
  vi.restoreAllMocks();
});

const vins = () => app.warnings.warningList.map((row) => row.newCarVin);
/**
 * The page numbers in the order they were asked for, taken from the requests the backend received
 * rather than from the provider's counter.
 */
const pages = () => bodiesFor(backend, WARNINGS).map((body) => (body as { page: number }).page);

test("pages of five until an empty page, which says so and keeps the counter", async () => {
  await app.warnings.getCarList(true);
  expect(vins()).toHaveLength(5);
  expect(app.warnings.pageIndex).toBe(2);
  await app.warnings.getCarList(false);
  // The second page brings only 3 rows. A short page is not taken as the end: the counter still
  // moves on to 3, and it takes the empty third page to bring up the message.
  expect(vins()).toHaveLength(8);
  await app.warnings.getCarList(false);
  expect(app.toasts).toEqual(["已经到底啦"]);
  // An empty page sets the counter to the page just asked for, so another pull would ask for page
  // 3 again and pick up rows added since.
  expect(app.warnings.pageIndex).toBe(3);
  expect(bodiesFor(backend, WARNINGS)).toEqual([
    { page: 1, size: 5 },
    { page: 2, size: 5 },
    { page: 3, size: 5 },
  ]);
});

test("a refresh replaces the rows", async () => {
  await app.warnings.getCarList(true);
  await app.warnings.getCarList(false);
  await app.warnings.getCarList(true);
  expect(vins()).toHaveLength(5);
  expect(app.warnings.pageIndex).toBe(2);
});

test("a failed refresh keeps the rows and their page counter, so the next page repeats none", async () => {
  await app.warnings.getCarList(true);
  // Only one request fails, so the load after the refresh gets through.
  backend.fail(WARNINGS, { status: 500, times: 1 });
  await app.warnings.getCarList(true);
  expect(app.toasts).toEqual(["网络异常"]);
  expect(vins()).toHaveLength(5);
  await app.warnings.getCarList(false);
  // The failed refresh asked for page 1 but left the counter at 2. Had it been reset, the last
  // request would be page 1 again and the set below would hold 5 VINs instead of 8.
  expect(pages()).toEqual([1, 1, 2]);
  expect(new Set(vins()).size).toBe(8);
});

test("a refused refresh shows its message and keeps the rows", async () => {
  await app.warnings.getCarList(true);
  // Stubs a single reply. A non-zero code makes it a refusal, which shows the backend's own
  // message instead of "网络异常".
  vi.spyOn(Http.instance, "postNotCatch").mockResolvedValueOnce({ code: 1, message: "查询失败" });
  await app.warnings.getCarList(true);
  expect(app.toasts).toEqual(["查询失败"]);
  expect(vins()).toHaveLength(5);
  expect(app.warnings.pageIndex).toBe(2);
});

test("a failure before any row is silent", async () => {
  // An unreadable reply takes the same branch as a network failure, where the toast depends on
  // rows being present already.
  backend.fail(WARNINGS, { malformed: true });
  const listener = vi.fn();
  app.warnings.addListener(listener);
  await app.warnings.getCarList(true);
  expect(app.toasts).toEqual([]);
  expect(vins()).toEqual([]);
  // Listeners hear of a failed load as well, and once per call.
  expect(listener).toHaveBeenCalledTimes(1);
});

test("the confirmation is sent without waiting for it", async () => {
  backend.fail("/app/carChange/v2/confirmPaymentVoucherWarning", { delayMs: 200 });
  app.warnings.confirmPaymentVoucherWarning();
  // The method returns nothing to await, so the test polls until the request has arrived.
  await vi.waitFor(() =>
    expect(bodiesFor(backend, "/app/carChange/v2/confirmPaymentVoucherWarning")).toHaveLength(1),
  );
  expect(backend.state.received.at(-1)!.method).toBe("GET");
});
