import { ChangeNotifier } from "../base/ChangeNotifier";

/** The row's text, owned by the list page, which empties it on a pull-down. */
export class VinSearchController extends ChangeNotifier {
  text = "";

  set(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  clear(): void {
    this.set("");
  }
}
