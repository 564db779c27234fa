import { envelope } from "./Envelope";
import { int, list, record, text } from "./record";

/** One menu item; its children are the items whose `parentId` is its `id`. */
export class UserMenuButton extends record("UserMenuButton", [
  int("id"),
  int("parentId"),
  text("type"),
  text("name"),
  text("icon"),
  text("url"),
  int("target"),
  int("sortNo"),
  int("buttonKey"),
  int("buttonAppType"),
  text("code"),
  int("portType"),
  int("isDelete"),
  int("createdBy"),
  text("createdAt"),
  int("modifiedBy"),
  int("jurisdiction"),
  text("modifiedAt"),
  int("homePage"),
  int("dataCount"),
  int("interfaceType"),
]) {}

/** The menu resources of the logged-in user: one flat list of items. */
export class ButtonResult extends record("ButtonResult", [
  text("userName"),
  list("userMenuButton", UserMenuButton),
]) {}

/** The reply of the menu resources request. */
export class PageResourcesModel extends envelope(ButtonResult) {}
