/*
 * Renders one version record as a full-height page: notesOf turns the record into notes, and
 * NoteLines shows them below a titled app bar.
 */
import { listAppBar } from "../component/appBars";
import type { VersionResult } from "../model/newVersion_model";
import { w } from "../util/designUnits";
import { NoteLines, notesOf } from "./versionLines";

/** The notes of one version. */
export function UpdateContent(props: { item: VersionResult }) {
  return (
    <div style={{ minHeight: "100vh", background: "#fff" }}>
      {listAppBar("功能介绍")}
      <div style={{ padding: w(30) }}>
        <NoteLines notes={notesOf(props.item)} />
      </div>
    </div>
  );
}
