/** What the table says of one figure over every run. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarise(values: number[]): Summary | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export type Unit = "ms" | "KB" | "MB" | "count" | "ratio";

/**
 * A target on the medians: the figure it computes must stay at or under
 * `limit`. `median` gives another row's median, for a target set against it.
 */
export interface Target {
  text: string;
  value(app: number, floor: number | null, median: (key: string) => number | null): number;
  limit: number;
}

/** One line of the table: an app figure, the floor's counterpart if it has one, a target. */
export interface Row {
  label: string;
  app: string;
  floor?: string;
  unit: Unit;
  target?: Target;
}

function show(value: number, unit: Unit): string {
  if (unit === "KB") return `${(value / 1024).toFixed(1)} KB`;
  if (unit === "MB") return `${(value / 1048576).toFixed(2)} MB`;
  if (unit === "count") return String(Math.round(value));
  if (unit === "ratio") return `${value.toFixed(2)}×`;
  return value < 100 ? `${value.toFixed(1)} ms` : `${Math.round(value)} ms`;
}

function span(summary: Summary | null, unit: Unit): string {
  return summary ? `${show(summary.min, unit)} – ${show(summary.max, unit)}` : "–";
}

/** The Markdown table of medians, ranges, ratios app / floor and targets. */
export function table(rows: Row[], figures: Map<string, number[]>): string {
  const lines = [
    "| measurement | app median | app min – max | floor median | floor min – max | app / floor | target |",
    "|---|---:|---:|---:|---:|---:|---|",
  ];
  const median = (key: string) => summarise(figures.get(key) ?? [])?.median ?? null;
  for (const row of rows) {
    const app = summarise(figures.get(row.app) ?? []);
    const floor = row.floor ? summarise(figures.get(row.floor) ?? []) : null;
    const ratio = app && floor && floor.median > 0 ? `${(app.median / floor.median).toFixed(2)}×` : "–";
    let target = row.target?.text ?? "";
    if (row.target && app && (floor || !row.floor)) {
      const value = row.target.value(app.median, floor?.median ?? null, median);
      target += `: ${value.toFixed(2)} ${value <= row.target.limit ? "met" : "**missed**"}`;
    }
    lines.push(
      `| ${row.label} | ${app ? show(app.median, row.unit) : "–"} | ${span(app, row.unit)} | ` +
        `${floor ? show(floor.median, row.unit) : "–"} | ${span(floor, row.unit)} | ${ratio} | ${target} |`,
    );
  }
  return lines.join("\n");
}
