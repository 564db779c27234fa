import "antd-mobile/es/components/swiper/swiper.css";
import type { CSSProperties, ReactNode } from "react";
import { useKeptChildren } from "../component/keptChildren";
import { NLIndicator } from "../component/NLIndicator";
import { useDesignUnits } from "../util/designUnits";
import { useHomeMotion } from "./homeMotion";
import { carouselPages, type SectionRule } from "./homePaging";

/** One plain bar per page, for a carousel that does not turn. */
function PlainIndicator(props: { count: number }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", gap: 3 }}>
      {Array.from({ length: props.count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, by position
        <div key={index} style={{ width: 10, height: 2, background: "#D8D8D8" }} />
      ))}
    </div>
  );
}

function indicator(total: number, current: number) {
  return (
    <div
      style={{
        position: "absolute",
        bottom: 0,
        left: 0,
        right: 0,
        display: "flex",
        justifyContent: "center",
      }}
    >
      {total > 1 ? <NLIndicator currentIndex={current} count={total} /> : <PlainIndicator count={total} />}
    </div>
  );
}

/** A page of tiles, in rows. */
const PAGE_STYLE = { display: "flex", flexWrap: "wrap", alignContent: "flex-start" } as const;

/** The first page's own node, kept while the carousel around it changes. */
function pageNode(testId: string): HTMLElement {
  const page = document.createElement("div");
  page.dataset.testid = `${testId}-page`;
  Object.assign(page.style, PAGE_STYLE);
  return page;
}

/**
 * A section's items as a carousel of at most two pages that turns by
 * swiping only. Until the swiping code is in, the first page is drawn as it
 * stands; its tiles stay the same elements when the carousel takes over.
 */
export function HomeCarousel<T>(props: {
  items: readonly T[];
  rule: SectionRule;
  tile: (item: T, index: number) => ReactNode;
  testId: string;
}) {
  const { items, rule, testId } = props;
  const pages = carouselPages(items, rule.pageSize);
  const { h } = useDesignUnits();
  const height = h(rule.maxHeight(items.length));
  const motion = useHomeMotion();
  const tiles = (pageIndex: number) =>
    pages[pageIndex]?.map((item, index) => props.tile(item, pageIndex * rule.pageSize + index));
  const first = useKeptChildren(tiles(0), () => pageNode(testId));
  const Swiper = motion?.Swiper;
  return (
    <div data-testid={testId} data-pages={pages.length} style={{ position: "relative" }}>
      {Swiper ? (
        <Swiper
          loop={pages.length > 1}
          autoplay={false}
          allowTouchMove={pages.length > 1}
          style={{ "--height": `${height}px` }}
          indicator={indicator}
        >
          {pages.map((_, pageIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the two pages are fixed positions
            <Swiper.Item key={pageIndex}>
              {pageIndex === 0 ? (
                first.slot
              ) : (
                <div data-testid={`${testId}-page`} style={PAGE_STYLE}>
                  {tiles(pageIndex)}
                </div>
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        // The swiper's own frame around its first page.
        <div
          className="adm-swiper adm-swiper-horizontal"
          style={{ "--height": `${height}px` } as CSSProperties}
        >
          <div className="adm-swiper-track">
            <div className="adm-swiper-track-inner">
              <div className="adm-swiper-slide adm-swiper-slide-active">
                <div className="adm-swiper-item">{pages.length > 0 ? first.slot : null}</div>
              </div>
            </div>
          </div>
          {indicator(pages.length, 0)}
        </div>
      )}
      {first.portal}
    </div>
  );
}
