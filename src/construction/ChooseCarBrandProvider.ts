import { ChangeNotifier } from "../base/ChangeNotifier";
import { CommPageStatusData, PageStatus } from "../base/pageStatus";
import { toast } from "../component/toast";
import type { BaseResponseBean } from "../http/BaseResponseBean";
import { BrandResult } from "../model/carBrandList_model";
import { CarSetResult } from "../model/carSetListModel";
import { BrandLettersInfo } from "./BrandLettersInfo";
import { CarBrandRepository } from "./CarBrandRepository";

/** Shown when a refused catalogue reply carries no message of its own. */
export const LOAD_FAILED = "加载失败";

/**
 * One chooser page's catalogue level: brands or series, each in a page-status
 * holder, and the series ticked in a car-type filter panel.
 */
export class ChooseCarBrandProvider extends ChangeNotifier {
  readonly carBrandRepository = new CarBrandRepository();
  brandInfoData: CommPageStatusData<BrandLettersInfo> | null = null;
  carSeriesInfo: CommPageStatusData<CarSetResult[]> | null = null;
  /** Ids of the ticked series, in the order they were ticked. */
  chooseSeriesIds: string[] = [];
  /** Every loaded series is ticked. */
  isAllSeriesChoose = false;

  /** Every brand of the catalogue, with its index letters. */
  getCarBrand(): Promise<void> {
    return this.load<BrandResult[], BrandLettersInfo>(
      (data) => {
        this.brandInfoData = data;
      },
      () => this.carBrandRepository.getAllCarBrand(),
      (brands) => BrandLettersInfo.of(brands),
    );
  }

  /** The series of brand `makeId`. */
  getCarSeries(makeId: string | null): Promise<void> {
    return this.load<CarSetResult[], CarSetResult[]>(
      (data) => {
        this.carSeriesInfo = data;
      },
      () => this.carBrandRepository.getCarSeries(makeId ?? ""),
      (series) => series,
    );
  }

  /** The additional-purchase brands: names only, each its own id, no letters. */
  getPurchaseCarBrand(): Promise<void> {
    return this.load<string[], BrandLettersInfo>(
      (data) => {
        this.brandInfoData = data;
      },
      () => this.carBrandRepository.getPurchaseCarBrandList(),
      (names) =>
        new BrandLettersInfo(
          [],
          names.map((name) => new BrandResult({ makeName: name, makeId: name })),
        ),
    );
  }

  /** The additional-purchase series of brand `newMakeName`, each name its own id. */
  getPurchaseCarTypesList(newMakeName: string | null): Promise<void> {
    return this.load<string[], CarSetResult[]>(
      (data) => {
        this.carSeriesInfo = data;
      },
      () => this.carBrandRepository.getPurchaseCarTypesList(newMakeName ?? ""),
      (names) => names.map((name) => new CarSetResult({ modelName: name, modelId: name })),
    );
  }

  private async load<R, D>(
    store: (data: CommPageStatusData<D>) => void,
    send: () => Promise<BaseResponseBean<R>>,
    content: (result: R) => D,
  ): Promise<void> {
    store(new CommPageStatusData<D>(PageStatus.LOADING));
    this.notifyListeners();
    const reply = await send();
    if (reply.code !== 0) {
      toast(reply.message ?? LOAD_FAILED);
      store(new CommPageStatusData<D>(PageStatus.NET_ERROR));
    } else {
      store(new CommPageStatusData(PageStatus.CONTENT, content(reply.result ?? ([] as R))));
    }
    this.notifyListeners();
  }

  private get loadedSeries(): CarSetResult[] | null {
    return this.carSeriesInfo?.data ?? null;
  }

  /** Ticks or unticks the series at `index`. */
  updateCarSeriesChoose(index: number): void {
    const series = this.loadedSeries;
    const one = series?.[index];
    if (!series || !one) return;
    one.isTicked = !one.isTicked;
    const id = one.modelId ?? "";
    const at = this.chooseSeriesIds.indexOf(id);
    if (at >= 0) this.chooseSeriesIds.splice(at, 1);
    else this.chooseSeriesIds.push(id);
    this.isAllSeriesChoose = this.chooseSeriesIds.length === series.length;
    this.notifyListeners();
  }

  /** "全部车系": ticks every series, or unticks them all when all were ticked. */
  updateAllSeriesChoose(): void {
    this.isAllSeriesChoose = !this.isAllSeriesChoose;
    this.chooseSeriesIds = [];
    for (const one of this.loadedSeries ?? []) {
      one.isTicked = this.isAllSeriesChoose;
      if (this.isAllSeriesChoose) this.chooseSeriesIds.push(one.modelId ?? "");
    }
    this.notifyListeners();
  }

  /** Unticks everything. */
  resetCarSeriesChoose(): void {
    this.chooseSeriesIds = [];
    this.isAllSeriesChoose = false;
    for (const one of this.loadedSeries ?? []) one.isTicked = false;
    this.notifyListeners();
  }
}
