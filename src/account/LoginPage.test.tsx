/*
 * Drives the rendered login page by its hints and button labels, with the login service replaced
 * by a mock and toasts caught in a recorder. Each test starts from a new page and an empty call
 * record, then checks when a login may be sent, what it carries and that a second one waits for
 * the first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { RecordingToast, toastAdapter } from "../platform/toast";
import { loginApp } from "../service/loginService";
import { LoginPage } from "./LoginPage";

vi.mock("../service/loginService", () => ({ loginApp: vi.fn(async () => 9999) }));

let toasts: RecordingToast;
beforeEach(() => {
  toasts = new RecordingToast();
  toastAdapter.set(toasts);
  // Clears the recorded calls but keeps the implementation, so counts start at zero and calls
  // still resolve to 9999.
  vi.mocked(loginApp).mockClear();
  render(<LoginPage />);
});
afterEach(() => toastAdapter.reset());

const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const button = () => screen.getByRole("button", { name: "登录" });
const tick = () => screen.getByRole("button", { name: "同意协议" });

test("the button needs an account and a password of six characters", () => {
  expect(button()).toBeDisabled();
  type("请输入登录密码", "12345");
  type("请输入登录账号", "zhangwei01");
  expect(button()).toBeDisabled();
  type("请输入登录密码", "123456");
  expect(button()).toBeEnabled();
  type("请输入登录账号", "");
  expect(button()).toBeDisabled();
});

test("without the tick a tap only shows the toast and sends nothing", () => {
  type("请输入登录账号", "zhangwei01");
  type("请输入登录密码", "123456");
  fireEvent.click(button());
  expect(toasts.shown).toEqual(["请先勾选同意用户服务协议/隐私协议"]);
  expect(loginApp).not.toHaveBeenCalled();
});

test("the circle ticks and unticks; the word 同意 does not", () => {
  fireEvent.click(screen.getByText("同意"));
  expect(tick()).toHaveAttribute("aria-pressed", "false");
  fireEvent.click(tick());
  expect(tick()).toHaveAttribute("aria-pressed", "true");
  fireEvent.click(tick());
  expect(tick()).toHaveAttribute("aria-pressed", "false");
});

test("with the tick the login is sent with the typed texts", () => {
  type("请输入登录账号", "zhangwei01");
  type("请输入登录密码", "123456");
  fireEvent.click(tick());
  fireEvent.click(button());
  expect(loginApp).toHaveBeenCalledWith(
    {
      account: "zhangwei01",
      password: "123456",
      clientId: 3,
      deviceType: 2,
    },
    expect.any(Function),
  );
});

test("taps of 登录 while a login runs are ignored; after it ends the next tap sends again", async () => {
  let answer: (result: number) => void = () => {};
  // The promise stays open until answer is called; answer gets its real function only when the
  // first tap runs this mock.
  vi.mocked(loginApp).mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve as (result: number) => void)),
  );
  type("请输入登录账号", "zhangwei01");
  type("请输入登录密码", "123456");
  fireEvent.click(tick());
  fireEvent.click(button());
  fireEvent.click(button());
  fireEvent.click(button());
  expect(loginApp).toHaveBeenCalledTimes(1);
  answer(9999);
  // The page accepts taps again only after the answered promise has worked through to the page's
  // finally step, so the tap is repeated until one gets through; those made too early are ignored.
  await vi.waitFor(() => {
    fireEvent.click(button());
    expect(loginApp).toHaveBeenCalledTimes(2);
  });
});
