/*
 * Draws the dashboard's sections: navigation tiles, task counts, monthly figures and tools. Each
 * hands its items, a paging rule and a tile-drawing function to the carousel, which splits them
 * into pages. The first three select their own list from the shared HomeMsg state and redraw when
 * it changes, while the tools are a constant here. Taps go out to the navigation helpers or the
 * router, and the one piece of local state delays the tile pictures.
 */
import "antd-mobile/es/components/image/image.css";
import FileOutline from "antd-mobile-icons/es/FileOutline";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { HomeMsg } from "../account/HomeMsg";
import { useSelect } from "../base/providers";
import { plainButton } from "../component/plainButton";
import { RemotePicture } from "../component/RemotePicture";
import type { Int } from "../model/decode";
import type { UserMenuButton } from "../model/pageResources_model";
import { Routes } from "../routers/routes";
import { afterFrames } from "../util/afterFrames";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { HomeCarousel } from "./HomeCarousel";
import { navPlaceholder } from "./homeImages";
import { openButtonUrl, openNavTile } from "./homeNavigation";
import { DATA_BOARD_RULE, TASK_RULE, TOOL_RULE, TOP_NAV_RULE } from "./homePaging";

const DARK_GREY = "#333";
const DARK_BLUE = "#1B2A4E";

/**
 * Without a title the heading row is left out altogether, so the navigation tiles start right
 * below the top padding.
 */
function Section(props: { title?: string; children: ReactNode }) {
  return (
    <div style={{ background: "#fff", marginBottom: w(20), paddingTop: w(24) }}>
      {props.title ? (
        <div
          style={{ fontSize: sp(30), fontWeight: 700, color: DARK_BLUE, padding: `0 ${w(30)}px ${w(20)}px` }}
        >
          {props.title}
        </div>
      ) : null}
      {props.children}
    </div>
  );
}

/**
 * Five tiles fill a row: the w(50) taken from the window's width is the w(25) padding that the
 * navigation section puts on each side. If w(50) comes to 25 px in a 375 px window, a tile is (375
 * - 25) / 5 = 70 px wide. Changing one of the two without the other breaks the row.
 */
function NavTile(props: { button: UserMenuButton }) {
  const { button } = props;
  // Looked up by the button's id. With no match the picture is null, and the tile keeps an empty
  // box of the same size, so the names stay level.
  const placeholder = navPlaceholder(button.id);
  const { h } = useDesignUnits();
  const picture = placeholder ? (
    <img src={placeholder} alt="" loading="lazy" style={{ width: "100%", height: "100%" }} />
  ) : null;
  // The tile's name names it: the icon beside it is decoration.
  return (
    <button
      type="button"
      onClick={() => openNavTile(button)}
      style={{
        ...plainButton,
        width: (window.innerWidth - w(50)) / 5,
        marginBottom: h(38),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <TilePicture src={button.icon ?? ""} size={w(88)} placeholder={picture} />
      <span style={{ fontSize: sp(24), color: DARK_GREY, marginTop: w(8) }}>{button.name}</span>
    </button>
  );
}

/**
 * `fill` stretches a picture to the square box whatever its proportions; `block` avoids the gap
 * that an inline image leaves below itself.
 */
const TILE_PICTURE: CSSProperties = { objectFit: "fill", display: "block" };

/**
 * The tile's picture, with the placeholder until it has loaded and instead of
 * it when it fails; drawn as the UI kit's image is, without its code.
 */
function TilePicture(props: { src: string; size: number; placeholder: ReactNode }) {
  // Carries its unit because it also goes into the `--width` and `--height` custom properties, to
  // which React adds no "px".
  const size = `${props.size}px`;
  // Asked for once the tiles are on screen: the pictures (SVG documents, read on
  // the page's own thread) would otherwise hold back the frame that shows them.
  const [drawn, setDrawn] = useState(false);
  // Runs once per mounted tile, and `drawn` does not go back to false. A later change of `src`
  // therefore reaches the picture directly, without another wait of two frames.
  useEffect(() => afterFrames(2, () => setDrawn(true)), []);
  return (
    <div
      className="adm-image"
      style={{ "--width": size, "--height": size, width: size, height: size } as CSSProperties}
    >
      {drawn ? (
        <RemotePicture
          className="adm-image-img"
          src={props.src}
          alt=""
          draggable={false}
          style={TILE_PICTURE}
          placeholder={props.placeholder}
          fallback={props.placeholder}
        />
      ) : (
        props.placeholder
      )}
    </div>
  );
}

/** A count over its title; a button when it opens something. */
function NumAndTitle(props: { count: Int | string | null; title: string | null; onClick?: () => void }) {
  const { h } = useDesignUnits();
  // Shared by the plain and the button form, so both take up the same space: a third of the
  // window's width, three to a row. In the button it is spread after `plainButton` and wins where
  // the two overlap.
  const style: CSSProperties = {
    width: window.innerWidth / 3,
    height: h(150),
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    color: DARK_GREY,
  };
  const content = (
    <>
      <span style={{ fontSize: sp(44) }}>{String(props.count)}</span>
      <span style={{ fontSize: sp(28) }}>{props.title}</span>
    </>
  );
  // Without an action this is a plain element, so the keyboard and screen readers do not meet a
  // button that does nothing.
  if (!props.onClick) return <div style={style}>{content}</div>;
  return (
    <button type="button" onClick={props.onClick} style={{ ...plainButton, ...style }}>
      {content}
    </button>
  );
}

/** The navigation tiles of the menu tree. */
export function Home1TopNav() {
  // The index passed to `tile` counts through the whole list, not within a page: with ten tiles to
  // a page, the third on the second page gets 10 + 2 = 12. The keys therefore differ across pages
  // too.
  const navList = useSelect(HomeMsg, (state) => state.navList);
  return (
    <Section>
      <div style={{ padding: `0 ${w(25)}px` }}>
        <HomeCarousel
          testId="top-nav"
          items={navList}
          rule={TOP_NAV_RULE}
          tile={(button, index) => <NavTile key={index} button={button} />}
        />
      </div>
    </Section>
  );
}

/** The task board: each task's count opens its list. */
export function Home1Task() {
  // The tap handler passes on the whole button rather than its address, which leaves the choice of
  // target to `openButtonUrl`.
  const taskList = useSelect(HomeMsg, (state) => state.taskList);
  return (
    <Section title="任务看板">
      <HomeCarousel
        testId="task-board"
        items={taskList}
        rule={TASK_RULE}
        tile={(button, index) => (
          <NumAndTitle
            key={index}
            count={button.dataCount}
            title={button.name}
            onClick={() => openButtonUrl(button)}
          />
        )}
      />
    </Section>
  );
}

/** The month's figures. */
export function Home1DataKanban() {
  // No `onClick` is given, so the figures are drawn as plain text blocks. The home page mounts
  // this section while `showDataBoard` is set.
  const dataBoardList = useSelect(HomeMsg, (state) => state.dataBoardList);
  return (
    <Section title="数据看板(月)">
      <HomeCarousel
        testId="data-board"
        items={dataBoardList}
        rule={DATA_BOARD_RULE}
        tile={(figure, index) => (
          <NumAndTitle key={index} count={figure.dataCount} title={figure.dataNameCN} />
        )}
      />
    </Section>
  );
}

/**
 * The route also serves as the React key, so each row needs a route of its own.
 */
const TOOLS = [{ name: "成交记录查询", route: "/transactionRecordFilter" }];

/** The tools of the dashboard. */
export function Home1Tool() {
  // These tiles take a quarter of the window's width, four to a row, unlike the thirds of the
  // boards above. A tap starts the navigation without waiting for its result.
  return (
    <Section title="常用工具">
      <HomeCarousel
        testId="tools"
        items={TOOLS}
        rule={TOOL_RULE}
        tile={(tool) => (
          <button
            type="button"
            key={tool.route}
            onClick={() => void Routes.navigateTo(tool.route)}
            style={{
              ...plainButton,
              width: window.innerWidth / 4,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            <FileOutline fontSize={sp(80)} color="#7FA7FF" />
            <span style={{ fontSize: sp(24), color: DARK_GREY }}>{tool.name}</span>
          </button>
        )}
      />
    </Section>
  );
}
