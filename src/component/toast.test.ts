/*
 * Tests `toast` at two depths. The first group puts a recorder into the adapter before each test
 * and checks which text is handed over; the later tests reset the adapter and look at what the
 * in-page toast draws in the document.
 */
import { screen } from "@testing-library/react";
import { RecordingToast, toastAdapter } from "../platform/toast";
import { toast } from "./toast";

describe("toast", () => {
  let toasts: RecordingToast;
  beforeEach(() => {
    toasts = new RecordingToast();
    toastAdapter.set(toasts);
  });

  // The token phrases match anywhere in the text but only in lower case, so a sentence around
  // "token expired" is replaced while "TOKEN EXPIRED" passes unchanged.
  test.each([
    ["invalid token", "登录失效,请重新登录"],
    ["request rejected: token expired, please log in", "登录失效,请重新登录"],
    ["Invalid Token", "Invalid Token"],
    ["TOKEN EXPIRED", "TOKEN EXPIRED"],
    ["保存成功", "保存成功"],
  ])("%s is shown as %s", (text, shown) => {
    toast(text);
    expect(toasts.shown).toEqual([shown]);
  });

  test.each([null, undefined])("a missing text (%s) shows nothing and does not throw", (text) => {
    expect(() => toast(text)).not.toThrow();
    expect(toasts.shown).toEqual([]);
  });
});

test("the in-page toast shows the text in the centre of the page", async () => {
  // The adapter loads the toast on first use; loaded here, so that the wait is for the drawing.
  await import("antd-mobile/es/components/toast");
  toastAdapter.reset();
  toast("上传失败");
  const text = await screen.findByText("上传失败");
  expect(text.closest(".adm-toast-mask")).toHaveClass("app-toast");
  expect(text.closest(".adm-toast-main")).toHaveClass("adm-toast-main-text");
});

test("the in-page toast keeps the text's line breaks", async () => {
  toastAdapter.reset();
  toast("PROXY 127.0.0.1:8888;\n代理设置失败");
  const text = await screen.findByText(/代理设置失败/);
  expect(text.textContent).toBe("PROXY 127.0.0.1:8888;\n代理设置失败");
  // The text content holds the line break either way; it is `pre-line` that makes the browser draw
  // it.
  expect(text).toHaveStyle({ whiteSpace: "pre-line" });
});

test("the in-page toast is said at once through the live region, even when the same text comes again", async () => {
  toastAdapter.reset();
  toast("识别图片失败");
  // `getByRole` does not wait, so the region must be filled before `toast` returns.
  const alert = screen.getByRole("alert");
  expect(alert.firstElementChild).toHaveAttribute("data-text", "识别图片失败");
  const first = alert.firstElementChild;
  toast("识别图片失败");
  // A new node, which a screen reader announces again; the same node would be silent.
  expect(alert.firstElementChild).not.toBe(first);
  expect(screen.getAllByRole("alert")).toHaveLength(1);
});
