/*
 * Draws the warning dialog: fixed notices above a scrolling table, with one button below. The rows
 * and the page counter live in DialogRemindProvider, not in these components. Mounting the dialog
 * asks for the first page, pulling the table asks for more, and the provider's notification then
 * redraws the list. Only FutureListView watches the provider, so the notices and the button do not
 * depend on its changes.
 */
import { type CSSProperties, useEffect } from "react";
import { useRead, useWatch } from "../base/providers";
import { showCenterDialog } from "../component/dialogs";
import { PullUpScroll } from "../component/PullUpScroll";
import type { Records } from "../model/dialog_warning_model";
import { sp, w } from "../util/designUnits";
import { DialogRemindProvider } from "./DialogRemindProvider";

const TITLE = "待上传打款凭证提醒";
const NEAR_BLACK = "#333333";
const LIGHT_GREY = "#F7F7F7";

/**
 * A column with a number gets that fixed width in design units; one without shares the space left
 * over. `minWidth: 0` is what lets a flex item shrink below its text, and without it a long VIN
 * would push the other columns out instead of ending in an ellipsis.
 */
const cell = (width?: number): CSSProperties => ({
  width: width === undefined ? undefined : w(width),
  flex: width === undefined ? 1 : "none",
  minWidth: 0,
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
});

function TipsText() {
  return (
    <div style={{ marginTop: 16, padding: 10, borderRadius: 8, background: "#FFF1F0", fontSize: sp(24) }}>
      <span style={{ color: NEAR_BLACK }}>
        1、未收取押金新车直接抵扣置换补贴情况，提供：新车销售合同（指导价、各项优惠额度、必须体现置换项目及优惠额度），收取押金的，提供押金打款凭证。{" "}
        <br />
        2、未进行新车抵扣置换补贴情况提供：补贴打款凭证。
      </span>
      <span style={{ color: "#FF0000" }}>
        3、若因延迟兑现引发客户投诉，将依据《商务管理规范》进行考核，同时影响厂家政策兑现。
      </span>
    </div>
  );
}

function TipsTitleHeader() {
  return (
    <div
      style={{
        display: "flex",
        margin: "20px 0 16px",
        background: LIGHT_GREY,
        fontSize: sp(26),
        color: NEAR_BLACK,
      }}
    >
      <span style={cell()}>新车VIN</span>
      <span style={cell(170)}>客户姓名</span>
      <span style={cell(110)}>预警状态</span>
    </div>
  );
}

/**
 * The shading follows the position in the whole list, not in the page: row 4 is white, and row 5,
 * the first of the second page, is grey.
 */
function WarningRow(props: { record: Records; index: number }) {
  const { record } = props;
  return (
    <div
      data-testid="warning-row"
      style={{
        display: "flex",
        alignItems: "center",
        height: w(66),
        background: props.index % 2 === 0 ? "#fff" : LIGHT_GREY,
        fontSize: sp(24),
        color: NEAR_BLACK,
      }}
    >
      <span style={cell()}>{String(record.newCarVin)}</span>
      <span style={cell(170)}>{String(record.customerName)}</span>
      <span style={cell(100)}>{String(record.earlyWarningStateStr)}</span>
    </div>
  );
}

function FutureListView() {
  // The subscription sits here rather than in EasyRefreshDialog, so a new page redraws the table
  // alone.
  const provider = useWatch(DialogRemindProvider);
  // Neither indicator waits for the reply: the rows change when the state notifies.
  const refresh = async () => {
    // Not awaited, so `refresh` completes at once. The old rows stay on screen until a good reply
    // replaces them.
    void provider.getCarList(true);
  };
  const more = async () => {
    // The page number is the provider's business: after a first page with rows this asks for page
    // 2, and after an empty page it asks for the same one again.
    void provider.getCarList(false);
  };
  return (
    <PullUpScroll onRefresh={refresh} onLoadMore={more} style={{ flex: 1, minHeight: 0 }}>
      {provider.warningList.map((record, index) => (
        // Rows have no stable key of their own: a case may be warned twice.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended or replaced wholesale
        <WarningRow key={index} record={record} index={index} />
      ))}
    </PullUpScroll>
  );
}

/** The payment-voucher warnings; "同意" is the only way out, and confirms them. */
export function EasyRefreshDialog(props: { close: () => void }) {
  // Read without subscribing, since the frame shows nothing that changes with the rows.
  const dialogPro = useRead(DialogRemindProvider);
  useEffect(() => {
    // A refresh rather than a next page, so rows the provider still holds from an earlier opening
    // are replaced instead of added to. If the load fails they stay, along with their counter.
    void dialogPro.getCarList(true);
  }, [dialogPro]);

  // The dialog closes first and does not depend on the backend. The confirmation returns at once
  // and a failure of it is only logged, so a lost connection can't keep the user in the dialog.
  const agree = () => {
    props.close();
    dialogPro.confirmPaymentVoucherWarning();
  };

  return (
    <div
      style={{
        height: w(1096),
        boxSizing: "border-box",
        padding: `${w(40)}px ${w(32)}px ${w(32)}px`,
        borderRadius: 10,
        background: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ fontSize: sp(40), fontWeight: 500, color: NEAR_BLACK }}>{TITLE}</div>
      <TipsText />
      <TipsTitleHeader />
      <FutureListView />
      <div style={{ height: 60, padding: "0 16px", display: "flex", alignItems: "center" }}>
        <button
          type="button"
          onClick={agree}
          style={{
            width: "100%",
            height: 50,
            border: "none",
            borderRadius: 6,
            background: "var(--adm-color-primary)",
            color: "#fff",
            fontSize: sp(32),
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** Opens the warning dialog over the current page; a tap beside it or back does nothing. */
export function showEasyRefreshDialog(): Promise<unknown> {
  // No `closeOnMaskClick` here, unlike in pickDate. The dialog closes without a value, so the
  // promise marks only the moment it closed, not whether the confirmation arrived.
  return showCenterDialog((popup) => <EasyRefreshDialog close={() => popup.close()} />, {
    width: w(670),
    bare: true,
    // Answering false refuses the back step, which would otherwise close the dialog without
    // running `agree`, and so without a confirmation.
    backGuard: () => false,
    label: TITLE,
  });
}
