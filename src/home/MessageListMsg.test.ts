// @vitest-environment node
import { homeFeature } from "../../fixtures/backend/handlers/home";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { MessageListMsg, UNREAD_POLL_MS } from "./MessageListMsg";

const PAGE = "/app/car/queryMessagePage";

let backend: Backend;
/**
 * Rebuilt before each test, so every test starts with no poll running, page 1 as the last page and
 * the mark off.
 */
let app: TestApp & { messages: MessageListMsg };

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => stopTestBackend(backend));
beforeEach(async () => {
  app = await freshApp(backend, { signedIn: true, states: { messages: new MessageListMsg() } });
});
// The poll test fakes the interval functions; the real ones must be back before the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, because tests replace the array on the backend's state; a constant would keep the
 * old one.
 */
const messages = () => homeFeature(backend.state).messages;

describe("the unread mark", () => {
  test("follows the newest message only, and notifies", async () => {
    const listener = vi.fn();
    app.messages.addListener(listener);
    await app.messages.getLastMessage();
    expect(app.messages.hasUnread).toBe(true);
    expect(bodiesFor(backend, PAGE)).toEqual([{ pageIndex: 1, pageSize: 1 }]);
    // One call notifies twice: after the good reply, and again at its end whatever the reply was.
    expect(listener).toHaveBeenCalledTimes(2);

    // The newest is read, older ones are not: no mark.
    homeFeature(backend.state).read.add(messages()[0].id);
    await app.messages.getLastMessage();
    expect(app.messages.hasUnread).toBe(false);
  });

  test("no messages: no mark; a refused reply keeps the mark and shows its message", async () => {
    homeFeature(backend.state).messages = [];
    // Set by hand so that the false below can only come from the call.
    app.messages.hasUnread = true;
    await app.messages.getLastMessage();
    expect(app.messages.hasUnread).toBe(false);

    app.messages.hasUnread = true;
    backend.fail(PAGE, { status: 502 });
    await app.messages.getLastMessage();
    expect(app.messages.hasUnread).toBe(true);
    expect(app.toasts).toEqual(["网络繁忙，请稍后重试"]);
  });

  test("ten calls start one hourly poll, whose ticks set the mark without a redraw", async () => {
    // Only the interval functions are faked; the requests to the test backend still run on real
    // timers.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    // Each call asks the backend, but the timer is created only while the field is null, so nine
    // of the ten leave it alone.
    for (let i = 0; i < 10; i++) await app.messages.getLastMessage();
    expect(vi.getTimerCount()).toBe(1);
    expect(app.messages.hasUnread).toBe(true);

    homeFeature(backend.state).read.add(messages()[0].id);
    const listener = vi.fn();
    app.messages.addListener(listener);
    const before = bodiesFor(backend, PAGE).length;
    // One millisecond short of the hour nothing may be sent; the next millisecond fires the tick.
    vi.advanceTimersByTime(UNREAD_POLL_MS - 1);
    expect(bodiesFor(backend, PAGE)).toHaveLength(before);
    vi.advanceTimersByTime(1);
    // The tick does not wait for its request, so the mark changes some time after the timer fires.
    // The listener stays silent because the tick calls readUnread directly, not getLastMessage.
    await vi.waitFor(() => expect(app.messages.hasUnread).toBe(false));
    expect(listener).not.toHaveBeenCalled();
    // It keeps running: the next hour asks again.
    vi.advanceTimersByTime(UNREAD_POLL_MS);
    await vi.waitFor(() => expect(bodiesFor(backend, PAGE)).toHaveLength(before + 2));
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("the pages", () => {
  test("page 1 replaces the rows after the call has completed; further pages append", async () => {
    await app.messages.getMessageList();
    // The call resolves without waiting for the reply, so the rows are still the initial empty
    // list.
    expect(app.messages.messageList).toEqual([]);
    // Page 1 has to land before more is loaded, since its reply replaces the whole list, including
    // rows already appended.
    await vi.waitFor(() => expect(app.messages.messageList).toHaveLength(10));
    await app.messages.getMoreList();
    await app.messages.getMoreList();
    expect(app.messages.messageList.map((row) => row.id)).toEqual(messages().map((m) => m.id));
    expect(app.messages.currentPage).toBe(3);
    expect(bodiesFor(backend, PAGE)).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 2, pageSize: 10 },
      { pageIndex: 3, pageSize: 10 },
    ]);
  });

  test("an empty page says so and still counts; a failed one is asked for again", async () => {
    // Exactly one full page, so page 2 comes back empty. That is a good reply, and the counter
    // moves from 1 to 2.
    homeFeature(backend.state).messages = messages().slice(0, 10);
    await app.messages.getMessageList();
    await app.messages.getMoreList();
    expect(app.toasts).toEqual(["已经到底啦"]);
    expect(app.messages.currentPage).toBe(2);

    // Fails a single request: the counter stays at 2, so the next call computes 2 + 1 and asks for
    // page 3 a second time.
    backend.fail(PAGE, { status: 500, times: 1 });
    await app.messages.getMoreList();
    expect(app.messages.currentPage).toBe(2);
    await app.messages.getMoreList();
    expect(bodiesFor(backend, PAGE).slice(-2)).toEqual([
      { pageIndex: 3, pageSize: 10 },
      { pageIndex: 3, pageSize: 10 },
    ]);
  });

  test("marking read clears the mark on a good reply only", async () => {
    await app.messages.getLastMessage();
    backend.fail("/app/car/batchMessageRead", { status: 500, times: 1 });
    await app.messages.batchMessageRead();
    expect(app.messages.hasUnread).toBe(true);
    await app.messages.batchMessageRead();
    expect(app.messages.hasUnread).toBe(false);
    // Asks the backend anew, which shows that the messages are read there too and not just that
    // the local mark was cleared.
    await app.messages.getLastMessage();
    expect(app.messages.hasUnread).toBe(false);
  });

  test("the right to open rejections follows the judgment's code; a failure denies it", async () => {
    await app.messages.judgmentIs();
    expect(app.messages.allowed).toBe(true);
    // Allowed is true from the call before, so this proves that a failure overwrites the earlier
    // right instead of keeping it.
    backend.fail("/app/car/judgmentIs", { status: 500 });
    await app.messages.judgmentIs();
    expect(app.messages.allowed).toBe(false);
  });
});
