/*
 * Checks what the root sets up for the whole run: the state registry, the navigator's first route
 * and the route table. setUpApp runs once, before the tests, with registerLazy wrapped so that
 * each creation of a state is noted. The tests share that registry, the note of creations and the
 * one navigator, whose stack keeps what earlier tests pushed. They therefore depend on their
 * order: the check that nothing has been made yet comes before anything is rendered, and the check
 * of the opening route before any push.
 */
import { act, render, screen } from "@testing-library/react";
import { HomeMsg } from "./account/HomeMsg";
import { AssessListMsg } from "./assessList/AssessListMsg";
import { AuctionListMsg } from "./auctionList/AuctionListMsg";
import type { ChangeNotifier } from "./base/ChangeNotifier";
import { ProviderRegistry, providerOf, type StateClass, useRead } from "./base/providers";
import { CarListMsg } from "./carList/CarListMsg";
import { CurrentIndexProvide } from "./component/CurrentIndexProvide";
import { ConstructionDrivingLicenseProvider } from "./construction/ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "./construction/ConstructionProvider";
import { ConstructionRegistrationLicenseProvider } from "./construction/ConstructionRegistrationLicenseProvider";
import { OtherInfoComprehensiveDescriptionProvider } from "./construction/OtherInfoComprehensiveDescriptionProvider";
import { OtherInfoProcedureLicenseProvider } from "./construction/OtherInfoProcedureLicenseProvider";
import { CustomerListMsg } from "./customerList/CustomerListMsg";
import { DisplaceDetailMsg } from "./displaceDetail/DisplaceDetailMsg";
import { DisplaceListMsg } from "./displaceList/DisplaceListMsg";
import { EvaluationListMsg } from "./evaluationList/EvaluationListMsg";
import { DialogRemindProvider } from "./home/DialogRemindProvider";
import { MessageListMsg } from "./home/MessageListMsg";
import { CarModelScreenMsg } from "./lists/CarModelScreenMsg";
import { DistributorListMsg } from "./lists/DistributorListMsg";
import { ScrmCarModelScreenMsg } from "./lists/ScrmCarModelScreenMsg";
import { MyApp, setUpApp } from "./MyApp";
import { OrderListMsg } from "./orderList/OrderListMsg";
import { PurchaseDetailMsg } from "./PurchaseDetail/PurchaseDetailMsg";
import { ProveListMsg } from "./proveList/ProveListMsg";
import { PurchaseListMsg } from "./purchaseList/PurchaseListMsg";
import { MyNavigatorObserver } from "./routers/MyNavigatorObserver";
import { navigatorState, pageRoute } from "./routers/navigator";
import { ServiceListMsg } from "./serviceList/ServiceListMsg";
import { TransactionRecordScreenProvider } from "./transactionRecord/TransactionRecordScreenProvider";
import { WebviewMsg } from "./webview/WebviewMsg";

// The state classes as pages import them, in the root's order.
const APP_STATE_CLASSES: StateClass<ChangeNotifier>[] = [
  CurrentIndexProvide,
  HomeMsg,
  OrderListMsg,
  ServiceListMsg,
  ProveListMsg,
  AssessListMsg,
  CarListMsg,
  CustomerListMsg,
  CarModelScreenMsg,
  ScrmCarModelScreenMsg,
  WebviewMsg,
  PurchaseDetailMsg,
  MessageListMsg,
  DisplaceListMsg,
  PurchaseListMsg,
  AuctionListMsg,
  DistributorListMsg,
  EvaluationListMsg,
  ConstructionProvider,
  ConstructionDrivingLicenseProvider,
  OtherInfoProcedureLicenseProvider,
  ConstructionRegistrationLicenseProvider,
  OtherInfoComprehensiveDescriptionProvider,
  TransactionRecordScreenProvider,
  DisplaceDetailMsg,
  DialogRemindProvider,
];

/**
 * Filled once in beforeAll and handed to each render, so the instances made in one test are still
 * there in the next.
 */
let registry: ProviderRegistry;
/** Names of the root's states in the order they were made. */
const made: string[] = [];

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Taken before the spy replaces it; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const registerLazy = ProviderRegistry.prototype.registerLazy;
  // The spy sits on the prototype because setUpApp makes its registry itself and returns it only
  // when all the states are registered. A plain function is used, not an arrow, to receive that
  // registry as its this.
  vi.spyOn(ProviderRegistry.prototype, "registerLazy").mockImplementation(function (
    this: ProviderRegistry,
    name,
    create,
  ) {
    // Registers as usual, but with a creator that first notes the name. The note is thus written
    // when a state is made, not when it is registered.
    registerLazy.call(this, name, (cls) => {
      made.push(name);
      return create(cls);
    });
  });
  // Has to follow the spy, or the registrations would pass unrecorded.
  registry = setUpApp();
});

afterAll(() => vi.restoreAllMocks());

test("registers the 26 app-wide state objects in their order, making none of them yet", () => {
  // Named as the classes are, so that each name finds its class.
  expect(registry.names()).toEqual(APP_STATE_CLASSES.map((cls) => cls.name));
  // Holds only while nothing has read a state, so this test has to stay ahead of those that
  // render.
  expect(made).toEqual([]);
});

test("opens on the splash screen as the / route, recorded in the route history, with the app's title and colour", async () => {
  // setUpApp has already put the splash route on the stack and set the title and colour; rendering
  // only draws that route.
  render(<MyApp registry={registry} />);
  expect(navigatorState.stack.map((route) => route.name)).toEqual(["/"]);
  // The observer is added before the first route is put on the stack, otherwise the history would
  // miss it. The entry is compared with the route on top of the stack, not just by its name.
  expect(MyNavigatorObserver.routeHistory).toEqual([navigatorState.top]);
  expect(document.querySelector("img[src*=qd]")).not.toBeNull();
  expect(document.title).toBe("Orvanta商家版");
  expect(document.documentElement.style.getPropertyValue("--adm-color-primary")).toBe("#5335E1");
});

/** Records the instance a page gets for `cls`. */
function Lookup(props: {
  cls: StateClass<ChangeNotifier>;
  seen: Map<StateClass<ChangeNotifier>, ChangeNotifier[]>;
}) {
  const instance = useRead(props.cls);
  // Appends at every render, so a page drawn twice adds a second entry for the same class. The
  // counts below are therefore lower bounds.
  props.seen.set(props.cls, [...(props.seen.get(props.cls) ?? []), instance]);
  return null;
}

test("every page looks up the same instance of each state class, as code outside pages does", async () => {
  const seen = new Map<StateClass<ChangeNotifier>, ChangeNotifier[]>();
  const page = () => (
    <>
      {APP_STATE_CLASSES.map((cls) => (
        <Lookup key={cls.name} cls={cls} seen={seen} />
      ))}
      <p>probe</p>
    </>
  );
  render(<MyApp registry={registry} />);
  // The void drops what push returns, so act gets no promise and stays synchronous.
  act(() => void navigatorState.push(pageRoute(page, { name: "/probe" })));
  act(() => void navigatorState.push(pageRoute(page, { name: "/probe2" })));
  await screen.findAllByText("probe");
  expect(seen.size).toBe(26);
  for (const [cls, instances] of seen) {
    // Two pages each look up every class once or more, which gives at least two entries.
    expect(instances.length).toBeGreaterThanOrEqual(2);
    for (const instance of instances) expect(instance).toBe(providerOf(cls));
  }
  // Guards against two classes being answered with one shared instance, which the comparison above
  // would not notice.
  expect(new Set(APP_STATE_CLASSES.map((cls) => providerOf(cls))).size).toBe(26);
  // Each state was made exactly once: a second creation would make this list longer than the 26
  // names. The order agrees as well, since the probe page reads the classes in the order of
  // registration.
  expect(made).toEqual(registry.names());
});

test("a route pushed by name is built by the route table", async () => {
  render(<MyApp registry={registry} />);
  // The name carries a query, so the route table has to match the path apart from carId and
  // changeId. It is reached through the generator that setUpApp gave the navigator.
  act(() => void navigatorState.pushNamed("/disPaymentPage?carId=1&changeId=2"));
  expect(await screen.findByText("上传打款凭证")).toBeInTheDocument();
});
