import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readList, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** One menu item; its children are the items whose `parentId` is its `id`. */
export class UserMenuButton {
  id: Int | null = null;
  parentId: Int | null = null;
  type: string | null = null;
  name: string | null = null;
  icon: string | null = null;
  url: string | null = null;
  target: Int | null = null;
  sortNo: Int | null = null;
  buttonKey: Int | null = null;
  buttonAppType: Int | null = null;
  code: string | null = null;
  portType: Int | null = null;
  isDelete: Int | null = null;
  createdBy: Int | null = null;
  createdAt: string | null = null;
  modifiedBy: Int | null = null;
  jurisdiction: Int | null = null;
  modifiedAt: string | null = null;
  homePage: Int | null = null;
  dataCount: Int | null = null;
  interfaceType: Int | null = null;

  constructor(init: RecordInit<UserMenuButton> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserMenuButton {
    const o = asObject(json, "UserMenuButton");
    return new UserMenuButton({
      id: readInt(o, "id"),
      parentId: readInt(o, "parentId"),
      type: readText(o, "type"),
      name: readText(o, "name"),
      icon: readText(o, "icon"),
      url: readText(o, "url"),
      target: readInt(o, "target"),
      sortNo: readInt(o, "sortNo"),
      buttonKey: readInt(o, "buttonKey"),
      buttonAppType: readInt(o, "buttonAppType"),
      code: readText(o, "code"),
      portType: readInt(o, "portType"),
      isDelete: readInt(o, "isDelete"),
      createdBy: readInt(o, "createdBy"),
      createdAt: readText(o, "createdAt"),
      modifiedBy: readInt(o, "modifiedBy"),
      jurisdiction: readInt(o, "jurisdiction"),
      modifiedAt: readText(o, "modifiedAt"),
      homePage: readInt(o, "homePage"),
      dataCount: readInt(o, "dataCount"),
      interfaceType: readInt(o, "interfaceType"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["parentId", this.parentId],
      ["type", this.type],
      ["name", this.name],
      ["icon", this.icon],
      ["url", this.url],
      ["target", this.target],
      ["sortNo", this.sortNo],
      ["buttonKey", this.buttonKey],
      ["buttonAppType", this.buttonAppType],
      ["code", this.code],
      ["portType", this.portType],
      ["isDelete", this.isDelete],
      ["createdBy", this.createdBy],
      ["createdAt", this.createdAt],
      ["modifiedBy", this.modifiedBy],
      ["jurisdiction", this.jurisdiction],
      ["modifiedAt", this.modifiedAt],
      ["homePage", this.homePage],
      ["dataCount", this.dataCount],
      ["interfaceType", this.interfaceType],
    ]);
  }
}

/** The menu resources of the logged-in user: one flat list of items. */
export class ButtonResult {
  userName: string | null = null;
  userMenuButton: UserMenuButton[] | null = null;

  constructor(init: RecordInit<ButtonResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ButtonResult {
    const o = asObject(json, "ButtonResult");
    return new ButtonResult({
      userName: readText(o, "userName"),
      userMenuButton: readList(o, "userMenuButton", UserMenuButton.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["userName", this.userName],
      ["userMenuButton", this.userMenuButton?.map((item) => item.toJson())],
    ]);
  }
}

/** The reply of the menu resources request. */
export class PageResourcesModel extends Envelope<ButtonResult> {
  static fromJson(json: unknown): PageResourcesModel {
    return readEnvelope(new PageResourcesModel(), json, ButtonResult.fromJson);
  }
}
