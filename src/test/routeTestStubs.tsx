// Test helper: a built page stood in by a page that shows its name and the
// inputs it was handed, so route tests read which page a route builds and
// what its handler handed it.
import { listAppBar } from "../component/appBars";
import { sp, w } from "../util/designUnits";
import { stringifyJson } from "../util/json";

/** The inputs a route handler hands its page, in the page's order. */
type PageInputs = [name: string, value: unknown][];

function shown(value: unknown): string {
  if (value === undefined) return "（无）";
  if (typeof value === "string") return value;
  if (value instanceof Date) return value.toISOString();
  try {
    return stringifyJson(value);
  } catch {
    return String(value);
  }
}

function StubPage(props: { page: string; path: string; inputs: PageInputs }) {
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      {listAppBar(props.page)}
      <div style={{ padding: w(30), fontSize: sp(28) }}>
        <p>{props.path}</p>
        <dl>
          {props.inputs.map(([name, value]) => (
            <div key={name} style={{ display: "flex", gap: w(20) }}>
              <dt>{name}</dt>
              <dd style={{ margin: 0, wordBreak: "break-all" }}>{shown(value)}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}

export function stubPageModule(name: string) {
  return {
    [name]: (props: Record<string, unknown>) => (
      <StubPage page={name} path="" inputs={Object.entries(props)} />
    ),
  };
}
