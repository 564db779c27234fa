import { useEffect, useState } from "react";
import { useNotifier } from "../base/providers";
import type { TransactionRecordRequest } from "../model/transactionRecordModels";
import type { RecordType } from "./recordType";
import type { RecordListController } from "./TransactionRecordQueryProvider";
import { TransactionRecordQueryProvider } from "./TransactionRecordQueryProvider";

/** The footer's state as the query state leaves it. */
class ListController implements RecordListController {
  failed = false;
  constructor(private readonly setNoMore: (noMore: boolean) => void) {}
  finishRefresh(): void {}
  finishLoad(success: boolean, noMore: boolean): void {
    this.failed = !success;
    this.setNoMore(noMore);
  }
}

/** A record list's own query state, its request and the handlers of its scrolling list. */
export function useRecordList(makeParams: () => TransactionRecordRequest, type: RecordType) {
  const [provider] = useState(() => new TransactionRecordQueryProvider());
  const [params] = useState(makeParams);
  const [noMore, setNoMore] = useState(false);
  const [controller] = useState(() => new ListController(setNoMore));
  const data = useNotifier(provider, (p) => p.recordPageData);
  const refresh = () => provider.refresh(params, controller, type);
  const loadMore = async () => {
    await provider.loadMore(params, controller, type);
    // The footer shows a failed load.
    if (controller.failed) throw new Error("load failed");
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, when the page opens
  useEffect(() => void refresh(), [provider]);
  return { provider, params, data, refresh, loadMore, noMore };
}
