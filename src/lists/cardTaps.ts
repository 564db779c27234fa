// Where a tap on a list card leads. Values of a row that go into a web
// page's address are percent-encoded, so no row can change the address.
import type { Records as CarRow } from "../model/carList_model";
import type { Records as ProveRow } from "../model/proveList_model";
import type { Records as ServiceRow } from "../model/serviceList_model";
import { Routes } from "../routers/routes";
import { WebUrl } from "../service/WebUrl";
import { encodeComponent } from "../util/encoding";
import { isJsonObject, parseJson } from "../util/json";

/** A row's value as query text; a missing one is empty. */
export const q = (value: unknown) =>
  encodeComponent(value === null || value === undefined ? "" : String(value));

/** Opens a backend web page in the portrait web view. */
export function openWebPage(url: string): void {
  void Routes.navigateTo("/webview", { url });
}

/** Opens the archive form of the car `id`. */
export function openArchiveForm(id: unknown): void {
  const constructionId = id === null || id === undefined ? "" : String(id);
  void Routes.navigateTo("/constructionHome", { constructionId, editType: "2", reportType: "1" });
}

export const NO_TRADE_IN_APPLICATION = "该车未经新车crm提报置换申请，如需要置换提报请优先进行新车提报";

/** The car's detail page. */
export function carDetailUrl(row: Pick<CarRow, "id">): string {
  return `${WebUrl.carDetail}?id=${q(row.id)}`;
}

/**
 * The page a stock card opens: on the reports list (statuses 6 and 7) a car
 * waiting to be reported goes to the trade-in report once the backend has
 * confirmed its new-car application; null when it has not.
 */
export async function carCardTarget(
  row: CarRow,
  carStatusList: readonly number[],
  submissionApp: (body: { vin: string | null; carId: unknown }) => Promise<boolean>,
): Promise<string | null> {
  const reportsList = carStatusList.length >= 2 && carStatusList[0] === 6;
  const waiting = (row.carStatus === 6 || row.carStatus === 7) && row.auditResult === 1;
  if (!reportsList || !waiting) return carDetailUrl(row);
  if (!(await submissionApp({ vin: row.vin, carId: row.id }))) return null;
  const source = row.carStatus === 6 ? 1 : 2;
  return `${WebUrl.carDisplace}?id=${q(row.id)}&vin=${q(row.vin)}&detail=2&source=${source}`;
}

export function auctionDetailUrl(row: Pick<CarRow, "id">): string {
  return `${WebUrl.auctionDetails}?id=${q(row.id)}`;
}

/** What an assessment card opens in a list type. */
export type AssessTarget = { kind: "archive"; id: unknown } | { kind: "web"; url: string } | null;

function testType(ifSaveJson: string | null): { ok: boolean; n6: unknown } {
  if (ifSaveJson === null) return { ok: false, n6: undefined };
  try {
    const saved = parseJson(ifSaveJson);
    return isJsonObject(saved) ? { ok: true, n6: saved.N6 } : { ok: false, n6: undefined };
  } catch {
    return { ok: false, n6: undefined };
  }
}

/**
 * An assessment card opens nothing unless its "ifSaveJson" is a JSON
 * object; then the list type decides (4: the archive only for the test types 1 and 2).
 */
export function assessCardTarget(row: CarRow, listType: number): AssessTarget {
  const saved = testType(row.ifSaveJson);
  if (!saved.ok) return null;
  switch (listType) {
    case 1:
    case 6:
    case 7:
      return { kind: "archive", id: row.id };
    case 2:
    case 3:
    case 5:
      return { kind: "web", url: carDetailUrl(row) };
    case 4:
      return saved.n6 === 1 || saved.n6 === 2 ? { kind: "archive", id: row.id } : null;
    default:
      return null;
  }
}

export function proveCardUrl(row: ProveRow): string {
  const type = row.cerStatus === 4 ? 2 : 0;
  return `${WebUrl.authentication}?id=${q(row.carId)}&vin=${q(row.vin)}&type=${type}`;
}

export function serviceCardUrl(row: ServiceRow): string {
  return `${WebUrl.carHostlingInfo}?carId=${q(row.carId)}&carStatus=${q(row.carStatus)}&certified=${q(row.certifiedStatus)}`;
}
