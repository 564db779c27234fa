import type { Params } from "../lists/panelMaps";

/** No voucher chip chosen: the trade-in panel sends no "changePaymentProve". */
export const NO_VOUCHER = -1;

/** The trade-in "完成", in place: the first status and no voucher remove their keys. */
export function writeDisplaceKeys(
  params: Params,
  status: number,
  voucher: number,
  optionsOpen: boolean,
): void {
  if (!optionsOpen) return;
  if (status === 0) delete params.auditResult;
  else params.auditResult = status;
  if (voucher === NO_VOUCHER) delete params.changePaymentProve;
  else params.changePaymentProve = voucher;
}
