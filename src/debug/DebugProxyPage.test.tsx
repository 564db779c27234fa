// fireEvent, not userEvent: the navigator's edge-swipe gesture needs pointer capture, which jsdom lacks.
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { FixedProxyLookup, type ProxyAddress, proxyLookup, type SystemProxy } from "../platform/proxyLookup";
import type { RecordingToast } from "../platform/toast";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { Http, type HttpResult } from "../service/httpService";
import { freshApp } from "../test/appKit";
import { preferences } from "../util/preferences";
import { DebugPage } from "./DebugPage";

let toasts: RecordingToast;
let post: ReturnType<typeof vi.spyOn>;
let refresh: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  toasts = (await freshApp({ stack: ["/", pageRoute(() => <DebugPage />, { name: "/debugPage" })] })).toast;
  refresh = vi.spyOn(Http, "refreshDio");
  post = vi.spyOn(Http.instance, "post").mockResolvedValue({ code: 0, message: "成功", result: null });
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function openSheet(): Promise<{ host: HTMLInputElement; port: HTMLInputElement }> {
  render(<NavigatorView navigator={navigatorState} />);
  fireEvent.click(screen.getByText("设置代理"));
  const host = (await screen.findByPlaceholderText("请输入代理地址的Host")) as HTMLInputElement;
  const port = screen.getByPlaceholderText("请输入代理地址的Port") as HTMLInputElement;
  // Let the prefill settle.
  await act(async () => {});
  return { host, port };
}

async function setProxy(host: string, port: string): Promise<void> {
  const fields = await openSheet();
  fireEvent.change(fields.host, { target: { value: host } });
  fireEvent.change(fields.port, { target: { value: port } });
  const buttons = screen.getAllByText("设置代理");
  fireEvent.click(buttons[buttons.length - 1]);
  await act(async () => {});
}

/** The phone's form: the web view goes through whatever proxy it is handed. */
class WebViewProxy extends FixedProxyLookup {
  readonly used: (ProxyAddress | null)[] = [];

  override async useProxy(proxy: ProxyAddress | null): Promise<void> {
    this.used.push(proxy);
  }
}

const stored = async () => [
  await preferences.getString("proxyStr-host"),
  await preferences.getString("proxyStr-port"),
];

describe("prefilling the sheet", () => {
  test.each([
    [
      "the system's proxy first",
      { host: "10.1.1.1", port: "8080" },
      ["192.168.0.2", "8888"],
      ["10.1.1.1", "8080"],
    ],
    [
      "the stored proxy when the system names none",
      { host: null, port: null },
      ["192.168.0.2", "8888"],
      ["192.168.0.2", "8888"],
    ],
    [
      "the stored proxy when the system names only a host",
      { host: "10.1.1.1", port: null },
      ["192.168.0.2", "8888"],
      ["192.168.0.2", "8888"],
    ],
    ["nothing when neither is there", { host: null, port: null }, null, ["", ""]],
  ] as [string, SystemProxy, [string, string] | null, [string, string]][])(
    "%s",
    async (_label, system, saved, shown) => {
      proxyLookup.set(new FixedProxyLookup(system));
      if (saved) {
        await preferences.setString("proxyStr-host", saved[0]);
        await preferences.setString("proxyStr-port", saved[1]);
      }
      const { host, port } = await openSheet();
      await waitFor(() => expect([host.value, port.value]).toEqual(shown));
    },
  );

  test("a failing lookup leaves the fields empty", async () => {
    proxyLookup.set(new FixedProxyLookup(new Error("denied")));
    const { host, port } = await openSheet();
    expect([host.value, port.value]).toEqual(["", ""]);
  });
});

describe("设置代理", () => {
  test.each([
    ["", "8888", "请输入Host"],
    ["192.168.0.2", "", "请输入Port"],
  ])("host %j, port %j: %s and nothing else", async (host, port, message) => {
    await setProxy(host, port);
    expect(toasts.shown).toEqual([message]);
    expect(refresh).not.toHaveBeenCalled();
  });

  test("a reply with a code stores the proxy, reports success and closes the sheet", async () => {
    const webView = new WebViewProxy();
    proxyLookup.set(webView);
    await setProxy("192.168.0.2", "8888");
    expect(webView.used).toEqual([{ host: "192.168.0.2", port: 8888 }]);
    expect(refresh).toHaveBeenCalledWith("PROXY 192.168.0.2:8888;");
    expect(post.mock.calls[0][0]).toMatch(/\/app\/dealer\/findUserLoginInfo$/);
    expect(post.mock.calls[0][1]).toEqual({});
    expect(toasts.shown).toEqual(["PROXY 192.168.0.2:8888;\n代理设置成功"]);
    expect(await stored()).toEqual(["192.168.0.2", "8888"]);
    expect(navigatorState.stack).toHaveLength(2);
  });

  test.each([
    ["the failure map of the request layer", { message: "网络异常" }],
    ["a reply whose code is null", { code: null, message: "?" }],
  ] as [string, HttpResult][])(
    "%s reports failure, stores nothing and undoes the proxy",
    async (_label, reply) => {
      const webView = new WebViewProxy();
      proxyLookup.set(webView);
      post.mockResolvedValue(reply);
      await setProxy("192.168.0.2", "8888");
      expect(toasts.shown).toEqual(["PROXY 192.168.0.2:8888;\n代理设置失败"]);
      expect(await stored()).toEqual([null, null]);
      // Set for the test, then back to what was in force before.
      expect(webView.used).toHaveLength(2);
      expect(webView.used[0]).toEqual({ host: "192.168.0.2", port: 8888 });
    },
  );

  test("a port that is no port reports failure before any request", async () => {
    await setProxy("192.168.0.2", "88a");
    expect(toasts.shown).toEqual(["PROXY 192.168.0.2:88a;\n代理设置失败"]);
    expect(post).not.toHaveBeenCalled();
    expect(await stored()).toEqual([null, null]);
  });
});

describe("设置代理 where no request can go through a proxy", () => {
  test("a browser reports failure without a test request and stores nothing", async () => {
    await setProxy("127.0.0.1", "8888");
    expect(toasts.shown).toEqual(["PROXY 127.0.0.1:8888;\n代理设置失败"]);
    expect(post).not.toHaveBeenCalled();
    expect(await stored()).toEqual([null, null]);
    // The sheet stays for another try.
    expect(screen.getByPlaceholderText("请输入代理地址的Host")).toBeInTheDocument();
  });

  test("after a failed test the proxy that worked before is in force again", async () => {
    const webView = new WebViewProxy();
    proxyLookup.set(webView);
    await setProxy("10.0.0.1", "8080");
    post.mockResolvedValue({ message: "网络异常" });
    const buttons = screen.queryAllByText("设置代理");
    fireEvent.click(buttons[0]);
    const host = (await screen.findByPlaceholderText("请输入代理地址的Host")) as HTMLInputElement;
    await act(async () => {});
    fireEvent.change(host, { target: { value: "10.0.0.2" } });
    const again = screen.getAllByText("设置代理");
    fireEvent.click(again[again.length - 1]);
    await waitFor(() => expect(toasts.shown.at(-1)).toBe("PROXY 10.0.0.2:8080;\n代理设置失败"));
    expect(webView.used).toEqual([
      { host: "10.0.0.1", port: 8080 },
      { host: "10.0.0.2", port: 8080 },
      { host: "10.0.0.1", port: 8080 },
    ]);
  });
});
