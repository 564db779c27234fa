// The least a page of this stack costs: React and antd-mobile with one button.
import { Button, ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(
  <ConfigProvider locale={zhCN}>
    <Button color="primary">确定</Button>
  </ConfigProvider>,
);
