// The date roller of the data-entry pages: year, month and day columns,
// handing the confirmed day to the caller as "YYYY-MM-DD".
import DatePicker from "antd-mobile/es/components/date-picker";
import dayjs from "dayjs";
import { HIT_AREA } from "../../component/hitArea";
import { navigatorState, popupRoute } from "../../routers/navigator";

const SUFFIX: Readonly<Record<string, string>> = { year: "年", month: "月", day: "日" };

/** The day part of a chosen moment's full text form ("YYYY-MM-DD HH:mm:ss.SSS"). */
export function confirmedDay(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD HH:mm:ss.SSS").split(" ")[0];
}

/** Today, moved into the range when it lies outside. */
function preselected(first: Date, last: Date): Date {
  const now = new Date();
  if (now < first) return first;
  if (now > last) return last;
  return now;
}

/**
 * Shows the roller and returns at once. `onConfirm` gets the chosen day
 * only on "确认"; cancelling or dismissing the roller calls nothing.
 */
export function rollerSelectDateWidget(
  onConfirm: (day: string) => void,
  options: { firstDateTime?: Date; lastDateTime?: Date; precision?: "day" | "month"; initial?: Date } = {},
): void {
  const first = options.firstDateTime ?? new Date(1970, 0, 1, 0, 0);
  const last = options.lastDateTime ?? new Date();
  const initial = options.initial ?? preselected(first, last);
  const route = popupRoute(({ visible, afterClose }) => (
    <DatePicker
      visible={visible}
      afterClose={afterClose}
      // Drawn where the navigator puts it, not over every page.
      getContainer={null}
      precision={options.precision ?? "day"}
      min={first}
      max={last}
      defaultValue={initial}
      // The picker's own header buttons are drawn 37 px high: their texts carry the hit area.
      cancelText={<span className={HIT_AREA}>取消</span>}
      confirmText={<span className={HIT_AREA}>确认</span>}
      renderLabel={(type, data) => `${data}${SUFFIX[type] ?? ""}`}
      onClose={() => navigatorState.removeRoute(route)}
      onConfirm={(date) => {
        navigatorState.removeRoute(route);
        onConfirm(confirmedDay(date));
      }}
    />
  ));
  void navigatorState.push(route);
}
