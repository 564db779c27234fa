import type { BaseResponseBean } from "../../http/BaseResponseBean";
import { DioClient } from "../../http/DioClient";
import { formatListJson } from "../../http/formatJson";
import type { LocalFile } from "../../platform/localFile";
import { CarSetResultTest, TestBrandResult, UrlResultTest } from "./testRecords";

/** The demo's requests, all through the second request layer's shared client. */
export class TestRepository {
  /** Every car brand. */
  testPost(): Promise<BaseResponseBean<TestBrandResult[]>> {
    return DioClient.instance.request("/app/car/getAllCarName?isDisplay=0", {
      formatJson: formatListJson(TestBrandResult.fromJson),
    });
  }

  /** The series of one brand. */
  testPostParams(params: Readonly<Record<string, unknown>>): Promise<BaseResponseBean<CarSetResultTest[]>> {
    return DioClient.instance.request("/app/car/getCarSetByCarId", {
      params,
      formatJson: formatListJson(CarSetResultTest.fromJson),
    });
  }

  uploadImage(
    files: readonly LocalFile[],
    cancelToken?: AbortSignal,
  ): Promise<BaseResponseBean<UrlResultTest[]>> {
    return DioClient.instance.updateImage(files, cancelToken, formatListJson(UrlResultTest.fromJson));
  }
}
