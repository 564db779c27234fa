/*
 * Checks what stands in for a picture that cannot be shown, and that a failure does not outlast
 * its address. The tests fire the image's error and load events by hand, so no outcome depends on
 * the network. Each then looks at what the container holds.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { RemotePicture } from "./RemotePicture";

const box = { width: 60, height: 40 };

describe("a picture whose address fails", () => {
  test.each([
    ["an address that fails", "http://127.0.0.1:9/logo.png"],
    ["no address", null],
    ["an empty address", ""],
  ])("%s: an empty box of the picture's size, no broken image and no alt text", (_label, src) => {
    const { container } = render(<RemotePicture src={src} alt="品牌" style={box} />);
    const img = container.querySelector("img");
    // A null or empty address draws no image from the start, so there is no element to fail.
    if (img) fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
    const shown = container.firstElementChild as HTMLElement;
    expect([shown.style.width, shown.style.height, shown.textContent]).toEqual(["60px", "40px", ""]);
  });

  test("the fallback given is shown in its place", () => {
    const { container } = render(
      <RemotePicture src="http://127.0.0.1:9/a.jpg" alt="" fallback={<span>加载中</span>} />,
    );
    fireEvent.error(container.querySelector("img")!);
    expect(screen.getByText("加载中")).toBeTruthy();
  });

  test("a new address after a failure is tried again; one that loads stays", () => {
    const { container, rerender } = render(<RemotePicture src="http://x/bad.jpg" alt="照片" style={box} />);
    fireEvent.error(container.querySelector("img")!);
    // The rerender keeps the component's state, but the failure is stored as the address that
    // failed, so a different address no longer matches it.
    rerender(<RemotePicture src="http://x/good.jpg" alt="照片" style={box} />);
    const img = container.querySelector("img")!;
    fireEvent.load(img);
    expect(img.getAttribute("src")).toBe("http://x/good.jpg");
  });
});
