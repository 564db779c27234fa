import { ChangeNotifier } from "./ChangeNotifier";
import { PageStatus } from "./pageStatus";

/**
 * A page's own state object carrying one page status; subclasses add their
 * data and requests. The page that shows it disposes of it when it closes.
 */
export class BaseProvider extends ChangeNotifier {
  pageStatus: PageStatus = PageStatus.LOADING;
  private disposed = false;

  showLoading(): void {
    this.setStatus(PageStatus.LOADING);
  }

  showContent(): void {
    this.setStatus(PageStatus.CONTENT);
  }

  showNetError(): void {
    this.setStatus(PageStatus.NET_ERROR);
  }

  private setStatus(status: PageStatus): void {
    this.pageStatus = status;
    this.notifyListeners();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** After this, a request that completes late tells nobody. */
  dispose(): void {
    this.disposed = true;
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }
}
