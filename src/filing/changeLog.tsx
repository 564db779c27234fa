// Why a trade-in case was sent back: the newest rejection of its change log,
// either the auditor's remark or the causes the pre-audit found.
import { showCenterDialog } from "../component/dialogs";
import { HIT_AREA } from "../component/hitArea";
import { sp, w } from "../util/designUnits";
import { isJsonObject, type JsonValue, parseJson } from "../util/json";
import { appColor } from "../util/theme";

export type ChangeLogOutcome = { remark: string } | { causes: string[] };

function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string"
    ? value
    : JSON.stringify(value, (_key, v) => (typeof v === "bigint" ? String(v) : v));
}

/**
 * The pre-audit causes of a remark: the JSON array after its first "："
 * (a cause may hold a colon itself). Text that is no array is shown as it is.
 */
function preAuditOutcome(remark: string): ChangeLogOutcome | null {
  const colon = remark.indexOf("：");
  if (colon < 0) return null;
  const piece = remark.slice(colon + 1);
  try {
    const parsed = parseJson(piece);
    if (Array.isArray(parsed)) return { causes: parsed.map((cause) => textOf(cause)) };
  } catch {
    // not JSON: shown as written
  }
  return { remark: piece };
}

/**
 * What the log's `result` shows: "empty" for no entries, null when no entry
 * is a rejection, else the first rejection's remark or causes.
 */
export function changeLogOutcome(result: JsonValue | undefined): ChangeLogOutcome | "empty" | null {
  if (!Array.isArray(result) || result.length === 0) return "empty";
  for (const entry of result) {
    if (!isJsonObject(entry)) continue;
    const action = entry.actionItems;
    const remark = textOf(entry.remark);
    if (action === "审核驳回" || action === "复审驳回") return { remark };
    if (action === "置换提报预审") return preAuditOutcome(remark);
  }
  return null;
}

/** The "驳回原因" dialog. */
export function showChangeLog(outcome: ChangeLogOutcome): Promise<unknown> {
  return showCenterDialog(
    (popup) => (
      <div>
        <div style={{ color: "#2B2D33", fontSize: 20, textAlign: "center", padding: "20px 12px 8px" }}>
          驳回原因
        </div>
        <div style={{ padding: "0 16px 16px", maxHeight: "50vh", overflowY: "auto" }}>
          {"remark" in outcome ? (
            <div style={{ fontSize: 15 }}>{outcome.remark}</div>
          ) : (
            <ol aria-label="驳回原因" style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {outcome.causes.map((cause, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: causes may repeat; their place is their identity
                <li key={index} style={{ fontSize: sp(30), color: "#333333" }}>
                  {`${index + 1}. ${cause}`}
                </li>
              ))}
            </ol>
          )}
        </div>
        <div style={{ display: "flex", justifyContent: "center", paddingBottom: 16 }}>
          <button
            type="button"
            className={HIT_AREA}
            onClick={() => popup.close()}
            style={{
              width: w(200),
              height: w(80),
              background: appColor.primary,
              color: "white",
              border: "none",
              borderRadius: 4,
              fontFamily: "inherit",
            }}
          >
            我知道了
          </button>
        </div>
      </div>
    ),
    { closeOnMaskClick: true, radius: 10, label: "驳回原因" },
  );
}
