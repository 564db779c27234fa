import type { CSSProperties, ReactNode, Ref } from "react";
import { HIT_AREA } from "../../component/hitArea";
import "./controls.css";

/**
 * The label that holds a text field drawn under 44 px high, drawn as `style`
 * says: a tap within 44 px of its centre focuses the field, and a tap on the
 * field itself still places the caret.
 */
export function FieldHitArea(props: {
  style?: CSSProperties;
  box?: Ref<HTMLLabelElement>;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the field is the child it is given
    <label ref={props.box} className={`${HIT_AREA} field-hit-area`} style={props.style}>
      {props.children}
    </label>
  );
}
