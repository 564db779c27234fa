/*
 * Loads the version history on mount and lists it as rows with a version number and a creation
 * day. The rows are read from the provider, and the component itself tracks only whether the load
 * has settled. A tap turns the row's entry into JSON text and passes it to the notes page as a
 * navigation parameter.
 */
import { RightOutline } from "antd-mobile-icons";
import dayjs from "dayjs";
import { useEffect, useState } from "react";
import { useRead, useWatch } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { plainBlockButton } from "../component/plainButton";
import type { VersionResult } from "../model/newVersion_model";
import { Routes } from "../routers/routes";
import { sp, w } from "../util/designUnits";
import { stringifyJson } from "../util/json";
import { logI } from "../util/log";
import { appColor } from "../util/theme";
import { Spinner } from "./versionLines";

/** The creation day as year-month-day without leading zeros; "" when it is no date and time. */
export function creationDay(createdAt: string | null): string {
  if (createdAt === null) return "";
  const time = dayjs(createdAt);
  // month() counts from 0, hence the + 1: the fifth of March has month() 2 and date() 5, so its
  // text ends in "-3-5".
  return time.isValid() ? `${time.year()}-${time.month() + 1}-${time.date()}` : "";
}

function open(entry: VersionResult): void {
  const item = stringifyJson(entry.toJson());
  logI(item);
  void Routes.navigateTo("/updateContentPage", { item });
}

/** The version history, newest first; a row opens that version's notes. */
export function GetVersionList() {
  const provide = useWatch(CurrentIndexProvide);
  const reader = useRead(CurrentIndexProvide);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    // finally ends the spinner after a failed load as well; the rows then show whatever the
    // provider holds.
    void reader.getVersionList().finally(() => {
      // Once the page is gone, or the effect has rerun for another reader, a late result no longer
      // touches the state.
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [reader]);

  return (
    <div style={{ minHeight: "100vh", background: "#fff" }}>
      {listAppBar("功能介绍")}
      {loading ? (
        <Spinner />
      ) : (
        provide.versionList.map((entry, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the state's order and are replaced wholesale.
            key={index}
            onClick={() => open(entry)}
            style={{
              ...plainBlockButton,
              display: "flex",
              alignItems: "center",
              padding: `${w(24)}px ${w(30)}px`,
              borderBottom: `1px solid ${appColor.divider}`,
            }}
          >
            <div style={{ flex: 1 }}>
              <div style={{ fontSize: sp(30) }}>Orvanta商家版{entry.versionNumber ?? ""}主要更新</div>
              <div style={{ fontSize: sp(24), color: appColor.hint, marginTop: w(8) }}>
                {creationDay(entry.createdAt)}
              </div>
            </div>
            <RightOutline color={appColor.hint} />
          </button>
        ))
      )}
    </div>
  );
}
