// The notice before the inspection report is generated: an alert whose
// content carries its own two buttons.
import Dialog from "antd-mobile/es/components/dialog";
import type { CSSProperties, ReactNode } from "react";
import { type AppRoute, navigatorState, popupRoute } from "../../routers/navigator";
import { sp, w } from "../../util/designUnits";

const BLUE = "#1677FF";
const DARK = "#333333";

const paragraph: CSSProperties = {
  color: DARK,
  textAlign: "left",
  fontSize: sp(26),
  margin: `${w(12)}px 0 0`,
};

const HEADING = "综合车况确认";
const REMINDERS = [
  "①检测说明：车辆检测务必全面、仔细、准确！对所有影响车辆价值的因素进行确认、拍照或备注说明！",
  "②须确认项提醒：包括但不限于手续是否齐全、合规、不影响正常上牌/过户，车辆有无火烧、水泡、结构件损伤/维修，五门一盖及翼子板有无拆卸/维修，外观、内饰、机舱、底盘等有无瑕疵或维修，随车工具有无缺失等。",
  "③责任说明：如车辆检测失误(应检出而未检出)，则可能产生争议或损失，直接责任方应予以承担！",
];

const blueBox: CSSProperties = {
  background: BLUE,
  color: "#fff",
  border: "none",
  borderRadius: w(8),
  padding: `${w(14)}px ${w(24)}px`,
  fontSize: sp(26),
  fontFamily: "inherit",
  minHeight: 44,
};

/** The notice's content; each button calls `onResult` once and then `close`. */
export function generateReportAltert(close: () => void, onResult: (goOn: boolean) => void): ReactNode {
  const answer = (goOn: boolean) => () => {
    onResult(goOn);
    close();
  };
  return (
    <div>
      <p style={{ ...paragraph, margin: 0 }}>{HEADING}：</p>
      {REMINDERS.map((text) => (
        <p key={text} style={paragraph}>
          {text}
        </p>
      ))}
      <div style={{ display: "flex", justifyContent: "space-evenly", marginTop: w(30) }}>
        <button type="button" style={blueBox} onClick={answer(false)}>
          返回检查
        </button>
        <button type="button" style={blueBox} onClick={answer(true)}>
          继续生成报告
        </button>
      </div>
    </div>
  );
}

/**
 * An alert showing `child` alone: no title, no actions; `label` names it for
 * assistive technology. A tap beside it does not close it.
 */
export function CustomCenterAltert(props: {
  label: string;
  visible: boolean;
  afterClose: () => void;
  child: ReactNode;
}) {
  return (
    <Dialog
      visible={props.visible}
      afterClose={props.afterClose}
      getContainer={null}
      aria-label={props.label}
      content={props.child}
      closeOnMaskClick={false}
    />
  );
}

/** The route of a `CustomCenterAltert` whose `child` is given the way to close it. */
export function customCenterAltertRoute(label: string, child: (close: () => void) => ReactNode): AppRoute {
  const route: AppRoute = popupRoute(({ visible, afterClose }) => (
    <CustomCenterAltert label={label} visible={visible} afterClose={afterClose} child={child(close)} />
  ));
  const close = () => navigatorState.removeRoute(route);
  return route;
}

/** Shows the report notice; `onResult` gets true for "继续生成报告", false for "返回检查". */
export function showGenerateReportAltert(onResult: (goOn: boolean) => void): Promise<unknown> {
  return navigatorState.push(
    customCenterAltertRoute(HEADING, (close) => generateReportAltert(close, onResult)),
  );
}
