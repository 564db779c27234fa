// @vitest-environment node
import { type Backend, freshApp, startTestBackend, stopTestBackend } from "../test/appKit";
import { resetForgottenPassword } from "./passwordReset";

let backend: Backend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  await freshApp(backend, { stack: ["/", "/myInformation"] });
});

const bodies = () => backend.state.received.map((request) => request.body.toString());

test("an account that is no store account is reset at once, without the confirmation", async () => {
  const confirm = vi.fn(async () => true);
  const outcome = await resetForgottenPassword(() => "zhangwei01", confirm);
  expect(confirm).not.toHaveBeenCalled();
  expect(bodies()).toEqual([
    '{"account":"zhangwei01","forReset":0,"clientId":3}',
    '{"account":"zhangwei01","forReset":1,"clientId":3}',
  ]);
  expect(outcome).toEqual({ text: "密码已重置为初始密码，请使用初始密码登录", toLogin: true });
});

test.each([
  ["confirmed", true, 2],
  ["dismissed without an answer", undefined, 1],
])("a store account (MD) %s", async (_label, answer, requests) => {
  const outcome = await resetForgottenPassword(
    () => "md0001",
    async () => answer,
  );
  expect(backend.state.received).toHaveLength(requests);
  expect(outcome === null).toBe(answer === undefined);
});

test("the reset step reads the account as it is when the check's reply arrives", async () => {
  let account = "zhangwei01";
  backend.fail("/public/open/resetDealersPassword", { delayMs: 50, times: 1 });
  const running = resetForgottenPassword(
    () => account,
    async () => true,
  );
  setTimeout(() => {
    account = "md0001";
  }, 10);
  // md0001 is a store account: the check was for zhangwei01, so no confirmation is asked.
  await running;
  expect(bodies()[1]).toBe('{"account":"md0001","forReset":1,"clientId":3}');
});

test("a refused check shows the backend's message and stays on the page", async () => {
  const outcome = await resetForgottenPassword(
    () => "nobody",
    async () => true,
  );
  expect(outcome).toEqual({ text: "账号不存在", toLogin: false });
  expect(backend.state.received).toHaveLength(1);
});

test("a failed request shows nothing more: the request's toast has been shown", async () => {
  backend.fail("/public/open/resetDealersPassword", { status: 500 });
  expect(
    await resetForgottenPassword(
      () => "zhangwei01",
      async () => true,
    ),
  ).toBeNull();
});
