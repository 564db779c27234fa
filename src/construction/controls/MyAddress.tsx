// The province and city picker: a province tab, then a city tab, each a list
// loaded from the backend. `buildAddressBottomSheet` shows it in a sheet.
import SpinLoading from "antd-mobile/es/components/spin-loading";
import Tabs from "antd-mobile/es/components/tabs";
import { type CSSProperties, useContext, useEffect, useState } from "react";
import { useNotifier } from "../../base/providers";
import { showSheet } from "../../component/dialogs";
import { ChooseCityAttributeBean } from "../../model/ChooseCityAttributeBean";
import { navigatorState } from "../../routers/navigator";
import { RouteContext } from "../../routers/routeContext";
import type { JsonObject } from "../../util/json";
import { logD } from "../../util/log";
import { appColor } from "../../util/theme";
import {
  AddressPickerState,
  type AreaItem,
  CLOSING_HEIGHT,
  SourceType,
  WHOLE_COUNTRY,
} from "./addressPicker";

export { SourceType } from "./addressPicker";

/**
 * antd-mobile's Tabs takes its look from CSS variables. React's style type doesn't know such
 * names, hence the cast.
 */
const tabBar = {
  "--title-font-size": "16px",
  "--active-title-color": appColor.primary,
  "--active-line-color": appColor.primary,
  "--active-line-height": "3px",
  "--content-padding": "0",
  "--fixed-active-line-width": "auto",
} as CSSProperties;

/**
 * Shared by the rows of both tabs. The text colour is left out because it depends on the highlight
 * and is added per row.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  height: 50,
  padding: "0 0 0 15px",
  border: "none",
  background: "#fff",
  fontSize: 15,
  fontFamily: "inherit",
  textAlign: "left",
};

export interface MyAddressProps {
  /**
   * Called once per city tap, before the picker closes. A province tap doesn't call it.
   */
  callback: (value: JsonObject) => void;
  /**
   * Decides what the callback gets: the map with both province and city, or just the tapped city's
   * item.
   */
  sourceType: SourceType;
  /**
   * Does two jobs: it is the pixel height of the picker and, through AddressPickerState, the
   * switch for closing after a city.
   */
  height: number;
  /**
   * The code of the city row to highlight. Tapping a city doesn't move the highlight, as the
   * comparison is with this value.
   */
  cityCode: string;
  provinceCode: string;
}

/** The picker; at a height of exactly 350 it closes its own route after a city is chosen. */
export function MyAddress(props: MyAddressProps) {
  const route = useContext(RouteContext);
  // The initializer runs for the first render and keeps the state for the life of the picker;
  // creating it also sends the province request. Later changes of the callback, codes or source
  // type don't reach the state, while the height in the style below follows the props.
  const [state] = useState(
    () =>
      new AddressPickerState({
        ...props,
        // Removes this picker's own route by identity instead of popping the top one, which
        // matters because the callback has already run and may have changed the stack. Outside a
        // route it does nothing.
        close: () => {
          if (route) navigatorState.removeRoute(route);
        },
      }),
  );
  // On unmount the state is marked closed, so a reply still under way neither fills a list nor
  // shows a toast.
  useEffect(() => () => state.dispose(), [state]);
  // The state changes its maps and tabs in place, which React can't notice; this subscription is
  // what redraws the picker.
  useNotifier(state);
  logD("==============build");
  // Tab keys are the indexes as text, so a tap on "1" comes back as tapTab(1). The spinner covers
  // the first request; a city list loaded later appears when the state notifies.
  return (
    <div
      style={{
        height: props.height,
        background: "#fff",
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ height: 40, padding: "0 10px", flexShrink: 0 }}>
        <Tabs activeKey={String(state.tabIndex)} onChange={(key) => state.tapTab(Number(key))} style={tabBar}>
          {state.tabs.map((title, index) => (
            <Tabs.Tab key={String(index)} title={title} />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, overflowY: "auto", marginTop: 15, overscrollBehavior: "auto" }}>
        {state.loading ? (
          <div style={{ display: "flex", justifyContent: "center", paddingTop: 40 }}>
            <SpinLoading color={appColor.primary} />
          </div>
        ) : (
          <ul
            aria-label={state.tabIndex === 0 ? "省份" : "城市"}
            style={{ listStyle: "none", margin: 0, padding: 0 }}
          >
            {state.currentList.map((item: AreaItem) => (
              <li key={`${String(item.code)}-${String(item.name)}`}>
                <button
                  type="button"
                  style={{
                    ...rowStyle,
                    color: state.isHighlighted(state.tabIndex, item) ? appColor.primary : "#999999",
                  }}
                  onClick={() => state.tapItem(item)}
                >
                  {typeof item.name === "string" ? item.name : ""}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * A value that isn't text counts as missing: { cityId: 320500 } gives "", while { cityId: "320500"
 * } gives "320500". AddressPickerState writes its choice map as text, so nothing is lost there.
 */
const field = (map: JsonObject, key: string) => (typeof map[key] === "string" ? (map[key] as string) : "");

/** The record of a choice map; a key not chosen is the empty text. */
export function chosenCity(map: JsonObject): ChooseCityAttributeBean {
  // Needs the whole choice map. A bare city item has "code" and "name" but none of these four
  // keys, and would give a record of empty texts.
  return new ChooseCityAttributeBean({
    provinceName: field(map, "provinceName"),
    provinceId: field(map, "provinceId"),
    cityName: field(map, "cityName"),
    cityId: field(map, "cityId"),
  });
}

/**
 * Shows the picker in a sheet and returns at once; after a city is chosen
 * `onChoose` gets the province and city and the sheet closes.
 */
export function buildAddressBottomSheet(onChoose: (city: ChooseCityAttributeBean) => void): void {
  // The three constants work together: typeConstruction supplies the keys chosenCity reads,
  // CLOSING_HEIGHT makes the sheet close after a city, and WHOLE_COUNTRY as province code
  // highlights the province tapped here. A tap on the mask closes the sheet without calling
  // onChoose. The transparent body lets the picker's rounded corners show.
  void showSheet(
    () => (
      <MyAddress
        sourceType={SourceType.typeConstruction}
        height={CLOSING_HEIGHT}
        cityCode={WHOLE_COUNTRY}
        provinceCode={WHOLE_COUNTRY}
        callback={(map) => onChoose(chosenCity(map))}
      />
    ),
    { closeOnMaskClick: true, label: "选择省市", bodyStyle: { background: "transparent" } },
  );
}
