import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { DisplaceWarningListModel, type Records } from "../model/dialog_warning_model";
import { askBackendUncaught } from "../service/askBackend";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { logI } from "../util/log";

const PAGE_SIZE = 5;

/** The payment-voucher warnings of the warning dialog, loaded page by page. */
export class DialogRemindProvider extends ChangeNotifier {
  warningList: Records[] = [];
  /** The next page to ask for. */
  pageIndex = 1;

  /**
   * Loads one page: with `isRefresh` the first, replacing the rows, else the
   * next one, appended. The page counter moves only on a good reply, so a
   * failed refresh leaves the counter of the rows still shown.
   */
  async getCarList(isRefresh: boolean): Promise<void> {
    const page = isRefresh ? 1 : this.pageIndex;
    const answer = await askBackendUncaught(
      new ServicePath().queryPaymentVoucherWarning,
      { page, size: PAGE_SIZE },
      DisplaceWarningListModel.fromJson,
    );
    if (answer.ok || answer.failure.kind === "refused") {
      if (!answer.ok) {
        toast(String(answer.failure.message));
      } else {
        const rows = answer.reply.result?.records ?? [];
        if (isRefresh) this.warningList = [];
        this.warningList = [...this.warningList, ...rows];
        if (rows.length > 0) this.pageIndex = page + 1;
        else {
          this.pageIndex = page;
          toast("已经到底啦");
        }
      }
    } else {
      logI(`payment voucher warnings: ${answer.failure.kind}`);
      if (this.warningList.length > 0) toast("网络异常");
    }
    this.notifyListeners();
  }

  /** Tells the backend the warnings were seen; the reply is not waited for. */
  confirmPaymentVoucherWarning(): void {
    Http.instance.getterNotCatch(new ServicePath().confirmPaymentVoucherWarning).catch((error) => {
      logI(`confirm payment voucher warning: ${error}`);
    });
  }
}
