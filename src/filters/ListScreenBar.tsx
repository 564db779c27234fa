import { type StateClass, useRead, useSelect } from "../base/providers";
import type { DropDownListMsg } from "../lists/DropDownListMsg";
import { w } from "../util/designUnits";

/**
 * Scaffolding: the list's filter panel, which slides down under the bar
 * while a drop-down is open. Its rows come with the list's filter feature;
 * a tap on the shade below it closes the drop-down.
 */
export function EmptyScreenPanel<S extends DropDownListMsg>(props: { state: StateClass<S> }) {
  const state = useRead(props.state);
  const open = useSelect(props.state, (s) => s.anyScreenOpen);
  if (!open) return null;
  return (
    <div style={{ position: "absolute", top: w(88), left: 0, right: 0, bottom: 0, zIndex: 1 }}>
      <section aria-label="筛选" style={{ background: "#fff", minHeight: w(200), padding: w(30) }} />
      <button
        type="button"
        aria-label="关闭筛选"
        onClick={() => state.initScreenClick()}
        style={{ width: "100%", height: "100%", border: "none", background: "rgba(0, 0, 0, 0.4)" }}
      />
    </div>
  );
}
