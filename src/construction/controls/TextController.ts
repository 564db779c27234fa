import { ChangeNotifier } from "../../base/ChangeNotifier";

/**
 * The text of one text field, owned by whoever shows the field: it creates
 * the controller, reads `text` and listens for changes. Setting the text
 * notifies, so the field and the owner's listeners see it.
 */
export class TextController extends ChangeNotifier {
  private value: string;

  constructor(text = "") {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    if (value === this.value) return;
    this.value = value;
    this.notifyListeners();
  }
}
