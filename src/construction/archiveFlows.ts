// The form's roads through the archive state: opening a stored archive,
// and the submission from the checks to the price.
import { type AppRoute, navigatorState } from "../routers/navigator";
import type { ConstructionProvider } from "./ConstructionProvider";

/**
 * Loads the archive a form was opened for; true when the record is filled,
 * and then read-only for edit type "1". A failed load closes the form, but
 * only while its route is still on the stack: after an expired login the
 * login page, and after a network failure the error page, has taken its
 * place and stays.
 */
export async function loadArchiveForForm(
  provider: ConstructionProvider,
  params: { constructionId: string; editType: string | null },
  formRoute: AppRoute,
): Promise<boolean> {
  try {
    await provider.requestGetCarInfoFromId(params.constructionId);
  } catch {
    navigatorState.removeRoute(formRoute);
    return false;
  }
  provider.constructionModel.readOnly = params.editType === "1";
  return true;
}

/** The dialogs and the closing a submission needs from its form. */
export interface SubmissionSteps {
  /** The report notice; true for "继续生成报告", false for "返回检查". */
  confirmReport(): Promise<boolean>;
  /** Opens the price dialog, whose "提交" runs `submitPrice`. */
  askPrice(): void;
  closeForm(): void;
}

/** Where a submission ended. */
export type SubmissionEnd = "description" | "checks" | "notice" | "save" | "closed" | "price";

/**
 * Submits the archive, each step only after the one before: the
 * description groups (their dialog stays up), the required items (their
 * toast shown), the report notice, the save that generates the report,
 * then the price, or the form closes for a report that is already priced
 * (report status 3).
 */
export async function submitArchive(
  provider: ConstructionProvider,
  steps: SubmissionSteps,
): Promise<SubmissionEnd> {
  if (!provider.setOtherDescription({ isSubmit: true })) return "description";
  try {
    await provider.checkSubmitCarInfo();
  } catch {
    return "checks";
  }
  if (!(await steps.confirmReport())) return "notice";
  try {
    await provider.requestSubmitCarInfo();
  } catch {
    return "save";
  }
  if (provider.constructionModel.reportStatus === 3) {
    steps.closeForm();
    return "closed";
  }
  steps.askPrice();
  return "price";
}

/** Sends the typed price; once accepted the price dialog closes, then the form. A refusal keeps the dialog up. */
export async function submitPrice(
  provider: ConstructionProvider,
  price: string,
  close: { dialog(): void; form(): void },
): Promise<boolean> {
  try {
    await provider.requestAssessmentCompleted(price);
  } catch {
    return false;
  }
  close.dialog();
  close.form();
  return true;
}
