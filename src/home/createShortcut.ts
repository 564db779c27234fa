import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import type { JsonObject } from "../util/json";

/** The kinds of new item. */
export enum Create {
  car,
  customer,
  check,
}

/** The dialog's entries in their order, each with the button key that grants it. */
export const CREATE_ENTRIES = [
  { key: "199", kind: Create.car, label: "车辆建卡" },
  { key: "243", kind: Create.check, label: "新建检测" },
  { key: "57", kind: Create.customer, label: "新建客户" },
] as const;

export type CreateEntry = (typeof CREATE_ENTRIES)[number];

/** The entries the stored button keys allow, in the dialog's order. */
export function createChoices(buttonKeys: JsonObject): CreateEntry[] {
  return CREATE_ENTRIES.filter((entry) => Object.hasOwn(buttonKeys, entry.key));
}

/** Opens the form of a kind chosen in the dialog. */
export function openCreate(kind: Create): void {
  switch (kind) {
    case Create.car:
      void Routes.navigateTo("/webview", { url: WebUrl.buildCard });
      break;
    case Create.customer:
      void Routes.navigateTo("/webview", { url: WebUrl.createCustomerInfo });
      break;
    case Create.check:
      void Routes.navigateTo("/constructionHome", { constructionId: "", editType: "2", reportType: "1" });
      break;
  }
}

/** Opens the only kind the user may create, without the dialog. */
export function openOnlyCreate(kind: Create): void {
  if (kind === Create.check) {
    // The route table turns these into a new archive: id empty, edit type "2", report type "1".
    void Routes.navigateTo("/checkWebview", { editType: "1", isDisable: "1", readType: "2", id: "" });
  } else {
    openCreate(kind);
  }
}
