/*
 * Draws one additional-purchase case and decides where a tap leads. The verifier status selects
 * the label, the button and the countdown row through the shared card rules. With a button, both
 * it and the card around it lead through the type sheet into the wizard; without one, the card
 * opens the case's web page.
 */
import { memo } from "react";
import { providerOf } from "../base/providers";
import { buildBottomSheetDisplace } from "../construction/controls/ChooseSheetDisplace";
import { CardButton, CardDivider } from "../lists/CardButton";
import { dayOf } from "../lists/cardFormat";
import { CaseButton, FILING_CARD, InfoRow, LABEL_COLOURS, oneLine } from "../lists/caseCardParts";
import {
  purchaseButton,
  purchaseLabel,
  purchasePageUrl,
  purchaseShowsCountdown,
  purchaseWizardParams,
} from "../lists/filingCardRules";
import { Routes } from "../routers/routes";
import { sp, w } from "../util/designUnits";
import { PurchaseListMsg, type PurchaseRow } from "./PurchaseListMsg";

/**
 * One additional-purchase case: its state label, the button of a case to be
 * filed or refiled, and the door into the wizard or the case's web page.
 */
export const PurchaseListCard = memo(function PurchaseListCard(props: {
  row: PurchaseRow;
  /**
   * Called once the navigation to the web page has completed; the way into the wizard does not
   * call it.
   */
  onDidPop?: () => void;
}) {
  const { row, onDidPop } = props;
  const label = purchaseLabel(row.verifierStatus);
  // Empty for a status without a button, which also switches the card's own tap from the wizard to
  // the web page.
  const button = purchaseButton(row.verifierStatus);

  const jumpDetail = async (enable: "1" | "0") => {
    // Read at the moment of the tap, so the card needs no subscription to the list state for the
    // types.
    const types = providerOf(PurchaseListMsg).getCarReplaceType();
    const chosen = await buildBottomSheetDisplace(types, "请选择增购类型", { height: 256 });
    // A sheet that yields no choice, or a choice without a code, ends here and the wizard is not
    // opened.
    if (!chosen?.code) return;
    void Routes.navigateTo("/purchaseDetail", purchaseWizardParams(row, chosen.code, enable));
  };

  const onTap = async () => {
    if (button) {
      void jumpDetail(button.enable);
      return;
    }
    // Awaited so that onDidPop runs after the navigation rather than as it starts.
    await Routes.navigateTo("/webview", { url: purchasePageUrl(row) });
    onDidPop?.();
  };

  // Missing parts leave their joining spaces behind: with all three absent the name is two spaces.
  // The label therefore trims it before falling back to the VIN, and to "增购" when that is null
  // too.
  const name = [row.newMakeName ?? "", row.newStyleName ?? "", row.newModelName ?? ""].join(" ");
  return (
    <CardButton
      label={name.trim() || (row.newCarVin ?? "增购")}
      testId="purchase-card"
      onTap={() => void onTap()}
      style={{ ...FILING_CARD, padding: `${w(24)}px ${w(30)}px` }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: w(16) }}>
        <span
          style={{
            fontSize: sp(30),
            fontWeight: 700,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {name}
        </span>
        <span style={{ ...oneLine, flex: "none", width: w(120), textAlign: "right", fontSize: sp(26) }}>
          {label ? <span style={{ color: LABEL_COLOURS[label.color] }}>{label.text}</span> : null}
        </span>
      </div>
      <InfoRow label="VIN：" value={row.newCarVin} />
      <InfoRow label="客户姓名：" value={row.customerName} />
      {purchaseShowsCountdown(row.verifierStatus) ? (
        <InfoRow label="剩余天数：" value={row.countDown} />
      ) : null}
      <CardDivider />
      <InfoRow label="新车汇报时间：" value={dayOf(row.carSaleDate)} dim />
      {button ? <CaseButton text={button.text} onTap={() => void jumpDetail(button.enable)} /> : null}
    </CardButton>
  );
});
