import { record, text } from "./record";

/** A chosen province and city with their codes; the picker fills it from its choice's keys of the same names. */
export class ChooseCityAttributeBean extends record("ChooseCityAttributeBean", [
  text("provinceName"),
  text("provinceId"),
  text("cityName"),
  text("cityId"),
]) {
  /** The province name, one blank and the city name. */
  get fullName(): string {
    return `${this.provinceName ?? ""} ${this.cityName ?? ""}`;
  }
}
