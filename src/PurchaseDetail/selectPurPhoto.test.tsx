/*
 * Checks that the purchase tile follows the case's `editable` flag and hands its photo address to
 * the full-screen viewer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { freshApp } from "../test/appKit";
import { PurchaseCase } from "./purchaseCase.testing";
import { SelectPurPhoto } from "./selectPurPhoto";

test("a filled purchase tile offers 删除 and 更换 only while the case is editable; a tap shows it full screen", async () => {
  await freshApp();
  const purPro = new PurchaseCase();
  purPro.editable = false;
  render(<SelectPurPhoto purPro={purPro} title="行驶证" code="201" />);
  expect(screen.queryByRole("button", { name: "删除行驶证" })).toBeNull();
  fireEvent.click(screen.getByRole("button", { name: "查看行驶证" }));
  expect(purPro.bigImgUrl).toBe("http://files/201.jpg");
  // Flipping the flag alone redraws nothing; the tile listens to the case, so the notification
  // brings the buttons, and `act` applies it before the checks.
  act(() => {
    purPro.editable = true;
    purPro.notifyListeners();
  });
  expect(screen.getByRole("button", { name: "删除行驶证" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "更换行驶证" })).toBeTruthy();
});
