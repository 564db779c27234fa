import { fireEvent, render } from "@testing-library/react";
import placeholderPicture from "../assets/images/img_moren.svg";
import { CardPicture } from "./carCardParts";

// A card's picture never shows the broken-image glyph: a missing address and
// one that fails both show the card's placeholder.
test.each([
  ["no address", null, false],
  ["an address that fails", "http://127.0.0.1:9/files/car/gone.jpg", true],
])("%s shows the placeholder", (_what, src, fails) => {
  const { container } = render(<CardPicture src={src} />);
  const picture = () => container.querySelector("img")!;
  if (fails) {
    expect(picture().getAttribute("src")).toBe(src);
    fireEvent.error(picture());
  }
  expect(picture().getAttribute("src")).toBe(placeholderPicture);
});
