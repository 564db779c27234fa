// The least a page of this stack costs: React and antd-mobile with one button.
import Button from "antd-mobile/es/components/button";
import ConfigProvider from "antd-mobile/es/components/config-provider";
import "antd-mobile/es/global";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(
  <ConfigProvider locale={zhCN}>
    <Button color="primary">确定</Button>
  </ConfigProvider>,
);
