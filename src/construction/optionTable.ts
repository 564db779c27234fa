import { type ConstructionConfigBean, option } from "../model/ConstructionConfigBean";

/** An option list as code and label pairs, in the order offered. */
export type OptionTable = readonly (readonly [code: string, label: string])[];

/** New options of `table`, so that whoever keeps one keeps an object of its own. */
export function optionsOf(table: OptionTable): ConstructionConfigBean[] {
  return table.map(([code, label]) => option(code, label));
}
