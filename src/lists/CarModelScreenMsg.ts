import { ChangeNotifier } from "../base/ChangeNotifier";
import type { BrandResult } from "../model/carBrandList_model";

/** The brand chosen last on any car-model panel, which the series page then shows. */
export class CarModelScreenMsg extends ChangeNotifier {
  newMakeName = "";
  /** The brand's id; for the additional-purchase catalogue its name. */
  makeId: string | null = null;

  /** Takes the brand tapped on a brand page. */
  changeBrand(brand: BrandResult): void {
    this.newMakeName = brand.makeName ?? "";
    this.makeId = brand.makeId;
    this.notifyListeners();
  }

  /** Tells the listeners a series choice was confirmed; the list itself is not kept. */
  changeStyleList(_styles: string[]): void {
    this.notifyListeners();
  }
}
