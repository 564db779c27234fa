/*
 * Ties the shared case-list bar to the trade-in state and its dealer, passing the caller's props
 * through.
 */
import { CaseScreen, type CaseScreenProps } from "../lists/caseScreen";
import { DisplaceListMsg } from "./DisplaceListMsg";

/** The trade-in list's bar. */
export function DisplaceScreen(props: CaseScreenProps) {
  return <CaseScreen state={DisplaceListMsg} dealer={(d) => d.displaceListDistributor} {...props} />;
}
