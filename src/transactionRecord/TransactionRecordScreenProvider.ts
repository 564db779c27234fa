import { ChangeNotifier } from "../base/ChangeNotifier";

const ORDER_NAMES: Readonly<Record<number, string>> = { 1: "推荐排序", 2: "价格最高", 3: "价格最低" };

/** The bar of the group and platform record lists: its open panel, sort order, car type and city. */
export class TransactionRecordScreenProvider extends ChangeNotifier {
  isSortClick = false;
  isCarTypeClick = false;
  isCityClick = false;
  orderBy = 1;
  orderByName = "推荐排序";
  carModelId = 1;
  carModelName = "全部车型";
  /** 0 with "全国" is the whole country. */
  cityId = 0;
  cityName = "全国";
  /** The panel drawn: 1 sort, 2 car type, 3 city; kept after its panel closes so it stays drawn while sliding away. */
  screenIndex = 0;

  /** Sort, car type and city back to their start; the panels are left as they are. */
  initScreenData(): void {
    this.orderBy = 1;
    this.orderByName = "推荐排序";
    this.cityId = 0;
    this.cityName = "全国";
    this.carModelId = 1;
    this.carModelName = "全部车型";
  }

  initScreenClick(): void {
    this.isSortClick = false;
    this.isCarTypeClick = false;
    this.isCityClick = false;
    this.notifyListeners();
  }

  /** Opens or closes panel `n`, closing the others. */
  changeScreenClick(n: number): void {
    this.screenIndex = n;
    if (n === 1) {
      this.isSortClick = !this.isSortClick;
      this.isCarTypeClick = false;
      this.isCityClick = false;
    } else if (n === 2) {
      this.isCarTypeClick = !this.isCarTypeClick;
      this.isSortClick = false;
      this.isCityClick = false;
    } else {
      this.isCityClick = !this.isCityClick;
      this.isSortClick = false;
      this.isCarTypeClick = false;
    }
    this.notifyListeners();
  }

  get anyOpen(): boolean {
    return this.isSortClick || this.isCarTypeClick || this.isCityClick;
  }

  updateOrderBy(n: number): void {
    this.orderBy = n;
    this.orderByName = ORDER_NAMES[n] ?? this.orderByName;
  }

  updateCarModelId(id: number, name: string): void {
    this.carModelId = id;
    this.carModelName = name;
  }

  updateCityId(code: number, name: string): void {
    this.cityId = code;
    this.cityName = name;
  }
}
