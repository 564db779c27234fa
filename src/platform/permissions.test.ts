import {
  BrowserPermissions,
  CapacitorPermissions,
  fromCapacitorState,
  type PermissionPlugins,
  type PermissionStatus,
} from "./permissions";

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

describe("the phone's permissions", () => {
  type Answer = PermissionState | Error;

  /** Plugins answering `answer` for every permission, or failing with it. */
  function plugins(answer: Answer, settings: () => Promise<unknown> = async () => ({ status: true })) {
    const reply = <T>(value: T) =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(value);
    const state = answer instanceof Error ? "granted" : answer;
    const open = vi.fn(settings);
    const given: PermissionPlugins = {
      camera: {
        checkPermissions: () => reply({ camera: state, photos: state }),
        requestPermissions: () => reply({ camera: state, photos: state }),
      },
      files: {
        checkPermissions: () => reply({ publicStorage: state }),
        requestPermissions: () => reply({ publicStorage: state }),
      },
      microphone: {
        checkPermissions: () => reply({ recordAudio: state }),
        requestPermissions: () => reply({ recordAudio: state }),
      },
      settings: { open } as unknown as PermissionPlugins["settings"],
    };
    return { given, open };
  }

  const ALL = ["camera", "microphone", "photos", "storage"] as const;

  test.each<[string, Answer, PermissionStatus]>([
    ["granted", "granted", "granted"],
    ["refused for good", "denied", "permanentlyDenied"],
    ["missing", new Error('"CapacitorAudioRecorder" plugin is not implemented on android'), "denied"],
  ])("a plugin that answers %s reads and requests every permission as %s", async (_, answer, expected) => {
    const permissions = new CapacitorPermissions(plugins(answer).given);
    for (const permission of ALL) expect(await permissions.status(permission)).toBe(expected);
    expect(await permissions.request(ALL)).toEqual(ALL.map(() => expected));
  });

  test("the settings page is the app's own on both platforms, and one that cannot open settles quietly", async () => {
    const { given, open } = plugins("granted", () => Promise.reject(new Error("no settings plugin")));
    await expect(new CapacitorPermissions(given).openAppSettings()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith({ optionAndroid: "application_details", optionIOS: "app" });
  });
});
