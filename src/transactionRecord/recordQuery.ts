/*
 * Turns the chosen car, city, registration date and distance into the request for a record list's
 * first page; the caller sets page size and time grade. styleId takes carModelId and modelID takes
 * carStyleId, and a null or undefined cityId is sent as "".
 */
import { TransactionRecordRequest } from "../model/transactionRecordModels";
import type { RecordQueryArguments } from "./TransactionRecordFilterProvider";
import { hangTime } from "./TransactionRecordFilterProvider";

/** The request of the query's car, city, month and distance. */
export function requestOf(
  args: RecordQueryArguments,
  pageSize: number,
  timeGrade: number,
): TransactionRecordRequest {
  return TransactionRecordRequest.create({
    pageIndex: 1,
    pageSize,
    orderBy: 1,
    styleId: args.chooseCarInfo.carModelId,
    modelID: args.chooseCarInfo.carStyleId,
    contrastType: 1,
    timeGrade,
    salesType: 0,
    cityId: args.chooseCity.cityId ?? "",
    mileage: args.distanceTravelled,
    hangTime: hangTime(args.registeredData),
  });
}
