import { ChangeNotifier } from "../base/ChangeNotifier";
import { CommPageStatusData, PageStatus } from "../base/pageStatus";
import { toast } from "../component/toast";
import type { BaseResponseBean } from "../http/BaseResponseBean";
import { BrandResult } from "../model/carBrandList_model";
import type { CarModelResult } from "../model/carModelList_model";
import { CarSetResult } from "../model/carSetListModel";
import { checkEnvelope } from "../service/askBackend";
import { BrandLettersInfo } from "./BrandLettersInfo";
import { CarBrandRepository } from "./CarBrandRepository";

/** Shown when a refused catalogue reply carries no message of its own. */
export const LOAD_FAILED = "加载失败";

/** One level of the catalogue per load, each in a page-status holder replaced at every change. */
export class ChooseCarBrandProvider extends ChangeNotifier {
  carBrandRepository = new CarBrandRepository();
  brandInfoData: CommPageStatusData<BrandLettersInfo> | null = null;
  carSeriesInfo: CommPageStatusData<CarSetResult[]> | null = null;
  carTypesInfo: CommPageStatusData<CarModelResult[]> | null = null;
  /** Ids of the ticked series (the list filters' series panel). */
  chooseSeriesIds: string[] = [];
  isAllSeriesChoose = false;

  /** Loading, the request, then content or the network error with the reply's message. */
  private async load<R, T>(
    set: (holder: CommPageStatusData<T>) => void,
    send: () => Promise<BaseResponseBean<R>>,
    data: (result: R | null) => T,
  ): Promise<void> {
    set(new CommPageStatusData<T>(PageStatus.LOADING));
    this.notifyListeners();
    const answer = checkEnvelope(await send());
    if (!answer.ok) {
      toast(answer.failure.message ?? LOAD_FAILED);
      set(new CommPageStatusData<T>(PageStatus.NET_ERROR));
    } else {
      set(new CommPageStatusData(PageStatus.CONTENT, data(answer.reply.result)));
    }
    this.notifyListeners();
  }

  getCarBrand(): Promise<void> {
    return this.load<BrandResult[], BrandLettersInfo>(
      (holder) => {
        this.brandInfoData = holder;
      },
      () => this.carBrandRepository.getAllCarBrand(),
      (brands) => BrandLettersInfo.of(brands ?? []),
    );
  }

  getCarSeries(brandId: string | null): Promise<void> {
    return this.load<CarSetResult[], CarSetResult[]>(
      (holder) => {
        this.carSeriesInfo = holder;
      },
      () => this.carBrandRepository.getCarSeries(brandId ?? ""),
      (series) => series ?? [],
    );
  }

  getCarTypes(seriesId: string): Promise<void> {
    return this.load<CarModelResult[], CarModelResult[]>(
      (holder) => {
        this.carTypesInfo = holder;
      },
      () => this.carBrandRepository.getCarTypes(seriesId),
      (styles) => styles ?? [],
    );
  }

  /** The additional-purchase brands: each name serves as its own id. */
  getPurchaseCarBrand(): Promise<void> {
    return this.load<string[], BrandLettersInfo>(
      (holder) => {
        this.brandInfoData = holder;
      },
      () => this.carBrandRepository.getPurchaseCarBrandList(),
      (names) =>
        new BrandLettersInfo(
          [],
          (names ?? []).map((name) => BrandResult.fromJson({ makeName: name, makeId: name })),
        ),
    );
  }

  /** The additional-purchase series of a brand: each name serves as its own id. */
  getPurchaseCarTypesList(brandName: string | null): Promise<void> {
    return this.load<string[], CarSetResult[]>(
      (holder) => {
        this.carSeriesInfo = holder;
      },
      () => this.carBrandRepository.getPurchaseCarTypesList(brandName ?? ""),
      (names) => (names ?? []).map((name) => CarSetResult.fromJson({ modelName: name, modelId: name })),
    );
  }

  private get series(): CarSetResult[] | null {
    return this.carSeriesInfo?.data ?? null;
  }

  /** Ticks or unticks the series at `position`. */
  updateCarSeriesChoose(position: number): void {
    const series = this.series;
    const chosen = series?.[position];
    if (!series || !chosen) return;
    chosen.isTicked = !chosen.isTicked;
    const id = chosen.modelId ?? "";
    const at = this.chooseSeriesIds.indexOf(id);
    if (at >= 0) this.chooseSeriesIds.splice(at, 1);
    else this.chooseSeriesIds.push(id);
    this.isAllSeriesChoose = this.chooseSeriesIds.length === series.length;
    this.notifyListeners();
  }

  /** Ticks every loaded series, or unticks them all when they were. */
  updateAllSeriesChoose(): void {
    this.isAllSeriesChoose = !this.isAllSeriesChoose;
    this.chooseSeriesIds = [];
    for (const series of this.series ?? []) {
      series.isTicked = this.isAllSeriesChoose;
      if (this.isAllSeriesChoose) this.chooseSeriesIds.push(series.modelId ?? "");
    }
    this.notifyListeners();
  }

  resetCarSeriesChoose(): void {
    this.chooseSeriesIds = [];
    this.isAllSeriesChoose = false;
    for (const series of this.series ?? []) series.isTicked = false;
    this.notifyListeners();
  }
}
