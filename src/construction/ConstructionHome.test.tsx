/*
 * Drives the archive form through the real routes, with the archive provider's network calls
 * replaced where a test needs it. The tests follow a record from the first page's checks through
 * the step saves to the last button, then cover the prompt on leaving, failed loads and uploads,
 * and a record opened for viewing. Most results are read from three places: the provider's model,
 * the toasts shown and the navigator's stack.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { Http } from "../service/httpService";
import { freshApp, namedPage, stackNames, type TestApp } from "../test/appKit";
import { archiveStates } from "./archiveTestKit";
import { lastButtonCaption, setWillPop } from "./ConstructionHome";
import type { ConstructionProvider } from "./ConstructionProvider";

let app: TestApp & { archive: ConstructionProvider };
beforeAll(() => configAppRoutes(appRouter));
beforeEach(async () => {
  app = await freshApp({
    stack: ["/"],
    states: archiveStates(),
  });
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Goes through app at each call, because app is rebuilt before each test.
 */
const model = () => app.archive.constructionModel;

/**
 * Opens the form, by default as a new archive, and waits for page 1. That button appears only
 * after loading has ended, so a test whose load fails has to navigate by itself.
 */
async function openForm(
  params: Record<string, string> = { constructionId: "", editType: "2", reportType: "1" },
) {
  act(() => {
    void Routes.navigateTo("/constructionHome", params);
  });
  await screen.findByRole("button", { name: "下一步(登记证)" });
}

// The rows also fix the precedence: the first has type "3" and status 3 yet reads "完成", and the
// second has status 3 yet follows its type.
test.each([
  [true, "3", 3, "完成"],
  [false, "3", 3, "验收完成(生成报告)"],
  [false, "1", 3, "更新检测报告"],
  [false, "1", 1, "提交(生成报告)"],
])(
  "the last button of a record read-only %s, report type %s, status %s reads %s",
  (readOnly, type, status, caption) => {
    expect(lastButtonCaption(readOnly, type, status)).toBe(caption);
  },
);

test("moving on needs a VIN and the brand line; each move saves without waiting", async () => {
  // Resolves at once without sending, so the calls counted below are the form's step saves alone.
  const save = vi.spyOn(app.archive, "requestUpdateCarInfo").mockResolvedValue();
  await openForm();
  fireEvent.click(screen.getByRole("button", { name: "下一步(登记证)" }));
  expect(app.toast.shown).toEqual(["请输入VIN码"]);
  const vin = () => screen.getByRole("textbox", { name: "VIN码" }) as HTMLTextAreaElement;
  // Each key is added to what the field shows by then, as in typing: "a" becomes "A", "AB-" falls
  // back to "AB", and the end is "AB12".
  for (const key of ["a", "b", "-", "1", "2"])
    fireEvent.change(vin(), { target: { value: vin().value + key } });
  expect(model().vin).toBe("AB12");
  fireEvent.click(screen.getByRole("button", { name: "下一步(登记证)" }));
  expect(app.toast.shown).toEqual(["请输入VIN码", "请选择品牌车型"]);
  // Both refused presses stay on page 1, and a save belongs to a move.
  expect(save).not.toHaveBeenCalled();
  act(() => app.archive.updateCarTypeShowName("奥维达 S5 2024 X"));
  fireEvent.click(screen.getByRole("button", { name: "下一步(登记证)" }));
  await screen.findByRole("button", { name: "上一步(行驶证)" });
  fireEvent.click(screen.getByRole("button", { name: "下一步(其他信息)" }));
  expect(await screen.findByRole("button", { name: "提交(生成报告)" })).toBeTruthy();
  // One save for the move to page 2, one for the move to page 3.
  expect(save).toHaveBeenCalledTimes(2);
  // Page 1 kept its text while away.
  fireEvent.click(screen.getByRole("button", { name: "上一步(登记证)" }));
  fireEvent.click(await screen.findByRole("button", { name: "上一步(行驶证)" }));
  expect(((await screen.findByRole("textbox", { name: "VIN码" })) as HTMLTextAreaElement).value).toBe("AB12");
});

test("a VIN handed over in one change with spaces keeps its letters and digits", async () => {
  await openForm();
  const vin = screen.getByRole("textbox", { name: "VIN码" }) as HTMLTextAreaElement;
  // A paste arrives as one change, so the cleaning has to work on the whole text and not only on
  // its last character.
  fireEvent.change(vin, { target: { value: "lsvam 4187 C218 4847" } });
  expect(vin.value).toBe("LSVAM4187C2184847");
  expect(model().vin).toBe("LSVAM4187C2184847");
});

describe("the back rule", () => {
  test("no change closes; a dismissed prompt stays; a failed save on 确定 stays", async () => {
    await openForm();
    const archive = app.archive;
    // Taken by hand, so the test need not wait for the form's own delayed snapshot.
    archive.saveDataSnapshot();
    expect(await setWillPop(archive)).toBe(true);
    archive.updateVin("LOV3A2GB5NC012345");
    // Not awaited yet: the promise stays open until the prompt is answered, so waiting here would
    // block the test.
    const dismissed = setWillPop(archive);
    await screen.findByText("是否保存？");
    // Popping without a value is how a dismissed prompt looks to setWillPop: the answer is
    // undefined, not false.
    act(() => navigatorState.pop());
    expect(await dismissed).toBe(false);
    // The first prompt is gone before the next opens, so a tap cannot reach it on its way out.
    await waitFor(() => expect(screen.queryByText("是否保存？")).toBeNull());
    vi.spyOn(archive, "requestUpdateCarInfo").mockRejectedValue(new Error("网络异常"));
    const failed = setWillPop(archive);
    await screen.findByText("是否保存？");
    expect(navigatorState.top?.kind).toBe("popup");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(await failed).toBe(false);
    expect(archive.requestUpdateCarInfo).toHaveBeenCalledWith({ isSubmit: true });
  });
});

describe("mends", () => {
  test("a load that fails after an expired login leaves the login page open", async () => {
    // The login page opens before the load rejects, in that order, so the form's handling of the
    // failure runs with another page already on top.
    vi.spyOn(app.archive, "requestGetCarInfoFromId").mockImplementation(async () => {
      app.handlers.loginExpired();
      throw new Error("登录失效");
    });
    act(() => {
      void Routes.navigateTo("/constructionHome", {
        constructionId: "880001",
        editType: "2",
        reportType: "1",
      });
    });
    // The form must neither come back nor take the login page away with it.
    await waitFor(() => expect(stackNames()).toEqual(["/login"]));
  });

  test("a failed gallery upload leaves the form open with what was typed", async () => {
    // The upload resolves, but with a bare number in place of a picture address; the cast gets it
    // past the type check.
    vi.spyOn(Http.instance, "upLoadImage").mockResolvedValue(9999 as never);
    app.picker.picture = { path: "/gallery/1.jpg", name: "1.jpg", blob: async () => new Blob(["jpeg"]) };
    await openForm();
    fireEvent.change(screen.getByRole("textbox", { name: "VIN码" }), {
      target: { value: "LOV3A2GB5NC012345" },
    });
    fireEvent.click(screen.getByRole("button", { name: "行驶证正本正面" }));
    fireEvent.click(await screen.findByText("图库"));
    await waitFor(() => expect(Http.instance.upLoadImage).toHaveBeenCalled());
    // The progress text has to be gone first, or the checks below would run before the upload's
    // outcome was handled.
    await waitFor(() => expect(screen.queryByText("图片上传中...")).toBeNull());
    expect(stackNames().at(-1)).toMatch(/^\/constructionHome/);
    expect(model().vin).toBe("LOV3A2GB5NC012345");
    // The picture slot stays empty, while the VIN typed before the upload is kept.
    expect(model().drivingModels[0].url).toBeNull();
  });
});

test("a record opened for viewing: 完成 closes the form and nothing is sent", async () => {
  // Fills in the two values page 1 insists on; without them the first step button would refuse to
  // move.
  vi.spyOn(app.archive, "requestGetCarInfoFromId").mockImplementation(async () => {
    app.archive.updateVin("LOV3A2GB5NC012345");
    app.archive.updateCarTypeShowName("奥维达 S5 2024 X");
  });
  // Only records; the real method would still run if something called it.
  const post = vi.spyOn(Http.instance, "post");
  navigatorState.reset([namedPage("/")]);
  await openForm({ constructionId: "880001", editType: "1", reportType: "1" });
  fireEvent.click(screen.getByRole("button", { name: "下一步(登记证)" }));
  fireEvent.click(await screen.findByRole("button", { name: "下一步(其他信息)" }));
  fireEvent.click(await screen.findByRole("button", { name: "完成" }));
  await waitFor(() => expect(stackNames()).toEqual(["/"]));
  // The two moves do call the unmocked requestUpdateCarInfo, so this also shows that the step
  // saves of a viewed record send nothing.
  expect(post).not.toHaveBeenCalled();
});
