/*
 * Turns a record query into a backend call and has the reply decoded into the record models. The
 * three scope methods share one private helper and differ only in their path, so the request
 * itself does not say which scope is meant. Envelopes are returned as they come, and the callers
 * check them for refusals.
 */
import type { BaseResponseBean } from "../http/BaseResponseBean";
import { DioClient } from "../http/DioClient";
import {
  TransactionRecordDefaultCityResult,
  type TransactionRecordRequest,
  TransactionRecordResult,
} from "../model/transactionRecordModels";

/** The transaction-record calls of the second request layer; the scope is the endpoint's. */
export class TransactionRecordRepository {
  private records(
    path: string,
    request: TransactionRecordRequest,
  ): Promise<BaseResponseBean<TransactionRecordResult>> {
    // `fromJson` is handed over as a bare function, so it must not rely on `this` being its class.
    return DioClient.instance.request(path, {
      params: request.toJson(),
      formatJson: TransactionRecordResult.fromJson,
    });
  }

  storeTransactionRecord(request: TransactionRecordRequest) {
    return this.records("/app/car/ver/queryTransactionRecord", request);
  }

  groupTransactionRecord(request: TransactionRecordRequest) {
    return this.records("/app/car/ver/queryTransactionRecordVer1", request);
  }

  platformTransactionRecord(request: TransactionRecordRequest) {
    return this.records("/app/car/ver/queryTransactionRecordPage", request);
  }

  defaultCityInfo(): Promise<BaseResponseBean<TransactionRecordDefaultCityResult>> {
    return DioClient.instance.request("/app/car/ver/findOrganizationDealers", {
      formatJson: TransactionRecordDefaultCityResult.fromJson,
    });
  }
}
