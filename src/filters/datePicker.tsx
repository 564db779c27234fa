import Button from "antd-mobile/es/components/button";
import Calendar from "antd-mobile/es/components/calendar";
import { useState } from "react";
import { showCenterDialog } from "../component/dialogs";

/**
 * The calendar date picker: opens on `initial`, offers the days from `first`
 * to `last`, and completes with the day chosen (at midnight), or nothing
 * when cancelled.
 */
export function pickDate(bounds: { initial: Date; first: Date; last: Date }): Promise<Date | undefined> {
  return showCenterDialog<Date>(
    (popup) => <DatePickerBody {...bounds} onDone={(day) => popup.close(day ?? undefined)} />,
    { label: "选择日期", closeOnMaskClick: true },
  );
}

function DatePickerBody(props: {
  initial: Date;
  first: Date;
  last: Date;
  onDone: (day: Date | null) => void;
}) {
  const [day, setDay] = useState<Date | null>(props.initial);
  return (
    <div>
      <Calendar
        selectionMode="single"
        defaultValue={props.initial}
        min={props.first}
        max={props.last}
        onChange={setDay}
      />
      <div style={{ display: "flex", gap: 12, padding: "8px 12px 12px" }}>
        <Button block onClick={() => props.onDone(null)}>
          取消
        </Button>
        <Button block color="primary" disabled={day === null} onClick={() => props.onDone(day)}>
          确定
        </Button>
      </div>
    </div>
  );
}
