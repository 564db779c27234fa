import { ChangeNotifier } from "../base/ChangeNotifier";

/**
 * A list state with the filter bar's drop-downs: car type (1), advanced
 * filter (2) and dealer (3), at most one open at a time.
 */
export abstract class DropDownListMsg extends ChangeNotifier {
  isCarTypeClick = false;
  isHighScreenCkick = false;
  isDistributorCkick = false;
  /** The drop-down last toggled; the filter panel shows its content. */
  screenIndex: number | null = null;

  /** Toggles drop-down `n` (any number but 1 and 2 is the dealer's) and closes the others. */
  changeScreenClick(n: number): void {
    this.screenIndex = n;
    const carType = n === 1 && !this.isCarTypeClick;
    const high = n === 2 && !this.isHighScreenCkick;
    const dealer = n !== 1 && n !== 2 && !this.isDistributorCkick;
    this.isCarTypeClick = carType;
    this.isHighScreenCkick = high;
    this.isDistributorCkick = dealer;
    this.notifyListeners();
  }

  /** Closes every drop-down; `screenIndex` stays. */
  initScreenClick(): void {
    this.isCarTypeClick = false;
    this.isHighScreenCkick = false;
    this.isDistributorCkick = false;
    this.notifyListeners();
  }

  /** Whether a drop-down is open, which the page's back key closes first. */
  get anyScreenOpen(): boolean {
    return this.isCarTypeClick || this.isHighScreenCkick || this.isDistributorCkick;
  }
}
