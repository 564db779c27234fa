// The two buttons of the driving-licence page that fill it from the backend:
// "获取车型" looks the typed VIN up, "识别行驶证" reads the uploaded licence.
import { providerOf } from "../base/providers";
import { dismissLoading, showLoading } from "../component/LoadingOverlayState";
import { toast } from "../component/toast";
import { styleLine, styleModelName } from "../model/carInfo_model";
import { ConstructionDrivingLicenseProvider } from "./ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "./ConstructionProvider";
import type { TextController } from "./controls/TextController";

const idText = (id: number | bigint | null) => (id === null ? "" : String(id));

/** "获取车型": the first style found for the VIN fills the brand and model; `stillShown` guards the ids and names. */
export async function lookUpCarByVin(vin: string, stillShown: () => boolean): Promise<void> {
  if (vin === "") {
    toast("vin不能为空");
    return;
  }
  const driving = providerOf(ConstructionDrivingLicenseProvider);
  showLoading("解析中");
  try {
    await driving.queryCarInfoByVin(vin);
  } finally {
    dismissLoading();
  }
  const style = driving.carStyle;
  if (!style) return;
  const archive = providerOf(ConstructionProvider);
  archive.updateCarTypeShowName(styleLine(style));
  if (!stillShown()) return;
  archive.updateChooseCarIds(idText(style.makeId), idText(style.modelId), idText(style.id));
  archive.updateChooseCarNames(style.makeName ?? "", style.modelName ?? "", styleModelName(style));
}

/** The text fields of the driving-licence page that a recognition fills. */
export interface LicenceFields {
  vin: TextController;
  brandModel: TextController;
  drivingCarType: TextController;
  engineNumber: TextController;
}

/** "识别行驶证": the front of the licence, once uploaded, fills the page's licence fields. */
export async function recogniseDrivingLicence(fields: LicenceFields): Promise<void> {
  const archive = providerOf(ConstructionProvider);
  const url = archive.constructionModel.drivingModels[0]?.url ?? null;
  if (url === null) {
    toast("请上传行驶证正本正面");
    return;
  }
  const driving = providerOf(ConstructionDrivingLicenseProvider);
  showLoading("识别中");
  try {
    await driving.vehicleLicenseInfoByOcr(url);
  } finally {
    dismissLoading();
  }
  const info = driving.vehicleLicenseOcrInfo;
  if (!info?.vin) return;
  fields.vin.text = info.vin;
  const useType = driving.getCarUseType().find((candidate) => candidate.label === info.useCharacter);
  if (useType) archive.updateCarUseType(useType);
  fields.brandModel.text = info.model ?? "";
  fields.drivingCarType.text = info.vehicleType ?? "";
  fields.engineNumber.text = info.engineNo ?? "";
  archive.updateRegisteredDate(info.registerDate ?? "");
  if (info.plateNo) archive.updateCarNum(info.plateNo);
}
