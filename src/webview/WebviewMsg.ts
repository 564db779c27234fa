import { ChangeNotifier } from "../base/ChangeNotifier";

/** What the in-app web pages share for the whole run: the web view's own user agent. */
export class WebviewMsg extends ChangeNotifier {
  /** The platform web view's user agent, the base of the one the pages send; empty until known. */
  baseMsg = "";

  /** Stores `text` as the base user agent when given, and notifies in any case. */
  changeBaseMsg(text: string | null): void {
    if (text !== null) this.baseMsg = text;
    this.notifyListeners();
  }
}
