/*
 * Draws a menu category as a scrolling page of two-column cards, each opening its button through
 * openButtonUrl when tapped. The page's type picks a title and a selector from a fixed table. The
 * selector takes its buttons from the shared home state at draw time, so nothing is copied or
 * loaded here.
 */
import type { HomeMsg as HomeState } from "../account/HomeMsg";
import { HomeMsg } from "../account/HomeMsg";
import { useWatch } from "../base/providers";
import { listAppBar } from "../component/appBars";
import { plainButton } from "../component/plainButton";
import type { UserMenuButton } from "../model/pageResources_model";
import { w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { cardNum, cardTitle } from "./cardTitle";
import { openButtonUrl } from "./homeNavigation";

/** The categories of the list-navigation page: title and the children shown. */
const CATEGORIES: Record<number, { pageTitle: string; list: (home: HomeState) => UserMenuButton[] }> = {
  1: { pageTitle: "评估管理", list: (home) => home.assessNavList },
  2: { pageTitle: "车辆管理", list: (home) => home.carNavList },
  3: { pageTitle: "销售订单", list: (home) => home.orderNavList },
  4: { pageTitle: "客户管理", list: (home) => home.customerNavList },
  5: { pageTitle: "整备管理", list: (home) => home.reconditionNavList },
};

/**
 * The width is set so that two cards fill a row: each has side margins of w(20), so a pair takes
 * the window's width less about w(6), and a third card wraps. Changing the margin without the
 * w(86) can push the pair to one card a row.
 */
function ListCard(props: { button: UserMenuButton }) {
  const { button } = props;
  return (
    <button
      type="button"
      data-testid="list-nav-card"
      onClick={() => openButtonUrl(button)}
      style={{
        ...plainButton,
        width: (window.innerWidth - w(86)) / 2,
        boxSizing: "border-box",
        margin: `${w(40)}px ${w(20)}px 0`,
        padding: w(24),
        borderRadius: 10,
        background: "#fff",
      }}
    >
      {cardTitle(button.name)}
      {cardNum(button.dataCount)}
    </button>
  );
}

/**
 * One category of the menu tree as cards with counts. Another type than 1
 * to 5 shows the bar without a title and no cards.
 */
export function ListNavPage(props: { type: number }) {
  const home = useWatch(HomeMsg);
  const category = CATEGORIES[props.type];
  // The table's type promises an entry for every number, but a type such as 6 gives undefined at
  // run time; without this check the call to list would throw.
  const cards = category ? category.list(home) : [];
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: appColor.listBackground,
      }}
    >
      {listAppBar(category?.pageTitle ?? "")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-between" }}>
          {cards.map((button, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply may repeat a button
            <ListCard key={index} button={button} />
          ))}
        </div>
      </div>
    </div>
  );
}
