/*
 * Checks which groups of ten rows are drawn again when the list changes, and which may be skipped
 * while off screen. The first test records every call of the drawing function; the second reads
 * the style of each group's box. Both depend on groups comparing their records by identity.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { RowGroups } from "./RowGroups";

interface Item {
  name: string;
}

/**
 * `to` is exclusive, and every call makes new objects, so equal names from two calls are still
 * different records.
 */
const items = (from: number, to: number): Item[] =>
  Array.from({ length: to - from }, (_, i) => ({ name: `row ${from + i}` }));

// Everything here runs synchronously, so no frame passes in which a group turns skippable and is
// redrawn for that.
test("an appended page draws only its own rows; a changed record redraws its group", () => {
  const drawn: string[] = [];
  const row = (item: Item, index: number) => {
    drawn.push(item.name);
    return <div key={index}>{item.name}</div>;
  };
  const first = items(0, 15);
  const { rerender } = render(<RowGroups rows={first} row={row} groupHeight={100} />);
  expect(drawn).toHaveLength(15);

  drawn.length = 0;
  // Spreading keeps the first 15 records identical, so the group of rows 0 to 9 is left alone.
  const appended = [...first, ...items(15, 25)];
  rerender(<RowGroups rows={appended} row={row} groupHeight={100} />);
  // The second group was short of ten and grows; the third is new.
  expect(drawn).toEqual(items(10, 25).map((item) => item.name));
  expect(screen.getAllByText(/^row /)).toHaveLength(25);

  drawn.length = 0;
  // One new object at index 3 is enough to redraw all ten rows of its group.
  const changed = appended.map((item, i) => (i === 3 ? { name: "row 3 read" } : item));
  rerender(<RowGroups rows={changed} row={row} groupHeight={100} />);
  expect(drawn).toEqual(changed.slice(0, 10).map((item) => item.name));
  expect(screen.getByText("row 3 read")).toBeInTheDocument();

  // A new drawing function (what it draws besides the record changed) redraws every group.
  drawn.length = 0;
  const marked = (item: Item, index: number) => {
    drawn.push(item.name);
    return <div key={index}>{`${item.name} *`}</div>;
  };
  rerender(<RowGroups rows={changed} row={marked} groupHeight={100} />);
  expect(drawn).toEqual(changed.map((item) => item.name));
  expect(screen.getAllByText(/ \*$/)).toHaveLength(25);
});

test("the two newest groups are always drawn; an older one turns skippable a frame after a page is appended", async () => {
  const row = (item: Item, index: number) => <div key={index}>{item.name}</div>;
  // Matches rows 0, 10, 20 and so on, the first of each group, whose parent is the group's box.
  const skippable = () =>
    screen.getAllByText(/^row \d*0$/).map((first) => first.parentElement?.style.contentVisibility === "auto");
  const { rerender } = render(<RowGroups rows={items(0, 35)} row={row} groupHeight={100} />);
  // 35 rows make four groups; less the two newest, groups 0 and 1 are skippable.
  expect(skippable()).toEqual([true, true, false, false]);

  rerender(<RowGroups rows={items(0, 45)} row={row} groupHeight={100} />);
  // The frame that shows the new rows does not also turn the third group skippable.
  expect(skippable()).toEqual([true, true, false, false, false]);
  // Once the count settles at five, 5 - 2 = 3 groups are skippable.
  await waitFor(() => expect(skippable()).toEqual([true, true, true, false, false]));
});
