// The save question of the archive form: an alert with "取消" and "确定".
import Dialog from "antd-mobile/es/components/dialog";
import { type AppRoute, navigatorState, popupRoute } from "../../routers/navigator";

const NEAR_BLACK = "#1A1A1A";
const BLUE = "#1677FF";

/**
 * Asks `content` under `title`; completes with true for "确定", false for
 * "取消", and nothing when closed otherwise (a tap beside it, back).
 */
export function showCenterAltert(title: string, content: string): Promise<boolean | undefined> {
  const route = popupRoute<boolean>(({ visible, afterClose }) => (
    <Dialog
      visible={visible}
      afterClose={afterClose}
      getContainer={null}
      title={title}
      aria-label={title}
      content={<div style={{ textAlign: "center" }}>{content}</div>}
      closeOnMaskClick
      onClose={() => close()}
      actions={[
        [
          {
            key: "cancel",
            text: "取消",
            style: { color: NEAR_BLACK },
            onClick: () => close(false),
          },
          {
            key: "confirm",
            text: "确定",
            style: { color: BLUE },
            onClick: () => close(true),
          },
        ],
      ]}
    />
  ));
  const close = (answer?: boolean) => navigatorState.removeRoute(route as AppRoute, answer);
  return navigatorState.push(route);
}
