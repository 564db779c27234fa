/*
 * Gives the list state tests one backend per test file and a new app per test, with the list
 * states registered on it. `installListStates` registers the hooks that fill the exported
 * `backend` and `app`. Both are unset until those hooks run, so tests and helpers must read them
 * inside functions, not while the module loads. The helpers then judge a state by the bodies it
 * posted and the toasts it raised.
 */
import { CustomerListMsg } from "../customerList/CustomerListMsg";
import { DisplaceListMsg } from "../displaceList/DisplaceListMsg";
import { EvaluationListMsg } from "../evaluationList/EvaluationListMsg";
import { OrderListMsg } from "../orderList/OrderListMsg";
import { PurchaseListMsg } from "../purchaseList/PurchaseListMsg";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { DistributorListMsg } from "./DistributorListMsg";

export const CUSTOMERS = "/app/customer/findCustomerListAppByPage";
export const ORDERS = "/app/order/queryCarOrderPage";
export const TRADE_INS = "/app/carV1/queryChangePage";
export const PURCHASES = "/app/car/ver1/queryPurchaseAddListByCondition";
export const DEALS = "/app/car/queryTransactionRecordPage";

export type States = {
  customers: CustomerListMsg;
  orders: OrderListMsg;
  tradeIns: DisplaceListMsg;
  purchases: PurchaseListMsg;
  deals: EvaluationListMsg;
  dealers: DistributorListMsg;
};
export let backend: Backend;
export let app: TestApp & States;

/**
 * Without a request to `path` this is undefined despite the cast.
 */
export const lastBody = (path: string) => bodiesFor(backend, path).at(-1) as Record<string, unknown>;
export const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);
/** The routes the network-error pages opened so far would reopen. */
export const reopened = () => [...app.handlers.errorPages.values()];

/** Loads more until `rows` stops growing or a toast shows; the rows must never repeat. */
export async function pageToEnd(more: () => Promise<void>, rows: () => readonly { id?: unknown }[]) {
  // Toasts are checked before each load, so one left from earlier means that nothing is loaded.
  for (let pages = 0; app.toasts.length === 0 && pages < 20; pages++) await more();
  const shown = ids(rows());
  expect(new Set(shown).size).toBe(shown.length);
  expect(app.toasts).toEqual(["已经到底啦"]);
}

/** Installs the backend and a fresh app of these states around every test of the calling file. */
export function installListStates(): void {
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => stopTestBackend(backend));
  // A new app for each test keeps toasts, rows and page counters from carrying over.
  beforeEach(async () => {
    app = await freshApp(backend, {
      signedIn: true,
      stack: ["/", "/list"],
      states: {
        customers: new CustomerListMsg(),
        orders: new OrderListMsg(),
        tradeIns: new DisplaceListMsg(),
        purchases: new PurchaseListMsg(),
        deals: new EvaluationListMsg(),
        dealers: new DistributorListMsg(),
      },
    });
  });
}
