/*
 * Draws one trade-in case and decides where a tap on it leads. Shared filing rules turn the row's
 * audit state into a label, a button and a step, and the card carries the step out: a submission
 * check, the filing wizard, the voucher page, or the scrap-or-transfer question followed by a web
 * page. The wizard is reached only through the sheet that picks a replacement type. Card and
 * button end in the same step function, except that a card tap may open a web page directly.
 */
import { CloseOutline } from "antd-mobile-icons";
import { memo, useEffect, useRef } from "react";
import scrapIcon from "../assets/images/icon_baofei.svg";
import transferIcon from "../assets/images/icon_guohu.svg";
import { providerOf } from "../base/providers";
import { showCenterDialog } from "../component/dialogs";
import { ConstructionDrivingLicenseProvider } from "../construction/ConstructionDrivingLicenseProvider";
import { buildBottomSheetDisplace } from "../construction/controls/ChooseSheetDisplace";
import { CardButton, CardDivider } from "../lists/CardButton";
import { dayOf } from "../lists/cardFormat";
import { CaseButton, FILING_CARD, InfoRow, oneLine, StateBadge } from "../lists/caseCardParts";
import {
  displaceButton,
  displaceCardTap,
  displaceLabel,
  displacePageUrl,
  displaceStep,
  displaceWizardParams,
  paymentVoucherParams,
} from "../lists/filingCardRules";
import type { Int } from "../model/decode";
import { Routes } from "../routers/routes";
import { sp, w } from "../util/designUnits";
import { DisplaceListMsg, type DisplaceRow } from "./DisplaceListMsg";

/** How long a tap on a card holds back the next one. */
export const TAP_LOCK_MS = 1000;

function ChoiceButton(props: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: w(12),
        border: "none",
        background: "none",
        padding: w(16),
        fontSize: sp(26),
      }}
    >
      <img src={props.icon} alt="" style={{ width: w(96), height: w(96) }} />
      {props.text}
    </button>
  );
}

/** How a trade-in is filed: after the old car is scrapped, or after it is transferred. */
export enum DisplaceType {
  /**
   * The first member has the value 0, which is falsy, so an answer must be compared with undefined
   * and not tested for truth.
   */
  scrap,
  transfer,
}

/** The web page's "source" of each way. */
const SOURCE_OF: Record<DisplaceType, number> = { [DisplaceType.scrap]: 2, [DisplaceType.transfer]: 1 };

/** Asks whether the case is filed after scrapping or after transfer. */
export function testTypeDialog(): Promise<DisplaceType | undefined> {
  // The close button passes no value, so the promise then gives undefined and the caller opens
  // nothing.
  return showCenterDialog<DisplaceType>(
    (popup) => (
      <div style={{ padding: w(24) }}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={{ fontSize: sp(30), fontWeight: 700 }}>选择置换提报</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => popup.close()}
            style={{ width: 44, height: 44, border: "none", background: "none", padding: 0 }}
          >
            <CloseOutline fontSize={18} />
          </button>
        </div>
        <div style={{ display: "flex", marginTop: w(24) }}>
          <ChoiceButton icon={scrapIcon} text="报废后提报" onTap={() => popup.close(DisplaceType.scrap)} />
          <ChoiceButton
            icon={transferIcon}
            text="过户后提报"
            onTap={() => popup.close(DisplaceType.transfer)}
          />
        </div>
      </div>
    ),
    { label: "选择置换提报" },
  );
}

/**
 * One trade-in case: its audit state's label and button, and the door into
 * its filing. A tap holds back further taps for a second; the button starts
 * no second submission check while one is under way.
 */
export const DisplaceListCard = memo(function DisplaceListCard(props: {
  row: DisplaceRow;
  onDidPop?: () => void;
}) {
  const { row, onDidPop } = props;
  // Both locks are refs because they must be readable at once by the next tap and need no redraw;
  // state would still show the old value to a handler from the same render.
  const isTapLocked = useRef(false);
  const isBtnEnable = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>();
  // A card can leave the list within the second its lock lasts, so the pending timer is dropped
  // with it.
  useEffect(() => () => clearTimeout(lockTimer.current), []);

  // The callback waits for the navigation to settle, so it runs after the web page and not when it
  // opens.
  const openWeb = async (url: string) => {
    await Routes.navigateTo("/webview", { url });
    onDidPop?.();
  };

  const jumpDetail = async (state: Int, enable: "1" | "0") => {
    const types = providerOf(ConstructionDrivingLicenseProvider).getCarReplaceType();
    const chosen = await buildBottomSheetDisplace(types, "请选择置换类型");
    // A sheet left without a choice and a choice with an empty code both end here, before any
    // navigation.
    if (!chosen?.code) return;
    void Routes.navigateTo("/displaceDetail", displaceWizardParams(row, chosen.code, state, enable));
  };

  const openTestTypeDialog = async (auditResult: Int | null) => {
    isBtnEnable.current = false;
    const step = displaceStep(auditResult);
    if (step.kind === "check") {
      // The answer may be true, false or null (expired login); only true goes on to the type
      // sheet. The check may also replace `row.carId`, so the wizard parameters are built after
      // it, from the updated row.
      const allowed = await providerOf(DisplaceListMsg).submissionCheck(row);
      // Not awaited: the button is free again as soon as the check has answered, while the type
      // sheet may still be open.
      if (allowed) void jumpDetail(1, "1");
      isBtnEnable.current = true;
      return;
    }
    // The other steps ask the backend nothing here, so the lock set above is released in the same
    // turn and holds back no later tap.
    isBtnEnable.current = true;
    if (step.kind === "refile") void jumpDetail(step.state, "0");
    else if (step.kind === "voucher") void Routes.navigateTo("/disPaymentPage", paymentVoucherParams(row));
    else {
      // Read before the dialog opens, so the page gets the id the row had at the tap, even if the
      // row's `carId` is replaced while the question is on screen.
      const carId = row.carId;
      const type = await testTypeDialog();
      if (type !== undefined) await openWeb(displacePageUrl(row, carId, SOURCE_OF[type]));
    }
  };

  const onTap = () => {
    if (isTapLocked.current) return;
    isTapLocked.current = true;
    lockTimer.current = setTimeout(() => {
      isTapLocked.current = false;
    }, TAP_LOCK_MS);
    // The lock is already set at this point, and time alone releases it: 1000 ms after the tap,
    // whether or not the navigation has finished.
    const tap = displaceCardTap(row);
    if (tap.kind === "web") void openWeb(tap.url);
    else void openTestTypeDialog(row.auditResult);
  };

  const button = displaceButton(row);
  return (
    <CardButton
      label={row.newBrandModel ?? row.newCarVin ?? "置换"}
      testId="displace-card"
      onTap={onTap}
      style={{
        ...FILING_CARD,
        margin: `${w(10)}px 0 0`,
        padding: `${w(24)}px ${w(30)}px`,
        borderRadius: 0,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: w(16) }}>
        <span style={{ ...oneLine, fontSize: sp(30), fontWeight: 700 }}>{row.newBrandModel ?? ""}</span>
        <StateBadge label={displaceLabel(row.auditResult)} />
      </div>
      <InfoRow label="VIN码：     " value={row.newCarVin} />
      <InfoRow label="客户姓名：" value={row.customerName} />
      <InfoRow label="剩余天数：" value={row.countDown} />
      <CardDivider />
      <InfoRow label="新车汇报时间：" value={dayOf(row.carSaleDate)} dim />
      <InfoRow label="置换提报时间：" value={dayOf(row.baleHandleDate)} dim />
      {button ? (
        <CaseButton
          text={button.text}
          onTap={() => {
            if (isBtnEnable.current) void openTestTypeDialog(row.auditResult);
          }}
        />
      ) : null}
    </CardButton>
  );
});
