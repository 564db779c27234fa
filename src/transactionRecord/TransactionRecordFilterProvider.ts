import { ChangeNotifier } from "../base/ChangeNotifier";
import type { ChooseCarInfo } from "../construction/ChooseCarInfo";
import type { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import type { TransactionRecordDefaultCityResult } from "../model/transactionRecordModels";
import { checkEnvelope } from "../service/askBackend";
import { TransactionRecordRepository } from "./TransactionRecordRepository";

/** The four values of the transaction-record query form. */
export class TransactionRecordFilterProvider extends ChangeNotifier {
  chooseCarInfo: ChooseCarInfo | null = null;
  chooseCity: ChooseCityAttributeBean | null = null;
  /** Only its year and month count. */
  registeredData: Date | null = null;
  /** The distance in 万公里 as typed. */
  mileageText = "";
  readonly repository = new TransactionRecordRepository();

  /** The dealer's default market city, when the reply names one. */
  async getDefaultCityInfo(): Promise<TransactionRecordDefaultCityResult | null> {
    const answer = checkEnvelope(await this.repository.defaultCityInfo());
    const city = answer.ok ? answer.reply.result : null;
    return city?.cityId ? city : null;
  }

  updateCarBrandInfo(car: ChooseCarInfo): void {
    this.chooseCarInfo = car;
    this.notifyListeners();
  }

  updateCity(city: ChooseCityAttributeBean): void {
    this.chooseCity = city;
    this.notifyListeners();
  }

  updateRegisteredTime(month: Date): void {
    this.registeredData = month;
    this.notifyListeners();
  }

  updateDistanceTravelled(text: string): void {
    this.mileageText = text;
    this.notifyListeners();
  }

  get canQuery(): boolean {
    return (
      this.chooseCarInfo !== null &&
      this.chooseCity !== null &&
      this.registeredData !== null &&
      this.mileageText !== ""
    );
  }
}

/** The leading number of a mileage edit, with at most two decimals; "" when it starts with no digit. */
export function mileageFilter(next: string): string {
  return /^\d+(\.\d{0,2})?/.exec(next)?.[0] ?? "";
}

/** 万公里 as typed to kilometres as the shortest decimal text, "30000.0" for 3. */
export function distanceTravelled(mileageText: string): string {
  const km = Number(mileageText) * 10000;
  const text = String(km);
  return Number.isInteger(km) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The month as the records send it: "2019-3". */
export function hangTime(month: Date): string {
  return `${month.getFullYear()}-${month.getMonth() + 1}`;
}

/** The route arguments of the summary and the record lists. */
export interface RecordQueryArguments {
  chooseCarInfo: ChooseCarInfo;
  chooseCity: ChooseCityAttributeBean;
  registeredData: Date;
  distanceTravelled: string;
}
