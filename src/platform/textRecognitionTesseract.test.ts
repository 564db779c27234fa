import type { Page } from "tesseract.js";
import { toRecognisedText } from "./textRecognitionTesseract";

const box = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });

/** One block of the engine's reply with `lines`, read from a region scaled by one half. */
function page(lines: string[]): Pick<Page, "blocks"> {
  return {
    blocks: [
      {
        bbox: box(0, 0, 200, 40),
        paragraphs: [{ lines: lines.map((text, i) => ({ text, bbox: box(0, i * 20, 200, i * 20 + 20) })) }],
      },
    ],
  } as unknown as Pick<Page, "blocks">;
}

test.each([
  // Misread digits are the VIN rules' business: the text comes back as read.
  ["a VIN line", ["1M8GDM9AXKP O42788\n"], "1M8GDM9AXKP O42788"],
  ["empty lines are dropped", ["  ", "LSVAB"], "LSVAB"],
])("%s", (_what, lines, text) => {
  const read = toRecognisedText(page(lines), { left: 100, top: 300 }, 0.5);
  expect(read.blocks.map((block) => block.text)).toEqual([text]);
});

test("boxes are given back in frame pixels", () => {
  const [block] = toRecognisedText(page(["A", "B"]), { left: 100, top: 300 }, 0.5).blocks;
  expect(block.box).toEqual({ left: 100, top: 300, right: 500, bottom: 380 });
  expect(block.lines[1].box).toEqual({ left: 100, top: 340, right: 500, bottom: 380 });
});
