// A stand-in for the additional-purchase case in tests of its photo tiles:
// the fixture case 7701 with the stored photos of 201, 202 and 208.
import { ChangeNotifier } from "../base/ChangeNotifier";
import type { Int } from "../model/decode";
import {
  PurchaseCompanyVO,
  PurchaseExistingInfoVO,
  PurchaseFileVO,
  PurchaseMarriageVO,
  PurchaseVehicleInvoiceVO,
} from "../model/purchaseDetail_Model";
import type { PurchaseDocuments } from "./purchaseDocuments";

/**
 * Goes through fromJson so that the entry is decoded like one from a reply. The case id is fixed
 * at 7701, matching the purchaseId of PurchaseCase.
 */
export function purchaseFile(id: number, typeFile: number, url: string): PurchaseFileVO {
  return PurchaseFileVO.fromJson({ id, purchaseId: 7701, typeFile, url, nameFile: null });
}

/**
 * Holds just what PurchaseDocuments asks for, with no steps, loading or saving, so the upload and
 * delete functions can be tested without the wizard.
 */
export class PurchaseCase extends ChangeNotifier implements PurchaseDocuments {
  purchaseId: Int | null = 7701;
  wizardRoute = "/purchaseDetail?changeId=7701&type=1&enable=1";
  editable = true;
  bigImgUrl: string | null = "";

  showBigImage(url: string): void {
    this.bigImgUrl = url;
    this.notifyListeners();
  }
  closeBigImage(): void {
    this.bigImgUrl = "";
    this.notifyListeners();
  }
  /**
   * Each instance builds its own array, so a test may push or replace entries freely. The delete
   * test relies on id 13001 for code 201.
   */
  fileList = [
    purchaseFile(13001, 201, "http://files/201.jpg"),
    purchaseFile(13002, 202, "http://files/202.jpg"),
    purchaseFile(13003, 208, "http://files/208.jpg"),
  ];
  /**
   * Filled in beforehand, so a test can tell a document that was kept from one that was emptied to
   * null.
   */
  existingInfoVO = PurchaseExistingInfoVO.fromJson({ owner: "李娜" });
  vehicleInvoiceVO = PurchaseVehicleInvoiceVO.fromJson({ vehicleInvoiceBuyer: "李娜" });
  marriageVO = new PurchaseMarriageVO();
  companyVO = PurchaseCompanyVO.fromJson({ companyName: "旧公司" });
}
