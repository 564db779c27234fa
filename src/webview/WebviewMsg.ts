import { ChangeNotifier } from "../base/ChangeNotifier";

// Scaffolding: an empty state object until the web page feature is built.
export class WebviewMsg extends ChangeNotifier {}
