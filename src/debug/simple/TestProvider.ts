import { BaseProvider } from "../../base/BaseProvider";
import { toast } from "../../component/toast";
import type { BaseResponseBean } from "../../http/BaseResponseBean";
import type { LocalFile } from "../../platform/localFile";
import { TestRepository } from "./TestRepository";
import type { CarSetResultTest, UrlResultTest } from "./testRecords";

/** The demo page's state: the brand query on creation, a series query and a picture upload. */
export class TestProvider extends BaseProvider {
  readonly repository = new TestRepository();
  /** The last uploaded picture. */
  urlResult: UrlResultTest | null = null;

  constructor() {
    super();
    void this.testPostRequest();
  }

  /** Loads every brand: the error view on failure, their number as a toast on success. */
  async testPostRequest(): Promise<void> {
    this.showLoading();
    const reply = await this.repository.testPost();
    if (reply.code !== 0) {
      this.showNetError();
      return;
    }
    toast(String(reply.result?.length ?? 0));
    this.showContent();
  }

  submit(params: Readonly<Record<string, unknown>>): Promise<BaseResponseBean<CarSetResultTest[]>> {
    return this.repository.testPostParams(params);
  }

  /** Uploads the pictures; on success keeps the first and tells the page. */
  async uploadImage(files: readonly LocalFile[], cancelToken?: AbortSignal): Promise<void> {
    const reply = await this.repository.uploadImage(files, cancelToken);
    const first = reply.result?.[0];
    if (reply.code === 0 && first) {
      this.urlResult = first;
      this.notifyListeners();
      toast("上传成功");
    } else {
      toast(String(reply.message));
    }
  }
}
