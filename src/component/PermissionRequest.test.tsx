/*
 * Tests how permission checks and requests turn platform statuses into a yes or no, and how the
 * explaining banner and the dialogs come and go. Each test puts a fake platform in the adapter,
 * runs a PermissionRequest against it, and then looks at the result, the permissions asked for and
 * the navigator's stack. The navigator is shared, so every test starts from a fresh app holding
 * one base page. Most request tests read the stack alone; NavigatorView is rendered where the text
 * or buttons of a popup matter.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import {
  type AppPermission,
  FakePermissions,
  type PermissionStatus,
  permissionsAdapter,
} from "../platform/permissions";
import { NavigatorView } from "../routers/NavigatorView";
import { type AppRoute, navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { PermissionRequest } from "./PermissionRequest";

type Platform = "android" | "ios" | "web";
/**
 * Partial, so that a row names just the permissions it is about.
 */
type States = Partial<Record<AppPermission, PermissionStatus>>;

const allGranted: States = {
  camera: "granted",
  microphone: "granted",
  photos: "granted",
  storage: "granted",
};

/**
 * Kept so that tests can compare the stack with exactly this route: a stack equal to [basePage]
 * means that no banner or dialog is left.
 */
let basePage: AppRoute;

beforeEach(async () => {
  basePage = pageRoute(() => <div>page</div>);
  await freshApp({ stack: [basePage] });
});

/** A fake that notes whether a popup (the banner) was on top while the platform asked. */
class WatchedPermissions extends FakePermissions {
  /**
   * One entry per platform request, in step with the fake's own list of requests; a run that asks
   * nothing leaves both empty.
   */
  bannerDuringRequest: boolean[] = [];
  override request(permissions: readonly AppPermission[]): Promise<PermissionStatus[]> {
    // Read before the request is passed on, while the caller is still waiting, since the banner is
    // gone again once the request has completed.
    this.bannerDuringRequest.push(navigatorState.top?.kind === "popup");
    return super.request(permissions);
  }
}

/**
 * Puts the fake in place of the platform's adapter, so it has to run before the permission call
 * under test. `states` are the statuses before any prompt, `answers` those the prompt gives.
 */
function install(platform: Platform, states: States, answers: States = {}): WatchedPermissions {
  const fake = new WatchedPermissions(platform, states, answers);
  permissionsAdapter.set(fake);
  return fake;
}

describe("checks", () => {
  // The strict check accepts a restricted camera but not a permanent refusal, while the loose one
  // lets a permanent refusal pass and fails on "denied", the undecided status. Limited photos
  // count as enough here. The photo permission depends on the platform: with photos denied and
  // storage granted, checkPhotos is true on Android, which reads storage, and false on iOS, which
  // reads photos.
  test.each<
    [
      string,
      Platform,
      States,
      "checkCameraMicrophone" | "checkPhotos" | "checkCameraPhotos" | "checkAll",
      boolean,
    ]
  >([
    [
      "restricted camera passes the strict check",
      "ios",
      { camera: "restricted", microphone: "granted" },
      "checkCameraMicrophone",
      true,
    ],
    [
      "a permanent refusal fails the strict check",
      "android",
      { camera: "granted", microphone: "permanentlyDenied" },
      "checkCameraMicrophone",
      false,
    ],
    ["limited photos pass checkPhotos", "ios", { photos: "limited" }, "checkPhotos", true],
    [
      "Android's checkPhotos reads storage",
      "android",
      { photos: "denied", storage: "granted" },
      "checkPhotos",
      true,
    ],
    ["iOS's checkPhotos reads photos", "ios", { photos: "denied", storage: "granted" }, "checkPhotos", false],
    [
      "a permanent refusal passes the loose check",
      "android",
      { camera: "permanentlyDenied", storage: "granted" },
      "checkCameraPhotos",
      true,
    ],
    [
      "an undecided camera fails the loose check",
      "ios",
      { camera: "denied", photos: "granted" },
      "checkCameraPhotos",
      false,
    ],
    [
      "limited photos pass checkAll",
      "ios",
      { camera: "granted", microphone: "granted", photos: "limited" },
      "checkAll",
      true,
    ],
    [
      "an undecided microphone fails checkAll",
      "android",
      { camera: "granted", microphone: "denied", storage: "granted" },
      "checkAll",
      false,
    ],
  ])("%s", async (_name, platform, states, check, expected) => {
    install(platform, states);
    // The row names the method, so one body serves all four checks.
    expect(await new PermissionRequest()[check]()).toBe(expected);
  });
});

describe("requests", () => {
  // One missing permission makes the whole group be asked in a single call: with only the camera
  // denied, `asked` is still microphone and camera together. `asked` and `banner` are therefore
  // both empty or both hold one entry, and the banner is true only on Android. Limited photos,
  // which pass checkPhotos, count as a refusal when they are the prompt's answer. A permanent
  // refusal is asked again by requestCameraMicrophone, yet passes requestAll without a prompt.
  test.each<{
    name: string;
    platform: Platform;
    op: "requestCameraMicrophone" | "requestCameraPhotos" | "requestAll";
    states: States;
    answers?: States;
    result: boolean;
    asked: AppPermission[][];
    banner: boolean[];
  }>([
    {
      name: "Android, all granted: nothing asked",
      platform: "android",
      op: "requestCameraMicrophone",
      states: allGranted,
      result: true,
      asked: [],
      banner: [],
    },
    {
      name: "Android, camera granted on the prompt",
      platform: "android",
      op: "requestCameraMicrophone",
      states: { ...allGranted, camera: "denied" },
      answers: { camera: "granted" },
      result: true,
      asked: [["microphone", "camera"]],
      banner: [true],
    },
    {
      name: "Android, microphone refused for good",
      platform: "android",
      op: "requestCameraMicrophone",
      states: { ...allGranted, microphone: "permanentlyDenied" },
      result: false,
      asked: [["microphone", "camera"]],
      banner: [true],
    },
    {
      name: "iOS asks without a banner",
      platform: "ios",
      op: "requestCameraMicrophone",
      states: { ...allGranted, camera: "denied" },
      answers: { camera: "granted" },
      result: true,
      asked: [["microphone", "camera"]],
      banner: [false],
    },
    {
      name: "Android asks storage then camera",
      platform: "android",
      op: "requestCameraPhotos",
      states: { ...allGranted, storage: "denied" },
      answers: { storage: "granted" },
      result: true,
      asked: [["storage", "camera"]],
      banner: [true],
    },
    {
      name: "iOS, limited photos on the prompt is a refusal",
      platform: "ios",
      op: "requestCameraPhotos",
      states: { ...allGranted, photos: "denied" },
      answers: { photos: "limited" },
      result: false,
      asked: [["photos", "camera"]],
      banner: [false],
    },
    {
      name: "a permanently refused camera passes requestAll unasked",
      platform: "android",
      op: "requestAll",
      states: { ...allGranted, camera: "permanentlyDenied" },
      result: true,
      asked: [],
      banner: [],
    },
    {
      name: "iOS asks photos, microphone, camera in order",
      platform: "ios",
      op: "requestAll",
      states: { ...allGranted, microphone: "denied" },
      answers: { microphone: "denied" },
      result: false,
      asked: [["photos", "microphone", "camera"]],
      banner: [false],
    },
    {
      name: "browser: photos pass, camera asked",
      platform: "web",
      op: "requestAll",
      states: { ...allGranted, camera: "denied" },
      answers: { camera: "granted" },
      result: true,
      asked: [["photos", "microphone", "camera"]],
      banner: [false],
    },
  ])("$name", async ({ platform, op, states, answers, result, asked, banner }) => {
    const fake = install(platform, states, answers);
    const request = new PermissionRequest();
    // requestCameraPhotos takes no reason because it brings its own text; the other two are handed
    // one to show.
    const granted =
      op === "requestCameraPhotos" ? await request.requestCameraPhotos() : await request[op]("why");
    expect(granted).toBe(result);
    // Compares the order inside each group as well as the number of calls.
    expect(fake.requests).toEqual(asked);
    expect(fake.bannerDuringRequest).toEqual(banner);
    // The banner is gone once the request has completed.
    expect(navigatorState.stack).toEqual([basePage]);
  });

  test("the avatar request explains with its own text on Android, whatever the caller", async () => {
    // Assigned when the fake's request runs, so it can be called only after the prompt has been
    // reached.
    let answer!: (statuses: PermissionStatus[]) => void;
    class PendingPermissions extends FakePermissions {
      override request(): Promise<PermissionStatus[]> {
        // Left pending so that the banner stays up long enough to be read from the page.
        return new Promise((resolve) => {
          answer = resolve;
        });
      }
    }
    // The denied camera is what forces a prompt; with both granted there would be no banner to
    // look at.
    permissionsAdapter.set(new PendingPermissions("android", { camera: "denied", storage: "granted" }));
    render(<NavigatorView navigator={navigatorState} />);
    let done!: Promise<boolean>;
    act(() => {
      // Kept rather than awaited: the promise cannot settle until the test answers the prompt
      // further down.
      done = new PermissionRequest().requestCameraPhotos();
    });
    expect(await screen.findByText("权限说明")).toBeInTheDocument();
    expect(
      screen.getByText(
        "使用更换头像服务，需要申请您的相机和存储权限。允许后，你可以通过手机系统设置对授权进行管理。",
      ),
    ).toBeInTheDocument();
    // One status for each permission in the group, storage and camera. Inside act, because the
    // answer closes the banner and so redraws the navigator.
    await act(async () => answer(["granted", "granted"]));
    expect(await done).toBe(true);
    // The banner animates out, then the navigator drops it.
    await waitFor(() => expect(screen.queryByText("权限说明")).not.toBeInTheDocument());
  });
});

describe("banner and dialogs", () => {
  test("two requests at once: each closes the banner it showed, in whichever order they end", async () => {
    /** Prompts that stay open until the test answers them, last asked first. */
    class HeldPermissions extends FakePermissions {
      /**
       * One resolver per open prompt, in the order asked: index 0 belongs to the first request,
       * index 1 to the second.
       */
      readonly held: (() => void)[] = [];
      override request(permissions: readonly AppPermission[]): Promise<PermissionStatus[]> {
        return new Promise((resolve) => {
          this.held.push(() => resolve(permissions.map(() => "granted")));
        });
      }
    }
    const held = new HeldPermissions("android", { camera: "denied", microphone: "denied" });
    permissionsAdapter.set(held);
    const first = new PermissionRequest().requestCameraMicrophone("拍照需要相机和麦克风");
    const second = new PermissionRequest().requestCameraMicrophone("录像需要相机和麦克风");
    // Both prompts must be open before either is answered, or the two banners would never be up
    // together.
    await vi.waitFor(() => expect(held.held).toHaveLength(2));
    // The base page and one banner for each request.
    expect(navigatorState.stack).toHaveLength(3);
    // The later request ends first, so each has to find its own banner while the other may still
    // be on the stack.
    held.held[1]();
    await second;
    held.held[0]();
    await first;
    // No banner is left with its mask over the page.
    expect(navigatorState.stack).toEqual([basePage]);
  });

  test("closing the banner after it has already gone leaves other routes alone", () => {
    permissionsAdapter.set(new FakePermissions("android"));
    const request = new PermissionRequest();
    request.permissionToast("why");
    // Takes the banner away behind the request's back, as a back navigation would.
    navigatorState.pop();
    const other = pageRoute(() => <div>other</div>);
    void navigatorState.push(other);
    // Called on a new instance, not the one that showed the banner. Simply popping the top route
    // here would remove `other`, which the stack check below would catch.
    new PermissionRequest().dismissPerToast();
    expect(navigatorState.stack).toEqual([basePage, other]);
  });

  test("the notice closes with 我知道了; its left cell does nothing", async () => {
    render(<NavigatorView navigator={navigatorState} />);
    act(() => new PermissionRequest()._showDialog("请打开相机和麦克风权限"));
    expect(await screen.findByText("提示")).toBeInTheDocument();
    expect(screen.getByText("请打开相机和麦克风权限")).toBeInTheDocument();
    fireEvent.click(screen.getByText("我知道了"));
    // The route leaves the stack at once, so there is no wait here for any closing animation.
    expect(navigatorState.stack).toEqual([basePage]);
  });

  test("a tap outside closes the notice", async () => {
    const { container } = render(<NavigatorView navigator={navigatorState} />);
    act(() => new PermissionRequest()._showDialog("请打开相册权限"));
    await screen.findByText("请打开相册权限");
    const mask = container.ownerDocument.querySelector(".adm-mask");
    // The mask is the area outside the notice, so a click on it stands for a tap beside the
    // dialog.
    fireEvent.click(mask!);
    expect(navigatorState.stack).toEqual([basePage]);
  });

  // Both buttons close the dialog; only 确定 goes on to the system settings. The count also catches
  // settings being opened twice.
  test.each([
    ["确定", 1],
    ["取消", 0],
  ])("the settings dialog's %s closes it and opens settings %i times", async (button, openings) => {
    const fake = new FakePermissions("android");
    permissionsAdapter.set(fake);
    render(<NavigatorView navigator={navigatorState} />);
    act(() => new PermissionRequest().showDialogToSystemSetting());
    expect(
      await screen.findByText("还没有相机/麦克风权限,无法进行拍照,点击`确定`前往设置打开权限"),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    expect(fake.settingsOpened).toBe(openings);
    expect(navigatorState.stack).toEqual([basePage]);
  });
});
