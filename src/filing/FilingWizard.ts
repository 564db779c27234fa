import { ChangeNotifier } from "../base/ChangeNotifier";

/**
 * What both filing wizards' states do the same way: step back and forth,
 * leave read-only mode, show and close the photo over the page, and apply
 * an edit of their records. Each change notifies once.
 */
export abstract class FilingWizard extends ChangeNotifier {
  abstract step: number;
  abstract editable: boolean;
  abstract bigImgUrl: string | null;

  /** One step back, from any step past the first. */
  back(): void {
    if (this.step <= 0) return;
    this.step -= 1;
    this.notifyListeners();
  }

  /** Opens the read-only case for editing. */
  editAgain(): void {
    this.editable = true;
    this.notifyListeners();
  }

  /** Back to the first step, where a rejected case is filed again. */
  toFirstStep(): void {
    this.step = 0;
    this.notifyListeners();
  }

  /** Shows the photo at `url` over the page. */
  showBigImage(url: string): void {
    this.bigImgUrl = url;
    this.notifyListeners();
  }

  /** Closes the photo shown over the page. */
  closeBigImage(): void {
    this.bigImgUrl = "";
    this.notifyListeners();
  }

  /** Applies one edit of the case's records and notifies once. */
  edit(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
