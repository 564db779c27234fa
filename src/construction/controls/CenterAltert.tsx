// The save question of the archive form: an alert with "取消" and "确定".
import Dialog from "antd-mobile/es/components/dialog";
import { type AppRoute, navigatorState, popupRoute } from "../../routers/navigator";

const NEAR_BLACK = "#1A1A1A";
const BLUE = "#1677FF";

/**
 * The alert: `content` under `title`, answering true for "确定", false for
 * "取消", and nothing when closed otherwise (a tap beside it, back).
 */
export function CenterAltert(props: {
  title: string;
  content: string;
  visible: boolean;
  afterClose: () => void;
  onAnswer: (answer?: boolean) => void;
}) {
  return (
    <Dialog
      visible={props.visible}
      afterClose={props.afterClose}
      getContainer={null}
      title={props.title}
      aria-label={props.title}
      content={<div style={{ textAlign: "center" }}>{props.content}</div>}
      closeOnMaskClick
      onClose={() => props.onAnswer()}
      actions={[
        [
          {
            key: "cancel",
            text: "取消",
            style: { color: NEAR_BLACK },
            onClick: () => props.onAnswer(false),
          },
          {
            key: "confirm",
            text: "确定",
            style: { color: BLUE },
            onClick: () => props.onAnswer(true),
          },
        ],
      ]}
    />
  );
}

/** Shows `CenterAltert`; completes with its answer. */
export function showCenterAltert(title: string, content: string): Promise<boolean | undefined> {
  const route = popupRoute<boolean>(({ visible, afterClose }) => (
    <CenterAltert
      title={title}
      content={content}
      visible={visible}
      afterClose={afterClose}
      onAnswer={close}
    />
  ));
  const close = (answer?: boolean) => navigatorState.removeRoute(route as AppRoute, answer);
  return navigatorState.push(route);
}
