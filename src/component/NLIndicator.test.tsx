/*
 * Renders the indicator for several page and count pairs and reads each segment's colour back from
 * its inline style. The rows 2 of 2 and -1 of 2 lie out of range and leave every segment grey.
 */
import { render } from "@testing-library/react";
import { NLIndicator } from "./NLIndicator";

test.each([
  [0, 2, ["purple", "grey"]],
  [1, 2, ["grey", "purple"]],
  [0, 1, ["purple"]],
  [2, 2, ["grey", "grey"]],
  [-1, 2, ["grey", "grey"]],
])("page %i of %i draws %j", (currentIndex, count, expected) => {
  const { container } = render(<NLIndicator currentIndex={currentIndex} count={count} />);
  const segments = [...(container.firstElementChild as HTMLElement).children] as HTMLElement[];
  // The active segment is the wide purple one.
  expect(segments.map((s) => (s.style.background === "rgb(83, 53, 225)" ? "purple" : "grey"))).toEqual(
    expected,
  );
});
