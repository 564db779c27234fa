import { memo, type ReactNode } from "react";

/** Rows per group: the unit in which rows off screen are skipped. */
const GROUP_ROWS = 10;

interface GroupProps<T> {
  rows: readonly T[];
  /** Draws a record; `index` is its place in its group, for a key. */
  row: (item: T, index: number) => ReactNode;
  /**
   * About how high a group of ten rows is, in design units (750 across, as
   * `w`; written in viewport units, so drawing reads nothing from the page),
   * until it is first drawn.
   */
  groupHeight: number;
}

function sameRows<T>(before: GroupProps<T>, after: GroupProps<T>): boolean {
  return (
    before.groupHeight === after.groupHeight &&
    before.rows.length === after.rows.length &&
    before.rows.every((item, i) => item === after.rows[i])
  );
}

// A group off screen is neither styled, laid out nor painted, so a page
// appended to a long list costs about what its own rows cost; it keeps the
// height it had when last drawn ("auto"), or the guess until it is first drawn.
const RowGroup = memo(function RowGroup(props: GroupProps<unknown>) {
  return (
    <div
      style={{
        contentVisibility: "auto",
        containIntrinsicSize: `auto calc(${props.groupHeight} * 100vw / 750)`,
      }}
    >
      {props.rows.map((item, index) => props.row(item, index))}
    </div>
  );
}, sameRows);

/**
 * A long list's rows in groups of ten. `row` draws one record from the record
 * alone (as a row component does): a group redraws only when one of its
 * records changes, so an appended page draws just its own rows.
 */
export function RowGroups<T>(props: GroupProps<T>): ReactNode {
  const { rows } = props;
  const groups: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += GROUP_ROWS)
    groups.push(
      <RowGroup
        key={start}
        rows={rows.slice(start, start + GROUP_ROWS)}
        row={props.row as GroupProps<unknown>["row"]}
        groupHeight={props.groupHeight}
      />,
    );
  return groups;
}
