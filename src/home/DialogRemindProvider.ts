import { ChangeNotifier } from "../base/ChangeNotifier";
import { toast } from "../component/toast";
import { Http } from "../service/httpService";
import { ServicePath } from "../service/ServicePath";
import { isJsonObject } from "../util/json";
import { logI } from "../util/log";
import { DisplaceWarningListModel, type Records } from "./dialog_warning_model";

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
    try {
      const reply = await Http.instance.postNotCatch(new ServicePath().queryPaymentVoucherWarning, {
        page,
        size: PAGE_SIZE,
      });
      if (!isJsonObject(reply)) throw new TypeError("no reply");
      const model = DisplaceWarningListModel.fromJson(reply);
      if (model.code !== 0) {
        toast(String(model.message));
      } else {
        const rows = model.result?.records ?? [];
        if (isRefresh) this.warningList = [];
        this.warningList = [...this.warningList, ...rows];
        if (rows.length > 0) this.pageIndex = page + 1;
        else {
          this.pageIndex = page;
          toast("已经到底啦");
        }
      }
    } catch (error) {
      logI(`payment voucher warnings: ${error}`);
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
