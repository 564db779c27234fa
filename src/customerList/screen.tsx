import type { ChangeNotifier } from "../base/ChangeNotifier";
import type { StateClass } from "../base/providers";
import { FixedScreen } from "../lists/FilterBar";

type Screens = ChangeNotifier & { changeScreenClick(n: number): void };

/** What the customer bar reads of its list state. */
export type FollowScreens = Screens & { isFollowTypeClick: boolean; isHighScreenCkick: boolean };

export function CustomerScreen<S extends FollowScreens>(props: { state: StateClass<S> }) {
  return (
    <FixedScreen
      state={props.state}
      buttons={(s) => [
        { label: "跟进状态", n: 1, open: s.isFollowTypeClick },
        { label: "高级筛选", n: 2, open: s.isHighScreenCkick },
      ]}
    />
  );
}

/** Which of the customer panel's two collapsible option lists an "展开" toggle opens. */
export enum OpenType {
  store,
  salePersion,
}
