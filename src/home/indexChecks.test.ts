/*
 * Runs the version check with a replaced request and a mocked update dialog, so a case needs only
 * an installed version and the server's answer. Each test sets both through newest, awaits
 * checkVersion, then looks at the dialog's calls and at the provide that the check has written to.
 */
import { showUploadDialog } from "../account/UploadDialog";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { versionRequests } from "../component/versionService";
import { appShellAdapter, RecordingAppShell } from "../platform/appShell";
import { Environment } from "../service/Environment";
import { Http } from "../service/httpService";
import { freshApp } from "../test/appKit";
import type { JsonObject } from "../util/json";
import { checkVersion } from "./indexChecks";

vi.mock("../account/UploadDialog", () => ({ showUploadDialog: vi.fn(async () => undefined) }));

let provide: CurrentIndexProvide;

beforeAll(() => {
  Environment.configure({ VITE_APP_ENV: "dev", VITE_API_ROOT_DEV: "http://api.example" });
});
afterAll(() => {
  Environment.reset();
});
// The provide remembers the last number checked, so one kept from an earlier test could end the
// next check before it compares anything.
beforeEach(async () => {
  vi.mocked(showUploadDialog).mockClear();
  provide = new CurrentIndexProvide(versionRequests);
  await freshApp({ states: { provide } });
});
afterEach(() => {
  vi.restoreAllMocks();
});

function newest(installed: string, result: Record<string, unknown>) {
  appShellAdapter.set(new RecordingAppShell({ version: installed, leave: () => {} }));
  // The reply still passes through the caller's decoder, so these cases cover the decoding of the
  // version fields too.
  vi.spyOn(Http.instance, "postFor").mockImplementation(async (_url, _params, decode) =>
    decode({ code: 0, result } as JsonObject),
  );
}

// Installed 1.2.0 with last forced version 1.1.0 stays optional (2); with 1.2.1 it becomes
// mandatory (1) although upgradeWay is 2.
test.each([
  ["1.9.0", { versionNumber: "1.10.0", upgradeWay: 2 }, 2],
  ["1.2.0", { versionNumber: "1.2.1", upgradeWay: 2, lastUpgradeVersion: "1.1.0" }, 2],
  ["1.2.0", { versionNumber: "1.2.1", upgradeWay: 2, lastUpgradeVersion: "1.2.1" }, 1],
  ["1.9.0", { versionNumber: "1.10.0", upgradeWay: 2, lastUpgradeVersion: "1.10.0" }, 1],
  ["1.2.0", { versionNumber: "1.2.1", upgradeWay: 1 }, 1],
])("installed %s, newest %o: the dialog in mode %i", async (installed, result, mode) => {
  newest(installed, result);
  await checkVersion();
  expect(provide.versionTips).toBe(true);
  expect(vi.mocked(showUploadDialog).mock.calls[0][0]).toBe(mode);
});

test("an older or equal newest version opens nothing and clears the flag", async () => {
  newest("1.10.0", { versionNumber: "1.9.0", upgradeWay: 1 });
  // Set beforehand, so that false afterwards shows the check cleared it.
  provide.versionTips = true;
  await checkVersion();
  expect(provide.versionTips).toBe(false);
  expect(showUploadDialog).not.toHaveBeenCalled();
});

test("a number already checked in this run is not offered again", async () => {
  newest("1.0.0", { versionNumber: "1.2.0", upgradeWay: 2 });
  await checkVersion();
  await checkVersion();
  expect(showUploadDialog).toHaveBeenCalledTimes(1);
  expect(provide.versionNumber).toBe("1.2.0");
});
