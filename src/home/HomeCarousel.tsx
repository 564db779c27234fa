import Swiper from "antd-mobile/es/components/swiper";
import type { ReactNode } from "react";
import { NLIndicator } from "../component/NLIndicator";
import { useDesignUnits } from "../util/designUnits";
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

/** A section's items as a carousel of at most two pages that turns by swiping only. */
export function HomeCarousel<T>(props: {
  items: readonly T[];
  rule: SectionRule;
  tile: (item: T, index: number) => ReactNode;
  testId: string;
}) {
  const { items, rule } = props;
  const pages = carouselPages(items, rule.pageSize);
  const { h } = useDesignUnits();
  const height = h(rule.maxHeight(items.length));
  return (
    <div data-testid={props.testId} data-pages={pages.length} style={{ position: "relative" }}>
      <Swiper
        loop={pages.length > 1}
        autoplay={false}
        allowTouchMove={pages.length > 1}
        style={{ "--height": `${height}px` }}
        indicator={(total, current) => (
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
            {total > 1 ? (
              <NLIndicator currentIndex={current} count={total} />
            ) : (
              <PlainIndicator count={total} />
            )}
          </div>
        )}
      >
        {pages.map((page, pageIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the two pages are fixed positions
          <Swiper.Item key={pageIndex}>
            <div
              data-testid={`${props.testId}-page`}
              style={{ display: "flex", flexWrap: "wrap", alignContent: "flex-start" }}
            >
              {page.map((item, index) => props.tile(item, pageIndex * rule.pageSize + index))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
