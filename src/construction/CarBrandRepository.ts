/*
 * Sends the catalogue queries, each level asked for with the key picked from the one above:
 * brands, then the series of a brand, then the types of a series. Each method only names a path,
 * its parameters and a `formatJson` that turns the result into typed rows; the reply comes back in
 * its envelope, which the caller has to check before using the result.
 */
import type { BaseResponseBean } from "../http/BaseResponseBean";
import { DioClient } from "../http/DioClient";
import { formatListJson, fromListStringJson } from "../http/formatJson";
import { BrandResult } from "../model/carBrandList_model";
import { CarModelResult } from "../model/carModelList_model";
import { CarSetResult } from "../model/carSetListModel";

/** The catalogue requests of the car choosers and the car-type filter panels. */
export class CarBrandRepository {
  getAllCarBrand(): Promise<BaseResponseBean<BrandResult[]>> {
    // The filter is part of the address here, whereas the other queries hand their values over as
    // `params`.
    return DioClient.instance.request("/app/car/getAllCarName?isDisplay=0", {
      formatJson: formatListJson(BrandResult.fromJson),
    });
  }

  getCarSeries(makeId: string): Promise<BaseResponseBean<CarSetResult[]>> {
    return DioClient.instance.request("/app/car/getCarSetByCarId", {
      params: { makeId },
      formatJson: formatListJson(CarSetResult.fromJson),
    });
  }

  getCarTypes(modelId: string): Promise<BaseResponseBean<CarModelResult[]>> {
    return DioClient.instance.request("/app/car/getCarModelByCarSetId", {
      params: { modelId },
      formatJson: formatListJson(CarModelResult.fromJson),
    });
  }

  /** The brand names of the additional-purchase catalogue. */
  getPurchaseCarBrandList(): Promise<BaseResponseBean<string[]>> {
    return DioClient.instance.request("/app/car/getNewCarBrandListByPur", { formatJson: fromListStringJson });
  }

  /** The series names of one brand of the additional-purchase catalogue. */
  getPurchaseCarTypesList(newMakeName: string): Promise<BaseResponseBean<string[]>> {
    // This catalogue is keyed by the brand's name, not by an id, and its rows are plain strings.
    return DioClient.instance.request("/app/car/getNewCarModelListByPur", {
      params: { newMakeName },
      formatJson: fromListStringJson,
    });
  }
}
