import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import type { ChangeNotifier } from "../base/ChangeNotifier";
import { CarList } from "../carList/CarList";
import { CarListMsg } from "../carList/CarListMsg";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { Records as CarRow } from "../model/carList_model";
import { Records as OrderRow } from "../model/orderList_model";
import { Records as PurchaseRow } from "../model/purchaseList_model";
import { OrderList } from "../orderList/OrderList";
import { OrderListMsg } from "../orderList/OrderListMsg";
import { PurchaseList } from "../purchaseList/PurchaseList";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { DistributorListMsg } from "./DistributorListMsg";
import { fakePaging } from "./pagingTestKit";

// How often the list area's pull-down container is drawn: it holds every row,
// so a frame that redraws on an append redraws it too.
const frames = vi.hoisted(() => ({ drawn: 0 }));
vi.mock("antd-mobile/es/components/pull-to-refresh", async (original) => {
  const actual = await original<typeof import("antd-mobile/es/components/pull-to-refresh")>();
  const Real = actual.default;
  const Counted = (props: Parameters<typeof Real>[0]) => {
    frames.drawn++;
    return <Real {...props} />;
  };
  return { ...actual, default: Counted };
});

// How often a filter panel is drawn: it follows its drop-downs, not the rows.
const panels = vi.hoisted(() => ({ drawn: 0 }));
vi.mock("./ScreenBody", async (original) => {
  const actual = await original<typeof import("./ScreenBody")>();
  const Real = actual.ScreenBody;
  const Counted = (props: Parameters<typeof Real>[0]) => {
    panels.drawn++;
    return <Real {...props} />;
  };
  return { ...actual, ScreenBody: Counted };
});

setFlagsFromString("--expose-gc");
const collectGarbage = runInNewContext("gc") as () => void;

/** A list page, its state with loads that answer pages of ten, and its cards. */
interface ListCase {
  name: string;
  card: string;
  page: () => ReactNode;
  /** The page's state with its loads faked, and for a list with a total line a change of its total. */
  state(): {
    instance: ChangeNotifier;
    states: Record<string, ChangeNotifier>;
    newTotal?: (n: number) => void;
  };
}

const ids = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);

const CASES: ListCase[] = [
  {
    name: "the stock list",
    card: "car-card",
    page: () => (
      <CarList
        listType={2}
        priceStatus={null}
        compileStatus={null}
        putawayStatus={null}
        salesReportStatusList={null}
        auditResult={null}
        url="/carList?listType=2"
      />
    ),
    state() {
      const cars = new CarListMsg();
      const dealers = new DistributorListMsg();
      vi.spyOn(dealers, "getDistributorList").mockResolvedValue();
      const rows = (from: number) =>
        ids(from).map((id) => CarRow.fromJson({ id, vin: `VIN${id}`, carStatus: 2 }));
      fakePaging(cars, rows);
      return {
        instance: cars,
        states: { cars, dealers, scale: new CurrentIndexProvide() },
        newTotal: (n) => {
          cars.total = n;
          cars.notifyListeners();
        },
      };
    },
  },
  {
    name: "the additional-purchase list",
    card: "purchase-card",
    page: () => <PurchaseList />,
    state() {
      const cases = new PurchaseListMsg();
      const dealers = new DistributorListMsg();
      vi.spyOn(dealers, "getDistributorList").mockResolvedValue();
      const rows = (from: number) =>
        ids(from).map((id) => PurchaseRow.fromJson({ id, customerName: `客户${id}`, auditResult: 1 }));
      fakePaging(cases, rows);
      return {
        instance: cases,
        states: { cases, dealers },
        newTotal: (n) => {
          cases.total = n;
          cases.notifyListeners();
        },
      };
    },
  },
  {
    name: "the tabbed orders",
    card: "order-tab-card",
    page: () => <OrderList listType={0} />,
    state() {
      const orders = new OrderListMsg();
      let rows: OrderRow[] = [];
      const page = (from: number) =>
        ids(from).map((id) => OrderRow.fromJson({ id, brandModels: `订单${id}`, salesChannel: 2 }));
      vi.spyOn(orders, "orderList1", "get").mockImplementation(() => rows);
      vi.spyOn(orders, "getOrderList").mockImplementation(async () => {
        rows = page(1);
        orders.notifyListeners();
      });
      vi.spyOn(orders, "getMoreList").mockImplementation(async () => {
        rows = [...rows, ...page(rows.length + 1)];
        orders.notifyListeners();
      });
      return { instance: orders, states: { orders } };
    },
  },
];

/** A weak reference to what `find` finds, made where no local of the caller holds it as well. */
function weakly<T extends object>(find: () => T): WeakRef<T> {
  return new WeakRef(find());
}

type Added = [EventTarget, string, EventListenerOrEventListenerObject | null];

/**
 * Watches the listeners put on `window` and `document` from now on: `left`
 * gives those not taken off again. Plain wrappers rather than spies, which
 * would keep every call's arguments and so the elements they lead to.
 */
function watchGlobalListeners(): { left(): Added[]; stop(): void } {
  const live: Added[] = [];
  const restore: (() => void)[] = [];
  for (const target of [window, document] as EventTarget[]) {
    const own = Object.getOwnPropertyDescriptors(target);
    const add = target.addEventListener;
    const remove = target.removeEventListener;
    restore.push(() => {
      for (const key of ["addEventListener", "removeEventListener"] as const) {
        if (own[key]) Object.defineProperty(target, key, own[key]);
        else Reflect.deleteProperty(target, key);
      }
    });
    Object.assign(target, {
      addEventListener(...args: Parameters<EventTarget["addEventListener"]>) {
        live.push([target, args[0], args[1]]);
        add.apply(target, args);
      },
      removeEventListener(...args: Parameters<EventTarget["removeEventListener"]>) {
        const at = live.findIndex(([t, type, l]) => t === target && type === args[0] && l === args[1]);
        if (at >= 0) live.splice(at, 1);
        remove.apply(target, args);
      },
    });
  }
  return {
    left: () => [...live],
    stop: () => {
      for (const undo of restore) undo();
    },
  };
}

describe.each(CASES)("$name", (list) => {
  let setup: ReturnType<ListCase["state"]>;

  beforeEach(() => {
    frames.drawn = 0;
    panels.drawn = 0;
    setup = list.state();
  });

  const listRoute = () => pageRoute(list.page, { name: "/list" });
  const shown = () => waitFor(() => expect(screen.getAllByTestId(list.card)).toHaveLength(10));
  const show = async (stack: (string | ReturnType<typeof listRoute>)[]) => {
    await freshApp({ stack, states: setup.states });
    render(<NavigatorView navigator={navigatorState} />);
  };
  const pullPastEnd = async (count: number) => {
    const scroller = screen.getAllByTestId(list.card)[0].closest<HTMLElement>("[style*='overflow-y']")!;
    fireEvent.wheel(scroller, { deltaY: 120 });
    await waitFor(() => expect(screen.getAllByTestId(list.card)).toHaveLength(count));
  };

  test("an appended page redraws neither the list area, the frame around it nor the filter panel", async () => {
    // Open from the start: it does not slide in, so nothing but the list's own changes redraws it.
    await show([listRoute()]);
    await shown();
    const before = frames.drawn;
    const panelsBefore = panels.drawn;
    await pullPastEnd(20);
    await pullPastEnd(30);
    expect(frames.drawn).toBe(before);
    expect(panels.drawn).toBe(panelsBefore);
    if (setup.newTotal) {
      // The total line follows the state on its own.
      expect(screen.getByText("-- 共30条 --")).toBeTruthy();
      setup.newTotal(31);
      expect(await screen.findByText("-- 共31条 --")).toBeTruthy();
      expect(frames.drawn).toBe(before);
    }
  });

  test("a closed list leaves no subscriber, listener or element behind", async () => {
    await show(["/"]);
    const listeners = watchGlobalListeners();
    onTestFinished(() => listeners.stop());
    void navigatorState.push(listRoute());
    await shown();
    await pullPastEnd(20);
    const card = weakly(() => screen.getAllByTestId(list.card)[15]);
    navigatorState.pop();
    await waitFor(() => expect(screen.queryAllByTestId(list.card)).toHaveLength(0));
    await waitFor(() => expect(setup.instance.hasListeners).toBe(false));
    expect(listeners.left()).toEqual([]);
    // jsdom's selector engine keeps the last focus event, here the closed page's title's.
    const elsewhere = document.body.appendChild(document.createElement("button"));
    elsewhere.focus();
    onTestFinished(() => elsewhere.remove());
    await waitFor(() => {
      collectGarbage();
      expect(card.deref()).toBeUndefined();
    });
  });
});
