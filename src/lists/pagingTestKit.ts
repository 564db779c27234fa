import type { ChangeNotifier } from "../base/ChangeNotifier";
import type { Int } from "../model/decode";

/** A list state whose first load and load-more fill `carList` a page at a time. */
interface PagedState<R> extends ChangeNotifier {
  carList: R[];
  total: Int | null;
  getCarList(...args: never[]): Promise<unknown>;
  getMoreList(...args: never[]): Promise<unknown>;
}

/**
 * Fakes the state's loads without a backend: the first load puts up
 * `page(1)` and a total of `total`, each load-more appends the next page.
 */
export function fakePaging<R>(state: PagedState<R>, page: (from: number) => R[], total = 30): void {
  vi.spyOn(state, "getCarList").mockImplementation(async () => {
    state.carList = page(1);
    state.total = total;
    state.notifyListeners();
  });
  vi.spyOn(state, "getMoreList").mockImplementation(async () => {
    state.carList = [...state.carList, ...page(state.carList.length + 1)];
    state.notifyListeners();
  });
}
