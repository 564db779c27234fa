import { act, fireEvent, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "../base/ChangeNotifier";
import type { Int } from "../model/decode";
import {
  PurchaseCompanyVO,
  PurchaseExistingInfoVO,
  PurchaseFileVO,
  PurchaseMarriageVO,
  PurchaseVehicleInvoiceVO,
} from "../model/purchaseDetail_Model";
import { freshApp } from "../test/appKit";
import type { PurchaseDocuments } from "./purchaseDocuments";
import { SelectPurPhoto } from "./selectPurPhoto";

class PurchaseCase extends ChangeNotifier implements PurchaseDocuments {
  purchaseId: Int | null = 7701;
  editable = false;
  bigImgUrl: string | null = "";
  /**
   * The number 201 has to match the tile's code "201"; with another type the tile would have no
   * picture to view.
   */
  fileList = [PurchaseFileVO.fromJson({ id: 1, typeFile: 201, url: "http://files/201.jpg" })];
  existingInfoVO = new PurchaseExistingInfoVO();
  vehicleInvoiceVO = new PurchaseVehicleInvoiceVO();
  marriageVO = new PurchaseMarriageVO();
  companyVO = new PurchaseCompanyVO();
}

test("a filled purchase tile offers 删除 and 更换 only while the case is editable; a tap shows it full screen", async () => {
  await freshApp();
  const purPro = new PurchaseCase();
  render(<SelectPurPhoto purPro={purPro} title="行驶证" code="201" />);
  expect(screen.queryByRole("button", { name: "删除行驶证" })).toBeNull();
  fireEvent.click(screen.getByRole("button", { name: "查看行驶证" }));
  expect(purPro.bigImgUrl).toBe("http://files/201.jpg");
  // Setting `editable` alone redraws nothing, the notification does; `act` flushes the update
  // before the queries below.
  act(() => {
    purPro.editable = true;
    purPro.notifyListeners();
  });
  expect(screen.getByRole("button", { name: "删除行驶证" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "更换行驶证" })).toBeTruthy();
});
