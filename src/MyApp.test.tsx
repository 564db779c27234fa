import { act, render, screen } from "@testing-library/react";
import type { ChangeNotifier } from "./base/ChangeNotifier";
import { type ProviderRegistry, providerOf, type StateClass, useRead } from "./base/providers";
import { MyApp, setUpApp } from "./MyApp";
import { MyNavigatorObserver } from "./routers/MyNavigatorObserver";
import { navigatorState, pageRoute } from "./routers/navigator";

let registry: ProviderRegistry;

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  registry = setUpApp();
});

afterAll(() => vi.restoreAllMocks());

test("registers the 26 app-wide state objects in their order", () => {
  expect(registry.classes().map((cls) => cls.name)).toEqual([
    "CurrentIndexProvide",
    "HomeMsg",
    "OrderListMsg",
    "ServiceListMsg",
    "ProveListMsg",
    "AssessListMsg",
    "CarListMsg",
    "CustomerListMsg",
    "CarModelScreenMsg",
    "ScrmCarModelScreenMsg",
    "WebviewMsg",
    "PurchaseDetailMsg",
    "MessageListMsg",
    "DisplaceListMsg",
    "PurchaseListMsg",
    "AuctionListMsg",
    "DistributorListMsg",
    "EvaluationListMsg",
    "ConstructionProvider",
    "ConstructionDrivingLicenseProvider",
    "OtherInfoProcedureLicenseProvider",
    "ConstructionRegistrationLicenseProvider",
    "OtherInfoComprehensiveDescriptionProvider",
    "TransactionRecordScreenProvider",
    "DisplaceDetailMsg",
    "DialogRemindProvider",
  ]);
});

test("opens on the splash screen as the / route, recorded in the route history, with the app's title and colour", async () => {
  render(<MyApp registry={registry} />);
  expect(navigatorState.stack.map((route) => route.name)).toEqual(["/"]);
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
  props.seen.set(props.cls, [...(props.seen.get(props.cls) ?? []), instance]);
  return null;
}

test("every page looks up the same instance of each state class, as code outside pages does", async () => {
  const seen = new Map<StateClass<ChangeNotifier>, ChangeNotifier[]>();
  const page = () => (
    <>
      {registry.classes().map((cls) => (
        <Lookup key={cls.name} cls={cls} seen={seen} />
      ))}
      <p>probe</p>
    </>
  );
  render(<MyApp registry={registry} />);
  act(() => void navigatorState.push(pageRoute(page, { name: "/probe" })));
  act(() => void navigatorState.push(pageRoute(page, { name: "/probe2" })));
  await screen.findAllByText("probe");
  expect(seen.size).toBe(26);
  for (const [cls, instances] of seen) {
    expect(instances.length).toBeGreaterThanOrEqual(2);
    for (const instance of instances) expect(instance).toBe(providerOf(cls));
  }
  expect(new Set(registry.classes().map((cls) => providerOf(cls))).size).toBe(26);
});

test("a route pushed by name is built by the route table", async () => {
  render(<MyApp registry={registry} />);
  act(() => void navigatorState.pushNamed("/disPaymentPage?carId=1&changeId=2"));
  expect(await screen.findByText("DisPaymentPage")).toBeInTheDocument();
});
