/*
 * Checks that the configured environment name decides which roots, tag and key `Environment` hands
 * out, and that `WebUrl` and `ServicePath` depend on the same choice. `Environment` is shared
 * state: a test fills it through `configure`, reads its properties, and the hook resets it
 * afterwards.
 */
import { Env, Environment } from "./Environment";
import { ServicePath } from "./ServicePath";
import { WebUrl } from "./WebUrl";

/**
 * The two keys differ so that the table below can tell which one was picked: prod expects the
 * second, the other environments the first.
 */
const KEY_A = "a".repeat(24);
const KEY_B = "b".repeat(24);

/**
 * Each environment gets its own API root and web host, so reading the wrong variable shows up as a
 * wrong address.
 */
function configure(name: string) {
  Environment.configure({
    VITE_APP_ENV: name,
    VITE_API_ROOT_DEV: "http://127.0.0.1:18181",
    VITE_API_ROOT_TEST: "https://api.test.example",
    VITE_API_ROOT_UAT: "https://api.uat.example",
    VITE_API_ROOT_PROD: "https://api.prod.example",
    VITE_WEB_HOST_DEV: "http://127.0.0.1:18182",
    VITE_WEB_HOST_TEST: "https://web.test.example",
    VITE_WEB_HOST_UAT: "https://web.uat.example",
    VITE_WEB_HOST_PROD: "https://web.prod.example",
    VITE_PUSH_IOS_KEY_A: KEY_A,
    VITE_PUSH_IOS_KEY_B: KEY_B,
  });
}

afterEach(() => Environment.reset());

describe("Environment", () => {
  // Names match whatever their case: "prod" and "PROD" expect the same row of values.
  test.each([
    ["UAT", Env.uat, "https://api.uat.example", "https://web.uat.example", 3333, KEY_A],
    ["dev", Env.dev, "http://127.0.0.1:18181", "http://127.0.0.1:18182", 1111, KEY_A],
    ["Test", Env.test, "https://api.test.example", "https://web.test.example", 2222, KEY_A],
    ["prod", Env.prod, "https://api.prod.example", "https://web.prod.example", 4444, KEY_B],
    ["PROD", Env.prod, "https://api.prod.example", "https://web.prod.example", 4444, KEY_B],
  ])("the name %s selects %s", (name, env, api, webHost, tag, key) => {
    configure(name);
    expect(Environment.current).toBe(env);
    expect(Environment.apiBaseUrl).toBe(api);
    expect(Environment.webBaseUrl).toBe(`${webHost}/insetH5/index.html#`);
    expect(Environment.webOutUrl).toBe(`${webHost}/shareH5.html#`);
    expect(Environment.buglyTag).toBe(tag);
    expect(Environment.umiOSAppKey).toBe(key);
  });

  test.each(["staging", ""])("the name %j fails at every use, the first and every later one", (name) => {
    // Configuring an unknown name does not throw by itself; the error comes when a value is read.
    configure(name);
    const message = `Invalid Env: ${name}`;
    expect(() => Environment.current).toThrow(message);
    // Read twice on purpose: a failed first read must not leave something behind that lets the
    // next one succeed.
    expect(() => Environment.current).toThrow(message);
    expect(() => Environment.apiBaseUrl).toThrow(message);
    expect(() => Environment.buglyTag).toThrow(message);
    expect(() => WebUrl.carDetail).toThrow(message);
    expect(() => new ServicePath()).toThrow(message);
  });

  test("the text form of an environment", () => {
    expect(String(Env.prod)).toBe("Env.prod");
    expect(Env.values.map(String)).toEqual(["Env.dev", "Env.test", "Env.uat", "Env.prod"]);
  });

  test("roots are read when used, so a test can point them at a stand-in", () => {
    configure("dev");
    expect(Environment.apiBaseUrl).toBe("http://127.0.0.1:18181");
    // This call passes only the dev root and no environment name, yet the next read must still use
    // dev and return the new address.
    Environment.configure({ VITE_API_ROOT_DEV: "http://127.0.0.1:40001" });
    expect(Environment.apiBaseUrl).toBe("http://127.0.0.1:40001");
  });
});

describe("WebUrl", () => {
  test("agreements lie under the share root, other pages under the in-app root, on one host", () => {
    configure("uat");
    // The host comes from the uat variable and the part up to "#" from the share root; the page
    // adds only its own path after that.
    expect(WebUrl.privacyAgreement).toBe("https://web.uat.example/shareH5.html#/basepage/privacyAgreement");
    expect(WebUrl.userServiceAgreement).toBe(
      "https://web.uat.example/shareH5.html#/basepage/userServiceAgreement",
    );
    expect(WebUrl.carDetail).toBe("https://web.uat.example/insetH5/index.html#/basepage/carDetail");
    expect(WebUrl.purchaseManage).toBe("https://web.uat.example/insetH5/index.html#/basepage/purchaseManage");
  });
});
