import type { BaseResponseBean } from "../http/BaseResponseBean";
import { DioClient } from "../http/DioClient";
import { formatListJson } from "../http/formatJson";
import { CarInfoResultModel, VehicleLicenseOcrInfoResult } from "../model/carInfo_model";
import type { Int } from "../model/decode";
import { DistributorResult } from "../model/distributorList_model";

/** The requests of the archive's first page and of the VIN camera; it keeps nothing. */
export class ConstructionRepository {
  /** The catalogue car of a VIN. */
  queryCarInfoByVin(vin: string): Promise<BaseResponseBean<CarInfoResultModel>> {
    return DioClient.instance.request("/app/car/findCarInfoByVin", {
      params: { vin },
      formatJson: CarInfoResultModel.fromJson,
    });
  }

  /** The printed fields of an uploaded driving-licence photo. */
  vehicleLicenseInfoByOcr(url: string): Promise<BaseResponseBean<VehicleLicenseOcrInfoResult>> {
    return DioClient.instance.request("/app/car/vehicleLicenseUrlOcrNoSave", {
      params: { url },
      formatJson: VehicleLicenseOcrInfoResult.fromJson,
    });
  }

  /** The stores the user may file a car for. */
  queryUserOrgRelationDealersList(id: Int | null): Promise<BaseResponseBean<DistributorResult[]>> {
    return DioClient.instance.request("/app/dealer/queryUserOrgRelationDealersList", {
      params: { id },
      formatJson: formatListJson(DistributorResult.fromJson),
    });
  }
}
