/** The car picked in the brand, series and style choosers; "model" is the series, "style" the style. */
export class ChooseCarInfo {
  carBrandId = "";
  carModelId = "";
  carStyleId = "";
  carBrandName = "";
  carModelName = "";
  carStyleName = "";
  carYear = "";

  constructor(init: Partial<ChooseCarInfo> = {}) {
    Object.assign(this, init);
  }

  /** The series, the model year and the style, blank-separated; the brand is not part of it. */
  get showName(): string {
    return `${this.carModelName} ${this.carYear} ${this.carStyleName}`;
  }

  toString(): string {
    return (
      `ChooseCarInfo{carBrandId: ${this.carBrandId}, carModelId: ${this.carModelId}, ` +
      `carStyleId: ${this.carStyleId}, carBrandName: ${this.carBrandName}, ` +
      `carModelName: ${this.carModelName}, carStyleName: ${this.carStyleName}, carYear: ${this.carYear}}`
    );
  }
}
