/*
 * Shows the rows of the open drop-down and turns the choices into one request map for both tabs. A
 * tap on a row changes only the choices held here. 完成 and 重置 build the map from those choices and
 * the list state, close the drop-down and then load type 1 followed by type 4.
 */
import type { CSSProperties } from "react";
import { useWatch } from "../base/providers";
import { usePanelChoices } from "../lists/filterControls";
import { ScreenBody } from "../lists/ScreenBody";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import { EvaluationListMsg } from "./EvaluationListMsg";
import { EVALUATION_DEFAULTS, type EvaluationChoices, evaluationPanelMap } from "./evaluationPanelKeys";

/**
 * Each pair is a label and the value sent for it, in display order and not by number: 同车系 comes
 * first and sends 3. The values also serve as React keys, so they must differ within one
 * drop-down.
 */
const EVALUATION_ROWS: Record<1 | 2 | 3, { key: keyof EvaluationChoices; rows: [string, number][] }> = {
  1: {
    key: "orderBy",
    rows: [
      ["推荐排序", 1],
      ["价格最高", 2],
      ["价格最低", 3],
    ],
  },
  2: {
    key: "contrastType",
    rows: [
      ["同车系", 3],
      ["同车型", 1],
      ["同年款", 2],
    ],
  },
  3: {
    key: "timeGrade",
    rows: [
      ["半年内成交", 3],
      ["一个月内成交", 1],
      ["三个月内成交", 2],
    ],
  },
};

/** The transaction-record list's panel under its bar: one list of text rows per drop-down. */
export function EvaluationScreenBody(props: { top: number }) {
  const list = useWatch(EvaluationListMsg);
  // Starts from a copy, so the shared defaults object is not itself the panel's state.
  const [choices, , update] = usePanelChoices(() => ({ ...EVALUATION_DEFAULTS }));
  // Before the first toggle `screenIndex` is null, which falls to 3 like any number other than 1
  // and 2; `changeScreenClick` treats other numbers the same way.
  const index = list.screenIndex === 1 || list.screenIndex === 2 ? list.screenIndex : 3;
  const { key, rows } = EVALUATION_ROWS[index];
  // Takes the values as an argument because a reset cannot read its new ones from `choices` yet.
  // It returns the map after closing, so the panel is gone before any load starts.
  const close = (values: EvaluationChoices) => {
    const params = evaluationPanelMap(values, list);
    list.initScreenClick();
    return params;
  };
  // Both loads share one map object, which the list stores and stamps with the sales type, so
  // after the second it stands at type 4. If the first call rejects, the second is not started.
  const loadBoth = async (params: Record<string, unknown>) => {
    await list.getEvaluationList(1, { params });
    await list.getEvaluationList(4, { params });
  };
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    height: w(90),
    border: "none",
    borderBottom: "0.5px solid #D1D1D1",
    background: "#fff",
    padding: `0 ${w(20)}px`,
    fontSize: sp(28),
    fontFamily: "inherit",
    textAlign: "left",
  };
  return (
    <ScreenBody open={list.anyScreenOpen}>
      <section
        aria-label="筛选条件"
        style={{ position: "absolute", top: props.top, left: 0, right: 0, bottom: 0, background: "#fff" }}
      >
        {rows.map(([label, value]) => (
          <button
            key={value}
            type="button"
            aria-pressed={choices[key] === value}
            onClick={() => update((c) => ({ ...c, [key]: value }))}
            style={{ ...row, color: choices[key] === value ? appColor.accent : "#333" }}
          >
            {label}
          </button>
        ))}
      </section>
      <EvaluationButtons
        onReset={async () => {
          update(() => ({ ...EVALUATION_DEFAULTS }));
          // `choices` keeps the old values until the next render, so the defaults are passed
          // directly; using `choices` here would send the filters just reset.
          const params = close(EVALUATION_DEFAULTS);
          logI(`transaction records reset: ${JSON.stringify(params)}`);
          await loadBoth(params);
        }}
        onComplete={() => loadBoth(close(choices))}
      />
    </ScreenBody>
  );
}

/** The [重置 | 完成] bar in the accent colours of the transaction-record page. */
function EvaluationButtons(props: { onReset: () => void; onComplete: () => void }) {
  const { h } = useDesignUnits();
  const half: CSSProperties = {
    flex: 1,
    height: "100%",
    border: "none",
    fontSize: sp(32),
    fontFamily: "inherit",
  };
  return (
    <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: h(98), display: "flex" }}>
      <button
        type="button"
        onClick={props.onReset}
        style={{ ...half, background: "#FFF7F0", color: appColor.accent }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={props.onComplete}
        style={{ ...half, background: appColor.accent, color: "#fff" }}
      >
        完成
      </button>
    </div>
  );
}
