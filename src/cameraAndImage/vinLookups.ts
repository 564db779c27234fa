// What the VIN camera asks the backend: the catalogue styles of a VIN, and
// the VIN read from a driving-licence photo or a photo of the plate.
import { ConstructionRepository } from "../construction/ConstructionRepository";
import { uploadImage } from "../construction/controls/uploadImage";
import type { Styles } from "../model/carInfo_model";
import type { LocalFile } from "../platform/localFile";
import { answered, uploaded } from "../service/askBackend";
import { Http } from "../service/httpService";
import { isJsonObject } from "../util/json";

/** A VIN's first catalogue style, or the text to show instead (null: nothing). */
export type VinLookup = { style: Styles } | { message: string | null };

/** Looks `vin` up in the catalogue; a request that fails throws. */
export async function lookUpVin(vin: string): Promise<VinLookup> {
  const answer = await answered(new ConstructionRepository().queryCarInfoByVin(vin));
  if (!answer.ok) return { message: answer.failure.message };
  const styles = answer.reply.result?.styles ?? [];
  if (answer.reply.result?.success === true && styles.length > 0) return { style: styles[0] };
  return { message: answer.reply.result?.message ?? "网络繁忙" };
}

/** The VIN on a driving-licence photo, or the text to show instead. */
export async function vinOfLicencePhoto(file: LocalFile): Promise<{ vin: string } | { message: string }> {
  let address: string | null;
  try {
    address = await uploadImage(file);
  } catch {
    return { message: "上传图片失败" };
  }
  if (!address) return { message: "图片地址错误" };
  try {
    const answer = await answered(new ConstructionRepository().vehicleLicenseInfoByOcr(address));
    if (!answer.ok && answer.failure.kind === "refused" && answer.failure.code === -10) {
      return { message: "识别图片失败" };
    }
    // Another refusal still hands on a VIN it holds.
    const vin = answer.reply?.result?.vin;
    return vin ? { vin } : { message: "未识别到车辆VIN码" };
  } catch {
    return { message: "识别图片失败" };
  }
}

/** The VIN the plate-photo recognition reads, or null. */
export async function vinOfPlatePhoto(file: LocalFile): Promise<string | null> {
  try {
    // The recognition's reply is read whatever its code.
    const { reply } = await uploaded(Http.instance.uploadVehicleVinOcr(file, {}));
    const result = reply?.result;
    const vin = isJsonObject(result) ? result.vin : undefined;
    return typeof vin === "string" && vin !== "" ? vin : null;
  } catch {
    return null;
  }
}
