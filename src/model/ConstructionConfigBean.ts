import { record, text } from "./record";

/** One option of a chooser: the code sent to the backend and the label shown. */
export class ConstructionConfigBean extends record("ConstructionConfigBean", [text("code"), text("label")]) {}

/**
 * What the option sheets list. The base of every option adds no fields, and
 * the one kind of option there is is `ConstructionConfigBean`.
 */
export type BaseChooseModel = ConstructionConfigBean;

/** A new option; the lists build theirs one by one, so that no two holders share one. */
export function option(code: string | null, label: string | null): ConstructionConfigBean {
  return new ConstructionConfigBean({ code, label });
}
