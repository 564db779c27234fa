import "./account.css";
import type { VersionResult } from "../model/newVersion_model";
import { sp, w } from "../util/designUnits";

/** The three numbered notes of a version; a missing note leaves its number alone. */
export function NoteLines(props: { notes: readonly (string | null | undefined)[] }) {
  return (
    <>
      {props.notes.map((note, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three lines are fixed by position.
        <div key={index} style={{ fontSize: sp(28), padding: `${w(10)}px 0` }}>
          {`${index + 1}.${note ?? ""}`}
        </div>
      ))}
    </>
  );
}

export function notesOf(version: VersionResult): (string | null)[] {
  return [version.udpateContentOne, version.udpateContentTwo, version.udpateContentThree];
}

export function Spinner() {
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingTop: w(300) }}>
      <div role="progressbar" aria-label="加载中" className="account-spinner" />
    </div>
  );
}
