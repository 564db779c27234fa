import type { Params } from "../lists/panelMaps";

/** The transaction-record panel's three choices and their defaults. */
export interface EvaluationChoices {
  orderBy: number;
  contrastType: number;
  timeGrade: number;
}

export const EVALUATION_DEFAULTS: Readonly<EvaluationChoices> = { orderBy: 1, contrastType: 3, timeGrade: 3 };

/** The transaction-record map: the choices with the list's car and city, null where it has none. */
export function evaluationPanelMap(
  choices: EvaluationChoices,
  list: { styleId: string | null; modelId: string | null; cityCode: string | null },
): Params {
  return {
    orderBy: choices.orderBy,
    styleId: list.styleId,
    modelID: list.modelId,
    contrastType: choices.contrastType,
    timeGrade: choices.timeGrade,
    cityId: list.cityCode,
  };
}
