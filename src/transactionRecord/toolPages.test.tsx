/*
 * Drives the feedback page and the older valuation page through the real navigator, finding
 * controls by their accessible names. The route table is configured once, while each test gets its
 * own app state with the stack at "/", and NavigatorView is rendered only after that reset. A test
 * opens its page by path, replaces the network, date or navigation call it needs, and then reads
 * toasts, stack and screen. Spies sit on shared objects and prototypes, so they are restored after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { configAppRoutes } from "../app/appRoutes";
import { CarBrandRepository } from "../construction/CarBrandRepository";
import { EvaluationListMsg } from "../evaluationList/EvaluationListMsg";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { CarModelScreenMsg } from "../lists/CarModelScreenMsg";
import * as datePicker from "../lists/datePicker";
import { BrandResult } from "../model/carBrandList_model";
import { blobFile } from "../platform/localFile";
import { FakePermissions, permissionsAdapter } from "../platform/permissions";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState } from "../routers/navigator";
import { appRouter, Routes } from "../routers/routes";
import { Http, type HttpResult } from "../service/httpService";
import { freshApp, stackNames, type TestApp } from "../test/appKit";

let app: TestApp & { evaluation: EvaluationListMsg; carModel: CarModelScreenMsg };
// With both page modules already in the module cache, the routes' own dynamic imports resolve
// quickly enough for the findByRole waits.
beforeAll(async () => {
  configAppRoutes(appRouter);
  await Promise.all([import("./AssessEntry"), import("./EvaluationTool")]);
});
beforeEach(async () => {
  app = await freshApp({
    stack: ["/"],
    states: { evaluation: new EvaluationListMsg(), carModel: new CarModelScreenMsg() },
  });
  render(<NavigatorView navigator={navigatorState} />);
});
afterEach(() => vi.restoreAllMocks());

describe("feedback page", () => {
  const photo = blobFile("/cache/IMG_0001.jpg", new Blob([new Uint8Array([0xff, 0xd8])]));

  async function openPage() {
    // The void keeps act synchronous. navigateTo's promise carries the opened page's result, so
    // waiting for it here could mean waiting until the page closes.
    act(() => void Routes.navigateTo("/assessEntry"));
    return screen.findByRole("textbox", { name: "反馈内容" });
  }

  test("the faded button still answers; 200 characters at most; a successful submission closes the page", async () => {
    const post = vi.spyOn(Http.instance, "post").mockResolvedValue({ code: 0, message: "成功" });
    const field = await openPage();
    const submit = screen.getByRole("button", { name: "提交反馈" });
    // The colour is copied while the field is still empty, because the style object is live and
    // changes once there is text.
    const faded = submit.style.background;
    fireEvent.click(submit);
    expect(app.toasts).toEqual(["请输入反馈内容"]);
    // 201 characters go in and 200 stay: the field cuts the surplus instead of refusing the whole
    // change.
    fireEvent.change(field, { target: { value: "好".repeat(201) } });
    expect(field).toHaveProperty("value", "好".repeat(200));
    expect(submit.style.background).not.toBe(faded);
    // The async act lets the mocked post and the work after its reply settle before the checks
    // below.
    await act(async () => fireEvent.click(submit));
    // One call in total also proves that the earlier click, with an empty field, sent nothing.
    expect(post).toHaveBeenCalledTimes(1);
    expect(app.toasts).toEqual(["请输入反馈内容", "反馈成功"]);
    expect(stackNames()).toEqual(["/"]);
  });

  test("a photo slot: uploading, the photo with its delete mark, and empty again", async () => {
    URL.createObjectURL = vi.fn(() => "blob:photo");
    URL.revokeObjectURL = vi.fn();
    app.picker.picture = photo;
    // The promise's resolver is taken out so that the test decides when the upload ends; until
    // then the slot stays in its uploading state.
    let answer!: (reply: HttpResult) => void;
    vi.spyOn(Http.instance, "upLoadImage").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPage();
    fireEvent.click(screen.getByRole("button", { name: "添加图片2" }));
    expect(await screen.findByText("上传中...")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "删除图片2" })).toBeNull();
    await act(async () =>
      answer({ code: 0, message: "成功", result: [{ objectUrl: "https://img.example/1.jpg" }] }),
    );
    // The picture shown comes from the local blob's address, not from the objectUrl in the upload
    // reply.
    expect(await screen.findByRole("img", { name: "反馈图片2" })).toHaveProperty("src", "blob:photo");
    fireEvent.click(screen.getByRole("button", { name: "删除图片2" }));
    expect(screen.queryByRole("img", { name: "反馈图片2" })).toBeNull();
    expect(screen.queryByText("上传中...")).toBeNull();
  });

  test("a refused gallery on Android: the settings dialog and no picker", async () => {
    const permissions = new FakePermissions("android", { storage: "permanentlyDenied" });
    permissionsAdapter.set(permissions);
    await openPage();
    fireEvent.click(screen.getByRole("button", { name: "添加图片1" }));
    expect(await screen.findByText("还没有存储权限,无法上传图片,点击`确定`前往设置打开权限")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(permissions.settingsOpened).toBe(1);
    // Confirming removes the dialog but leaves the feedback page open, so the stack ends with
    // "/assessEntry".
    await waitFor(() => expect(stackNames()).toEqual(["/", "/assessEntry"]));
    expect(app.picker.picks).toEqual([]);
  });
});

describe("older valuation page", () => {
  async function openPage() {
    act(() => void Routes.navigateTo("/evaluationTool"));
    return screen.findByRole("textbox", { name: /行驶里程/ });
  }

  test("as opened: every row unchosen, 查询 disabled; the mileage takes six digits only", async () => {
    const mileage = await openPage();
    expect(screen.getByRole("button", { name: "品牌车型 请选择" }).textContent).toBe("品牌车型请选择  ");
    screen.getByRole("button", { name: "注册日期 请选择" });
    screen.getByRole("button", { name: "车辆所在地 请选择" });
    expect(mileage).toHaveProperty("placeholder", "请输入");
    expect(screen.getByRole("button", { name: "查询" })).toHaveProperty("disabled", true);
    // Characters other than digits are dropped and the rest is cut to six, so "1.5" becomes "15"
    // and not a decimal, and "1234567" loses its last digit.
    for (const [typed, kept] of [
      ["12a3", "123"],
      ["1.5", "15"],
      ["1234567", "123456"],
    ]) {
      fireEvent.change(mileage, { target: { value: typed } });
      expect(mileage).toHaveProperty("value", kept);
    }
  });

  test("the date picker runs from 1990-01-01 to today, and a picked day shows as YYYY-MM-DD", async () => {
    const pick = vi.spyOn(datePicker, "pickDate").mockResolvedValue(new Date(1990, 0, 1));
    await openPage();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "注册日期 请选择" })));
    // The first argument of the first pickDate call holds the limits the page passed to the
    // picker.
    const bounds = pick.mock.calls[0]![0];
    expect(bounds.first).toEqual(new Date(1990, 0, 1));
    // Only the calendar day is compared, because the page and the test read the clock at different
    // moments.
    expect(bounds.last.toDateString()).toBe(new Date().toDateString());
    expect(bounds.initial.toDateString()).toBe(new Date().toDateString());
    screen.getByRole("button", { name: "注册日期 1990-01-01" });
  });

  test("the back key closes the car panel first and resets the city; a second one leaves", async () => {
    vi.spyOn(CarBrandRepository.prototype, "getAllCarBrand").mockResolvedValue(
      new BaseResponseBean(0, "200", "成功", [
        BrandResult.fromJson({ makeName: "奥维达", makeId: "101", groupName: "A" }),
      ]),
    );
    await openPage();
    // The city is set straight on the shared state, so that the reset by the back key can be seen
    // in its row.
    app.evaluation.saveCity("3301", "杭州市");
    await screen.findByRole("button", { name: "车辆所在地 杭州市" });
    fireEvent.click(screen.getByRole("button", { name: "品牌车型 请选择" }));
    expect(await screen.findByText("所有品牌")).toBeTruthy();
    // The first back request is used up by the open panel: the panel closes, the city row returns
    // to 请选择 and the page stays on the stack.
    await act(() => navigatorState.maybePop());
    expect(app.evaluation.isCarTypeOpen).toBe(false);
    expect(stackNames().at(-1)).toBe("/evaluationTool");
    screen.getByRole("button", { name: "车辆所在地 请选择" });
    await act(() => navigatorState.maybePop());
    await waitFor(() => expect(stackNames()).toEqual(["/"]));
  });

  test.each([
    [
      "a recognised style shows its maker, name and gearbox",
      { name: "S5 1.5T", transmissionType: "自动" },
      ["S5 1.5T自动"],
    ],
    ["a scan left without a result shows nothing", undefined, []],
  ])("%s", async (_name, style, toasts) => {
    await openPage();
    // The spy must come after openPage, which itself goes through Routes.navigateTo. The single
    // mocked result stands for what the scan page hands back; undefined means it was left without
    // one.
    vi.spyOn(Routes, "navigateTo").mockResolvedValueOnce(style);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "扫描识别品牌车型" })));
    expect(app.toasts).toEqual(toasts);
  });
});
