import { type CSSProperties, memo, type ReactNode, useEffect, useState } from "react";
import { afterFrames } from "../util/afterFrames";

/** Rows per group: the unit in which rows off screen are skipped. */
const GROUP_ROWS = 10;
/**
 * The newest groups are always drawn: a page is appended where the user is,
 * at the end, and a group that may be skipped costs its first frame a second
 * style and layout pass, in which the browser finds it on screen after all.
 * Older groups, a screen and more above the end, are skipped while off screen
 * (their text is then not laid out, so `innerText` reads it as empty).
 */
const DRAWN_GROUPS = 2;

/**
 * `count` as it was one frame ago. A group turns skippable only once the
 * frame that showed the rows appended after it has been drawn, so that frame
 * does not also take the browser's extra pass over a group that has just
 * turned skippable.
 */
function useCountAfterFrame(count: number): number {
  const [settled, setSettled] = useState(count);
  useEffect(() => {
    if (settled === count) return;
    return afterFrames(1, () => setSettled(count));
  }, [count, settled]);
  return Math.min(settled, count);
}

interface GroupProps<T> {
  rows: readonly T[];
  /**
   * Draws a record; `index` is its place in its group, for a key. Keep it the
   * same function while what it draws besides the record stays: a new one
   * redraws every group.
   */
  row: (item: T, index: number) => ReactNode;
  /**
   * About how high a group of ten rows is, in design units (750 across, as
   * `w`; written in viewport units, so drawing reads nothing from the page),
   * until it is first drawn.
   */
  groupHeight: number;
}

interface RowGroupProps<T> extends GroupProps<T> {
  /** Skipped (neither styled, laid out nor painted) while off screen. */
  skippable: boolean;
}

function sameRows<T>(before: RowGroupProps<T>, after: RowGroupProps<T>): boolean {
  return (
    before.row === after.row &&
    before.groupHeight === after.groupHeight &&
    before.skippable === after.skippable &&
    before.rows.length === after.rows.length &&
    before.rows.every((item, i) => item === after.rows[i])
  );
}

// A skippable box off screen is neither styled, laid out nor painted, so a
// page appended to a long list costs about what its own rows cost; it keeps
// the height it had when last drawn ("auto"), or the guess (in design units)
// until it is first drawn. Each box stacks its rows among themselves: a card
// that is a stacking context of its own is then one of ten in its group's
// paint order, not one of the whole list's, which the browser walks in every
// frame.
function skippedOffScreen(skippable: boolean, height: number): CSSProperties {
  return {
    contentVisibility: skippable ? "auto" : "visible",
    containIntrinsicSize: `auto calc(${height} * 100vw / 750)`,
    isolation: "isolate",
  };
}

const RowGroup = memo(function RowGroup(props: RowGroupProps<unknown>) {
  return (
    <div style={skippedOffScreen(props.skippable, props.groupHeight)}>
      {props.rows.map((item, index) => props.row(item, index))}
    </div>
  );
}, sameRows);

/**
 * Groups per block. Blocks of groups are skipped as a whole once all their
 * groups are, so what the browser checks in every frame (which skipped
 * boxes have come on screen, the paint order) grows with a hundredth of
 * the rows, not a tenth.
 */
const BLOCK_GROUPS = 10;

/** Ten groups, skipped as one while off screen once every group in it may be. */
function RowBlock(props: { skippable: boolean; height: number; children: ReactNode }) {
  return <div style={skippedOffScreen(props.skippable, props.height)}>{props.children}</div>;
}

/**
 * A long list's rows in groups of ten. `row` draws one record from the record
 * (and whatever else it closes over, as a row component does): a group
 * redraws only when one of its records or `row` changes, so an appended page
 * draws just its own rows.
 */
export function RowGroups<T>(props: GroupProps<T>): ReactNode {
  const { rows } = props;
  const blocks: ReactNode[] = [];
  const count = Math.ceil(rows.length / GROUP_ROWS);
  const drawnFrom = useCountAfterFrame(count) - DRAWN_GROUPS;
  for (let first = 0; first < count; first += BLOCK_GROUPS) {
    const end = Math.min(count, first + BLOCK_GROUPS);
    const groups: ReactNode[] = [];
    for (let group = first; group < end; group++) {
      const start = group * GROUP_ROWS;
      groups.push(
        <RowGroup
          key={start}
          rows={rows.slice(start, start + GROUP_ROWS)}
          row={props.row as GroupProps<unknown>["row"]}
          groupHeight={props.groupHeight}
          skippable={group < drawnFrom}
        />,
      );
    }
    blocks.push(
      <RowBlock
        key={first}
        skippable={end === first + BLOCK_GROUPS && end <= drawnFrom}
        height={(end - first) * props.groupHeight}
      >
        {groups}
      </RowBlock>,
    );
  }
  return blocks;
}
