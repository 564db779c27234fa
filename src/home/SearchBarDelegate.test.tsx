/*
 * Drives the full-screen search from its entry points: the home header's VIN box, openSearch with
 * a type, and the bare page's icon. Each test replaces getSearchList on one list state with a spy,
 * then types into the real field and submits with Enter. A spy that should yield rows writes them
 * to searchList. The tests check both the query passed on and the rows drawn.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HomeMsg } from "../account/HomeMsg";
import { AssessListMsg } from "../assessList/AssessListMsg";
import { AuctionListMsg } from "../auctionList/AuctionListMsg";
import { CarListMsg } from "../carList/CarListMsg";
import { SearchType } from "../component/SearchType";
import { CustomerListMsg } from "../customerList/CustomerListMsg";
import { openSearch } from "../lists/openSearch";
import { Records as CarRow } from "../model/carList_model";
import { CustomerItem } from "../model/customerList_model";
import { ProveListMsg } from "../proveList/ProveListMsg";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { Home1Header } from "./Home1Header";
import { SearchAssess } from "./SearchAssess";

const found = [
  CarRow.fromJson({ id: 1, brandName: "奥维达", seriesName: "S5", modelName: "2022款", carStatus: 2 }),
];
/**
 * Kept at file level so that a test can spy on the very instances registered with the app in
 * beforeEach.
 */
let cars: CarListMsg;
let assess: AssessListMsg;
let customers: CustomerListMsg;

beforeEach(async () => {
  cars = new CarListMsg();
  assess = new AssessListMsg();
  customers = new CustomerListMsg();
  await freshApp({
    stack: [pageRoute(() => <Home1Header />, { name: "/" })],
    states: {
      cars,
      assess,
      auctions: new AuctionListMsg(),
      prove: new ProveListMsg(),
      customers,
      homeState: new HomeMsg(),
    },
  });
  // Pages pushed onto the navigator appear only through this view, so it is rendered once for
  // every test, with the home header at the bottom of the stack.
  render(<NavigatorView navigator={navigatorState} />);
});

test("the home VIN box searches every list for the VIN and shows the stock cards", async () => {
  // The rows must go into searchList: the mock's return value carries nothing, and the stock cards
  // come from the state.
  const search = vi.spyOn(cars, "getSearchList").mockImplementation(async () => {
    cars.searchList = found;
  });
  await userEvent.click(document.querySelector<HTMLElement>("[aria-label='搜索VIN']")!);
  const field = await screen.findByPlaceholderText("请输入VIN码");
  await userEvent.type(field, "LOVDA1234R0000001{Enter}");
  await waitFor(() => expect(screen.getAllByTestId("car-card")).toHaveLength(1));
  expect(search).toHaveBeenCalledWith("LOVDA1234R0000001", { isAll: true });
  expect(screen.getByText("采购价")).toBeTruthy();
  await userEvent.click(screen.getByRole("button", { name: "返回" }));
  // Back removes the search page, leaving just the header's route.
  expect(navigatorState.stack).toHaveLength(1);
});

test("an empty query is searched too; a search of another target shows that list's rows only", async () => {
  const search = vi.spyOn(assess, "getSearchList").mockResolvedValue();
  // Not awaited; the test goes on as soon as the field can be found.
  void openSearch(SearchType.assess, "请输入车主姓名/电话/车牌号/VIN码");
  // Enter alone submits the untouched field, so the search gets an empty string and is not
  // skipped.
  await userEvent.type(await screen.findByPlaceholderText("请输入车主姓名/电话/车牌号/VIN码"), "{Enter}");
  await waitFor(() => expect(screen.getByTestId("search-results")).toBeTruthy());
  expect(search).toHaveBeenCalledWith("");
  expect(screen.queryAllByRole("button", { name: /奥维达/ })).toHaveLength(0);
});

test("a tool search runs the customer search and shows no rows", async () => {
  // The customer search does find a row here, so an empty result area proves that the row is left
  // out, not that nothing was found.
  const search = vi.spyOn(customers, "getSearchList").mockImplementation(async () => {
    customers.searchList = [CustomerItem.fromJson({ id: 1, name: "王芳" })];
  });
  void openSearch(SearchType.tool);
  await userEvent.type(await screen.findByRole("searchbox"), "王{Enter}");
  // The result area exists only once the search has finished. Until then getByTestId throws and
  // waitFor retries, so the zero cannot pass too early.
  await waitFor(() => expect(screen.getByTestId("search-results").childElementCount).toBe(0));
  expect(search).toHaveBeenCalledWith("王");
});

test("the bare search page's icon opens a search without a list: the customer search runs and no row shows", async () => {
  const search = vi.spyOn(customers, "getSearchList").mockImplementation(async () => {
    customers.searchList = [CustomerItem.fromJson({ id: 1, name: "王芳" })];
  });
  void navigatorState.push(pageRoute(() => <SearchAssess />));
  expect(await screen.findByText("SearchAssess")).toBeTruthy();
  await userEvent.click(screen.getByRole("button", { name: "搜索" }));
  const field = await screen.findByRole("searchbox");
  // Without a hint the attribute may be missing altogether, which reads as null; missing and empty
  // both pass.
  expect(field.getAttribute("placeholder") ?? "").toBe("");
  await userEvent.type(field, "王{Enter}");
  await waitFor(() => expect(screen.getByTestId("search-results").childElementCount).toBe(0));
  expect(search).toHaveBeenCalledWith("王");
});
