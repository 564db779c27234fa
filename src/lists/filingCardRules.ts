// What the trade-in and additional-purchase cards show and where they lead,
// decided by the case's audit state: the label, the button, the tap and the
// parameters handed to the filing wizards.
import type { Int } from "../model/decode";
import type { Records as DisplaceRow } from "../model/displaceList_model";
import type { Records as PurchaseRow } from "../model/purchaseList_model";
import { WebUrl } from "../service/WebUrl";
import { q } from "./cardTaps";

export interface StateLabel {
  text: string;
  color: "red" | "purple" | "green";
}

const has = (codes: readonly number[], value: Int | null) =>
  typeof value === "number" && codes.includes(value);

const DISPLACE_LABELS: [readonly number[], StateLabel][] = [
  [[1], { text: "待提报", color: "red" }],
  [[2, 11, 13, 14], { text: "待审核", color: "purple" }],
  [[3, 12], { text: "审核通过", color: "green" }],
  [[4, 10], { text: "已驳回", color: "red" }],
  [[6], { text: "取消申请补贴", color: "purple" }],
  [[7], { text: "取消置换", color: "purple" }],
  [[9], { text: "取消汇报", color: "purple" }],
];

/** The trade-in card's label by "auditResult"; none for 5, 8 and other states. */
export function displaceLabel(auditResult: Int | null): StateLabel | null {
  return DISPLACE_LABELS.find(([codes]) => has(codes, auditResult))?.[1] ?? null;
}

/** What the trade-in card's button does, with its text. */
export type DisplaceAction =
  | { kind: "check"; text: "置换提报" }
  | { kind: "refile"; text: "重新提交" }
  | { kind: "voucher"; text: "上传打款凭证" };

/** The trade-in card's button: filing, refiling after a rejection, or a payment voucher; none otherwise. */
export function displaceButton(
  row: Pick<DisplaceRow, "auditResult" | "changePaymentProve">,
): DisplaceAction | null {
  if (row.auditResult === 1) return { kind: "check", text: "置换提报" };
  if (has([4, 10], row.auditResult)) return { kind: "refile", text: "重新提交" };
  if (has([3, 12], row.auditResult) && has([0, 3], row.changePaymentProve)) {
    return { kind: "voucher", text: "上传打款凭证" };
  }
  return null;
}

/** The case's web page; `source` 1 after transfer, 2 after scrapping. */
export function displacePageUrl(
  row: Pick<DisplaceRow, "id" | "vin">,
  carId: unknown,
  source: number,
): string {
  return `${WebUrl.carDisplace}?id=${q(row.id)}&vin=${q(row.vin)}&carId=${q(carId)}&detail=2&source=${source}`;
}

/** Where a tap on a trade-in card leads: the case's web page, or the action of its audit state. */
export type DisplaceTap = { kind: "web"; url: string } | { kind: "action" };

export function displaceCardTap(row: DisplaceRow): DisplaceTap {
  if (has([2, 3, 6, 11, 12, 13, 14], row.auditResult)) {
    // A case without the flag counts as filed after transfer.
    const source = (typeof row.isScrap === "number" ? row.isScrap : 0) + 1;
    return { kind: "web", url: displacePageUrl(row, row.carId, source) };
  }
  return { kind: "action" };
}

/** What the card's action (button, or a tap outside the web-page states) runs for an audit state. */
export type DisplaceStep =
  { kind: "check" } | { kind: "refile"; state: Int } | { kind: "voucher" } | { kind: "scrapOrTransfer" };

export function displaceStep(auditResult: Int | null): DisplaceStep {
  if (auditResult === 1) return { kind: "check" };
  if (auditResult !== null && has([4, 10], auditResult)) return { kind: "refile", state: auditResult };
  if (has([3, 12], auditResult)) return { kind: "voucher" };
  return { kind: "scrapOrTransfer" };
}

const text = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** The trade-in wizard's texts for the chosen type `code`: types above 5 are filed after scrapping. */
export function displaceWizardParams(
  row: Pick<DisplaceRow, "id" | "carId">,
  code: string,
  state: Int,
  enable: "1" | "0",
): Record<string, string> {
  return {
    carId: text(row.carId),
    changeId: text(row.id),
    isScrap: Number.parseInt(code, 10) > 5 ? "1" : "0",
    type: code,
    state: text(state),
    enable,
  };
}

/** The payment-voucher page's texts. */
export function paymentVoucherParams(row: Pick<DisplaceRow, "id" | "carId">): Record<string, string> {
  return { carId: text(row.carId), changeId: text(row.id) };
}

const PURCHASE_LABELS: [readonly number[], StateLabel][] = [
  [[0], { text: "待提报", color: "red" }],
  [[1, 3, 8, 9], { text: "待审核", color: "purple" }],
  [[2, 4], { text: "审核通过", color: "green" }],
  [[5, 6], { text: "已驳回", color: "red" }],
  [[7], { text: "取消增购", color: "purple" }],
];

/** The additional-purchase card's label by "verifierStatus"; none for other states. */
export function purchaseLabel(verifierStatus: Int | null): StateLabel | null {
  return PURCHASE_LABELS.find(([codes]) => has(codes, verifierStatus))?.[1] ?? null;
}

/** The additional-purchase card's button and the wizard's "enable": filing (0) or refiling (5, 6). */
export function purchaseButton(verifierStatus: Int | null): { text: string; enable: "1" | "0" } | null {
  if (verifierStatus === 0) return { text: "增购提报", enable: "1" };
  if (has([5, 6], verifierStatus)) return { text: "重新提交", enable: "0" };
  return null;
}

/** Whether the card shows the remaining days. */
export function purchaseShowsCountdown(verifierStatus: Int | null): boolean {
  return has([0, 1, 3, 5, 6, 8, 9], verifierStatus);
}

export function purchasePageUrl(row: Pick<PurchaseRow, "id">): string {
  return `${WebUrl.purchaseManage}?purchaseId=${q(row.id)}`;
}

/** The additional-purchase wizard's texts for the chosen type `code`. */
export function purchaseWizardParams(
  row: Pick<PurchaseRow, "id" | "carId" | "verifierStatus">,
  code: string,
  enable: "1" | "0",
): Record<string, string> {
  return {
    carId: text(row.carId),
    changeId: text(row.id),
    type: code,
    state: text(row.verifierStatus),
    enable,
  };
}
