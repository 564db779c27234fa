import Button from "antd-mobile/es/components/button";
import Result from "antd-mobile/es/components/result";
import { w } from "../util/designUnits";
import { navigatorState } from "./navigator";

/** Shown when a route's link lacks a parameter its page needs, or carries a malformed one. */
export function InvalidLinkPage() {
  return (
    <div style={{ minHeight: "100%", background: "#fff", padding: w(30) }}>
      <Result status="warning" title="链接无效" description="页面参数有误，无法打开" />
      <Button block color="primary" onClick={() => navigatorState.pop()}>
        返回
      </Button>
    </div>
  );
}
