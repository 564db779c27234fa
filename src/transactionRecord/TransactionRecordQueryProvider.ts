/*
 * Loads transaction records for the summary and for one scope's paged list, and announces each new
 * state to listeners. Both go through `send`, which picks the repository call for a scope, and
 * both test the replies with `checkEnvelope`. The summary waits for three calls together and turns
 * the usable replies into sections. The paged list keeps its position in the caller's request
 * object, so `refresh` must come first and the same request must then be handed to each
 * `loadMore`. The controller is told separately when the pull-down or the load has ended.
 */
import { ChangeNotifier } from "../base/ChangeNotifier";
import { CommPageStatusData, PageStatus } from "../base/pageStatus";
import { toast } from "../component/toast";
import type { BaseResponseBean } from "../http/BaseResponseBean";
import { TransactionRecordRequest, TransactionRecordResult } from "../model/transactionRecordModels";
import { checkEnvelope } from "../service/askBackend";
import { RecordType } from "./recordType";
import { TransactionRecordRepository } from "./TransactionRecordRepository";

/** What the query state asks of a pull-to-refresh list. */
export interface RecordListController {
  /** Ends the pull-down. */
  finishRefresh(): void;
  /** Ends a load at the list's end; `noMore` puts the footer in its end state. */
  finishLoad(success: boolean, noMore: boolean): void;
}

/** The summary's sections, in scope order. */
export const SECTIONS = [
  { title: " 成交记录（本店）", moreRoute: "/ourStoreTransactionRecord", shownCount: 2, recordKind: 1 },
  { title: " 成交记录（本集团）", moreRoute: "/groupTransactionRecord", shownCount: 2, recordKind: 2 },
  { title: " 成交记录（全平台）", moreRoute: "/platformTransactionRecord", shownCount: 3, recordKind: 3 },
] as const;

/**
 * A missing result, a null row list and an empty one all count as no rows.
 */
function hasRows(result: TransactionRecordResult | null | undefined): boolean {
  return (result?.records?.length ?? 0) > 0;
}

/** The summary's three-scope query and the paged loading of one scope's list. */
export class TransactionRecordQueryProvider extends ChangeNotifier {
  /**
   * Null until the first refresh. Each change of status puts a new object here, while `loadMore`
   * carries the same result object over into it.
   */
  recordPageData: CommPageStatusData<TransactionRecordResult> | null = null;
  readonly repository = new TransactionRecordRepository();
  aggregatedPageData: CommPageStatusData<TransactionRecordResult[]> = new CommPageStatusData(
    PageStatus.LOADING,
  );

  private send(
    type: RecordType,
    request: TransactionRecordRequest,
  ): Promise<BaseResponseBean<TransactionRecordResult>> {
    switch (type) {
      case RecordType.store:
        return this.repository.storeTransactionRecord(request);
      case RecordType.group:
        return this.repository.groupTransactionRecord(request);
      case RecordType.platform:
        return this.repository.platformTransactionRecord(request);
    }
  }

  /** Store and group with `request`, the platform with `platformRequest`; the outcome comes by notification. */
  getAggregatedData(
    request: TransactionRecordRequest,
    platformRequest: TransactionRecordRequest,
  ): Promise<void> {
    this.aggregatedPageData = new CommPageStatusData(PageStatus.LOADING);
    this.notifyListeners();
    // The order of these calls must match SECTIONS, because a reply finds its title and route by
    // index alone.
    return Promise.all([
      this.send(RecordType.store, request),
      this.send(RecordType.group, request),
      this.send(RecordType.platform, platformRequest),
    ]).then(
      (replies) => {
        const sections: TransactionRecordResult[] = [];
        replies.forEach((reply, i) => {
          const section = SECTIONS[i];
          const answer = checkEnvelope(reply);
          // A refused scope or one without a result is left out, and the others still show. A
          // result with an empty row list keeps its section.
          if (!answer.ok || !reply.result || !section) return;
          // The section's fields are written onto the reply's result itself, so one object carries
          // both the heading and the rows.
          Object.assign(reply.result, section);
          sections.push(reply.result);
        });
        // If all three scopes are refused, this is still CONTENT, with an empty list. NET_ERROR is
        // kept for a rejected call.
        this.aggregatedPageData = new CommPageStatusData(PageStatus.CONTENT, sections);
        this.notifyListeners();
      },
      () => {
        this.aggregatedPageData = new CommPageStatusData(PageStatus.NET_ERROR);
        this.notifyListeners();
      },
    );
  }

  /** Page 1 of scope `type`, replacing the rows shown. */
  async refresh(
    request: TransactionRecordRequest,
    controller: RecordListController,
    type: RecordType,
  ): Promise<void> {
    // This must be read before the next line replaces the status.
    const wasError = this.recordPageData?.pageStatus === PageStatus.NET_ERROR;
    // The old rows travel along with LOADING, so a failed reply can put them back. Listeners hear
    // of it only when an error view has to give way.
    this.recordPageData = new CommPageStatusData(PageStatus.LOADING, this.recordPageData?.data ?? null);
    if (wasError) this.notifyListeners();
    // The first page is asked through a copy, so a failed or empty refresh leaves the caller's
    // page number where it was.
    const copy = TransactionRecordRequest.fromJson(request.toJson());
    copy.firstPage();
    let reply: BaseResponseBean<TransactionRecordResult>;
    try {
      reply = await this.send(type, copy);
    } finally {
      // The pull-down ends on every path, failures and empty replies included.
      controller.finishRefresh();
    }
    const shown = this.recordPageData?.data ?? null;
    const answer = checkEnvelope(reply);
    if (!answer.ok) {
      if (hasRows(shown)) {
        this.recordPageData = new CommPageStatusData(PageStatus.CONTENT, shown);
        if (answer.failure.message) toast(answer.failure.message);
      } else {
        this.recordPageData = new CommPageStatusData(PageStatus.NET_ERROR);
      }
      this.notifyListeners();
      return;
    }
    if (reply.result && hasRows(reply.result)) {
      // Page 1 is now shown, so the caller's request moves to 2, the page the next `loadMore`
      // sends.
      request.secondPage();
      this.recordPageData = new CommPageStatusData(PageStatus.CONTENT, reply.result);
      // This takes the footer out of an end state left by an earlier run through the list.
      controller.finishLoad(true, false);
    } else {
      this.recordPageData = new CommPageStatusData(PageStatus.CONTENT, new TransactionRecordResult());
      toast("暂无数据");
    }
    this.notifyListeners();
  }

  /** The page `request` names, appended to the rows shown. */
  async loadMore(
    request: TransactionRecordRequest,
    controller: RecordListController,
    type: RecordType,
  ): Promise<void> {
    const reply = await this.send(type, request);
    const answer = checkEnvelope(reply);
    if (!answer.ok) {
      // The page number has not moved yet, so the next attempt asks for the same page.
      controller.finishLoad(false, false);
      if (answer.failure.message) toast(answer.failure.message);
      return;
    }
    const rows = reply.result?.records ?? [];
    if (rows.length === 0) {
      controller.finishLoad(true, true);
      return;
    }
    // The page advances only once rows have arrived, so no page is skipped.
    request.nextPage();
    const data = this.recordPageData?.data ?? new TransactionRecordResult();
    data.records = [...(data.records ?? []), ...rows];
    data.total = reply.result?.total ?? null;
    // Null is kept apart because `Number(null)` is 0. Without a total, only an empty page ends the
    // list.
    const total = data.total === null ? null : Number(data.total);
    // With 40 rows shown, 5 new ones and a total of 45, the lengths match and the footer ends; at
    // 40 of 45 it stays open.
    controller.finishLoad(true, total !== null && data.records.length === total);
    this.recordPageData = new CommPageStatusData(this.recordPageData?.pageStatus ?? PageStatus.CONTENT, data);
    this.notifyListeners();
  }
}
