// @vitest-environment node
import { PageStatus } from "../base/pageStatus";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { BrandResult } from "../model/carBrandList_model";
import { CarSetResult } from "../model/carSetListModel";
import { bodiesFor } from "../test/appKit";
import { archiveCases } from "./archiveTestKit";
import { BrandLettersInfo } from "./BrandLettersInfo";
import { ChooseCarBrandProvider } from "./ChooseCarBrandProvider";
import { ChooseCarInfo } from "./ChooseCarInfo";

const cases = archiveCases();
let provider: ChooseCarBrandProvider;
beforeEach(() => {
  // A new provider per test, so that ticks, loaded levels and listeners do not carry over.
  provider = new ChooseCarBrandProvider();
});

test("a load goes loading, then content; brands keep their reply order under letters of first use", async () => {
  const statuses: (PageStatus | undefined)[] = [];
  // The holder is replaced before each notification, so reading it inside the listener gives the
  // status of that step. The list is compared before the later loads, which notify the same
  // listener again.
  provider.addListener(() => statuses.push(provider.brandInfoData?.pageStatus));
  await provider.getCarBrand();
  expect(statuses).toEqual([PageStatus.LOADING, PageStatus.CONTENT]);
  expect(provider.brandInfoData?.data?.letters).toEqual([
    "A",
    "B",
    "D",
    "F",
    "H",
    "K",
    "L",
    "M",
    "Q",
    "X",
    "Z",
  ]);
  expect(provider.brandInfoData?.data?.brandList.map((b) => b.makeName).slice(0, 4)).toEqual([
    "奥维达",
    "安驰",
    "北岳",
    "博远",
  ]);
  // `at(-1)` is the latest request, so this has to be read before the series request is sent.
  expect(cases.backend.state.received.at(-1)?.query.get("isDisplay")).toBe("0");

  await provider.getCarSeries("101");
  expect(bodiesFor(cases.backend, "/app/car/getCarSetByCarId")).toEqual([{ makeId: "101" }]);
  await provider.getCarTypes("1011");
  expect(bodiesFor(cases.backend, "/app/car/getCarModelByCarSetId")).toEqual([{ modelId: "1011" }]);
  // The ids are not in ascending order, which shows that the reply's order is kept.
  expect(provider.carTypesInfo?.data?.map((s) => s.styleId)).toEqual(["50011", "50012", "49001"]);
});

test("letters follow first use even when a group comes back later", () => {
  // The names b0 to b3 differ, but only the group counts: the A at index 3 finds its letter
  // already listed and adds none.
  const brands = ["A", "A", "B", "A"].map((groupName, i) =>
    BrandResult.fromJson({ groupName, makeName: `b${i}` }),
  );
  expect(BrandLettersInfo.of(brands).letters).toEqual(["A", "B"]);
});

test("a refused load shows its message once and the network error", async () => {
  // The reply is refused by its leading 1; the accepted reply in the ticking test has 0 there and
  // the same "200".
  vi.spyOn(provider.carBrandRepository, "getCarSeries").mockResolvedValue(
    new BaseResponseBean<CarSetResult[]>(1, "200", "车系查询失败", null),
  );
  await provider.getCarSeries("101");
  expect(provider.carSeriesInfo?.pageStatus).toBe(PageStatus.NET_ERROR);
  expect(cases.app.toast.shown).toEqual(["车系查询失败"]);
});

test("ticking series: the last one ticks them all, a second tick takes its id out; all twice unticks all", async () => {
  vi.spyOn(provider.carBrandRepository, "getCarSeries").mockResolvedValue(
    new BaseResponseBean(
      0,
      "200",
      "成功",
      ["1", "2", "3"].map((id) => CarSetResult.fromJson({ modelId: id })),
    ),
  );
  await provider.getCarSeries("101");
  // Ids are added in tick order, and the flag is set when their number reaches that of the loaded
  // series, here 3 of 3.
  for (const position of [0, 1, 2]) provider.updateCarSeriesChoose(position);
  expect(provider.isAllSeriesChoose).toBe(true);
  // Taking out "3" leaves 2 ids against 3 series, so the flag falls back to false.
  provider.updateCarSeriesChoose(2);
  expect(provider.chooseSeriesIds).toEqual(["1", "2"]);
  expect(provider.isAllSeriesChoose).toBe(false);
  provider.resetCarSeriesChoose();
  // The call flips the flag and rebuilds the ids from it, so from false it ticks all, and the next
  // call empties the list.
  provider.updateAllSeriesChoose();
  expect(provider.chooseSeriesIds).toEqual(["1", "2", "3"]);
  provider.updateAllSeriesChoose();
  expect(provider.chooseSeriesIds).toEqual([]);
  // The rows carry their own tick besides the id list, and the two must agree.
  expect(provider.carSeriesInfo?.data?.some((series) => series.isTicked)).toBe(false);
});

test("the chosen car's line is series, year and style; its text names every field", () => {
  // Fields left out of the constructor print as empty text, not as "undefined".
  const info = new ChooseCarInfo({ carModelName: "S5", carYear: "2021", carStyleName: "X", carBrandId: "1" });
  expect(info.showName).toBe("S5 2021 X");
  expect(info.toString()).toBe(
    "ChooseCarInfo{carBrandId: 1, carModelId: , carStyleId: , carBrandName: , carModelName: S5, carStyleName: X, carYear: 2021}",
  );
});
