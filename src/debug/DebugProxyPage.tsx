import Input from "antd-mobile/es/components/input";
import { type CSSProperties, useEffect, useState } from "react";
import { type PopupHandle, showSheet } from "../component/dialogs";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { toast } from "../component/toast";
import { proxyLookup } from "../platform/proxyLookup";
import { proxyText } from "../service/httpProxy";
import { Http } from "../service/httpService";
import { type DesignUnits, sp, useDesignUnits, w } from "../util/designUnits";
import { logD } from "../util/log";
import { PrefKey } from "../util/preferenceKeys";
import { preferences } from "../util/preferences";
import { reachesBackend } from "./proxyProbe";

export const pinkButton = (h: DesignUnits["h"]): CSSProperties => ({
  background: "#FF4081",
  height: h(88),
  borderRadius: w(10),
  color: "#fff",
  fontSize: sp(32),
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  padding: 0,
  fontFamily: "inherit",
});

const field: CSSProperties = { margin: w(20), fontSize: sp(30) };

/** The system's proxy when it names both parts, else the one the sheet last set. */
async function defaultHostPort(): Promise<{ host: string; port: string } | null> {
  const system = await proxyLookup.get().systemProxy();
  logD(`Http createHttpProxy, host = ${system.host}, port = ${system.port}`);
  if (system.host && system.port) return { host: system.host, port: system.port };
  const host = await preferences.getString(PrefKey.proxyHost);
  const port = await preferences.getString(PrefKey.proxyPort);
  if (host !== null && port !== null) return { host, port };
  logD(`Http setDefaultHostPort, empty, host = ${host}, port = ${port}`);
  return null;
}

/** The proxy sheet: host and port, prefilled, and "设置代理" to route the first request layer through them. */
export function DebugProxyPage(props: { popup: PopupHandle<unknown> }) {
  const [host, setHost] = useState("");
  const [port, setPort] = useState("");
  const { h } = useDesignUnits();

  useEffect(() => {
    let open = true;
    defaultHostPort().then(
      (found) => {
        if (!open || !found) return;
        setHost(found.host);
        setPort(found.port);
      },
      (error) => logD(`Http setDefaultHostPort, err = ${error}`),
    );
    return () => {
      open = false;
    };
  }, []);

  const tapEnterButton = async () => {
    if (host === "") return toast("请输入Host");
    if (port === "") return toast("请输入Port");
    const proxy = proxyText(host, port);
    showLoading();
    let restore: (() => Promise<void>) | null = null;
    try {
      // Fails at once where no request can go through a proxy (a browser).
      restore = await Http.refreshDio(proxy);
      const reached = await reachesBackend();
      dismissLoading();
      // Only a real reply proves the proxy works; nothing is kept otherwise.
      if (!reached) throw new Error("the test request did not come back");
      toast(`${proxy}\n代理设置成功`);
      void preferences.setString(PrefKey.proxyHost, host);
      void preferences.setString(PrefKey.proxyPort, port);
      // The sheet may already be gone (a login-expired reply replaced the stack).
      props.popup.close();
    } catch (error) {
      dismissLoading();
      logD(`Http refreshDio, err = ${error}`);
      // A proxy that failed its test is not left in force.
      await restore?.().catch((failure: unknown) => logD(`Http refreshDio, restore err = ${failure}`));
      toast(`${proxy}\n代理设置失败`);
    }
  };

  return (
    <div style={{ background: "#fff", display: "flex", flexDirection: "column", paddingTop: h(20) }}>
      <div style={field}>
        <Input placeholder="请输入代理地址的Host" inputMode="decimal" value={host} onChange={setHost} />
      </div>
      <div style={field}>
        <Input placeholder="请输入代理地址的Port" inputMode="numeric" value={port} onChange={setPort} />
      </div>
      <button type="button" style={{ ...pinkButton(h), margin: w(20) }} onClick={() => void tapEnterButton()}>
        设置代理
      </button>
    </div>
  );
}

/**
 * Opens the proxy sheet from the bottom, at most the screen below the status
 * bar and a title band high, in the units of the page it is opened from.
 */
export function showDebugProxyPage({ h }: DesignUnits): Promise<unknown> {
  return showSheet((popup) => <DebugProxyPage popup={popup} />, {
    closeOnMaskClick: true,
    bodyStyle: {
      background: "transparent",
      maxHeight: `calc(100vh - env(safe-area-inset-top) - ${h(88)}px)`,
      overflowY: "auto",
    },
  });
}
