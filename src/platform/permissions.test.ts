import { BrowserPermissions, fromCapacitorState, type PermissionStatus } from "./permissions";

test.each<[Parameters<typeof fromCapacitorState>[0], PermissionStatus]>([
  ["granted", "granted"],
  ["limited", "limited"],
  ["prompt", "denied"],
  ["prompt-with-rationale", "denied"],
  ["denied", "permanentlyDenied"],
])("Capacitor's %s reads as %s", (state, expected) => {
  expect(fromCapacitorState(state)).toBe(expected);
});

describe("browser permissions", () => {
  const originalPermissions = Object.getOwnPropertyDescriptor(navigator, "permissions");
  const originalMedia = Object.getOwnPropertyDescriptor(navigator, "mediaDevices");

  function stub(state: PermissionState | "unsupported", getUserMedia: () => Promise<MediaStream>) {
    const query = vi.fn(async () => {
      if (state === "unsupported") throw new TypeError("unknown permission");
      return { state };
    });
    Object.defineProperty(navigator, "permissions", { configurable: true, value: { query } });
    Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: { getUserMedia } });
  }

  afterEach(() => {
    for (const [key, descriptor] of [
      ["permissions", originalPermissions],
      ["mediaDevices", originalMedia],
    ] as const) {
      if (descriptor) Object.defineProperty(navigator, key, descriptor);
      else delete (navigator as unknown as Record<string, unknown>)[key];
    }
  });

  test.each<[PermissionState | "unsupported", PermissionStatus]>([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "permanentlyDenied"],
    ["unsupported", "denied"],
  ])("the camera's %s reads as %s", async (state, expected) => {
    stub(state, () => Promise.reject(new Error("unused")));
    expect(await new BrowserPermissions().status("camera")).toBe(expected);
  });

  test("photos and storage pass without asking; camera and microphone ask through getUserMedia", async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    stub("prompt", getUserMedia);
    const statuses = await new BrowserPermissions().request(["photos", "storage", "microphone", "camera"]);
    expect(statuses).toEqual(["granted", "granted", "granted", "granted"]);
    expect(getUserMedia.mock.calls).toEqual([[{ audio: true }], [{ video: true }]]);
    // The probe must not keep the camera or microphone open.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  test("a blocked getUserMedia reports the state the browser now holds", async () => {
    stub("denied", () => Promise.reject(new DOMException("blocked", "NotAllowedError")));
    expect(await new BrowserPermissions().request(["camera"])).toEqual(["permanentlyDenied"]);
  });
});
