import Button from "antd-mobile/es/components/button";
import Calendar from "antd-mobile/es/components/calendar";
import { ArrowLeft } from "antd-mobile/es/components/calendar/arrow-left";
import { ArrowLeftDouble } from "antd-mobile/es/components/calendar/arrow-left-double";
import dayjs from "dayjs";
import { type CSSProperties, cloneElement, type KeyboardEvent, type ReactElement, useState } from "react";
import { showCenterDialog } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";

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

const ARROW: CSSProperties = {
  display: "block",
  margin: 0,
  padding: 0,
  border: "none",
  background: "none",
  color: "inherit",
  font: "inherit",
  cursor: "pointer",
};

/** A page arrow drawn as the calendar draws its own, as a named button; its tap reaches the calendar's. */
function PageArrow(props: { label: string; double?: boolean }) {
  return (
    <button type="button" aria-label={props.label} className={HIT_AREA} style={ARROW}>
      {props.double ? <ArrowLeftDouble /> : <ArrowLeft />}
    </button>
  );
}

const ARROWS = {
  prevYearButton: <PageArrow label="上一年" double />,
  prevMonthButton: <PageArrow label="上个月" />,
  nextMonthButton: <PageArrow label="下个月" />,
  nextYearButton: <PageArrow label="下一年" double />,
};

function pressOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  event.currentTarget.click();
}

/**
 * A day of the calendar as a button named by its whole date, pressed while
 * chosen; a day out of the range can be neither focused nor chosen.
 */
function dayButton(cell: ReactElement, date: Date, chosen: Date | null, first: Date, last: Date) {
  const day = dayjs(date);
  const outside = day.isBefore(first, "day") || day.isAfter(last, "day");
  return cloneElement(cell, {
    role: "button",
    tabIndex: outside ? -1 : 0,
    "aria-label": day.format("YYYY年M月D日"),
    "aria-pressed": chosen !== null && day.isSame(chosen, "day"),
    "aria-disabled": outside || undefined,
    onKeyDown: pressOnKey,
  });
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
        {...ARROWS}
        cellRender={(cell, { date }) => dayButton(cell, date, day, props.first, props.last)}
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
