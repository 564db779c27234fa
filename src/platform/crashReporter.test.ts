/*
 * Runs the phone's crash reporter over a recording plugin, so the assertions compare the exact
 * calls and arguments that would reach native code. One test covers the plain forwarding, the
 * other the page's error listener together with a delivery that fails.
 */
import { CapacitorCrashReporter, type CrashReporterOptions, type DealerCrashPlugin } from "./crashReporter";

/** The native plugin as a phone build would bind it: every call recorded. */
function recordingPlugin(failReports = false) {
  const calls: [string, unknown][] = [];
  const plugin: DealerCrashPlugin = {
    init: async (options) => void calls.push(["init", options]),
    setUserId: async (options) => void calls.push(["setUserId", options]),
    setUserTag: async (options) => void calls.push(["setUserTag", options]),
    reportError: async (options) => {
      // Recorded before it throws, so a failed report still shows up in the calls.
      calls.push(["reportError", options]);
      if (failReports) throw new Error("not bound");
    },
  };
  return { plugin, calls };
}

// Handed on as they are: the start-up's own options are its concern.
const OPTIONS = { appId: "0a1b2c3d4e", channel: null } as CrashReporterOptions;

test("the phone's form hands the start, the user and every report to the native plugin", async () => {
  const { plugin, calls } = recordingPlugin();
  const reporter = new CapacitorCrashReporter(plugin);
  await reporter.init(OPTIONS);
  await reporter.setUserId("10086");
  await reporter.setUserTag(4444);
  reporter.report(new RangeError("too deep"));
  reporter.report("a thrown text");
  await vi.waitFor(() => expect(calls).toHaveLength(5));
  expect(calls.slice(0, 3)).toEqual([
    ["init", OPTIONS],
    ["setUserId", { userId: "10086" }],
    ["setUserTag", { tag: 4444 }],
  ]);
  expect(calls[3]).toEqual([
    "reportError",
    { name: "RangeError", message: "too deep", stack: expect.stringContaining("too deep") },
  ]);
  // A thrown value that is no Error has no stack and goes out under the name "Error".
  expect(calls[4]).toEqual(["reportError", { name: "Error", message: "a thrown text", stack: null }]);
});

test("its guard reports uncaught errors once, and a report that cannot be delivered raises nothing", async () => {
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  const { plugin, calls } = recordingPlugin(true);
  const reporter = new CapacitorCrashReporter(plugin);
  reporter.installGuard();
  // The second call must add no listener; two would turn the one event below into two reports.
  reporter.installGuard();
  window.dispatchEvent(new ErrorEvent("error", { error: new TypeError("boom") }));
  // The failed delivery is caught in a later microtask, after dispatchEvent has returned, hence
  // the wait.
  await vi.waitFor(() =>
    expect(errors).toHaveBeenCalledWith("crash report not delivered:", expect.any(Error)),
  );
  expect(calls.map(([name]) => name)).toEqual(["reportError"]);
  errors.mockRestore();
});
