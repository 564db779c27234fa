import { BaseProvider } from "../../base/BaseProvider";
import { showFailure } from "../../component/showFailure";
import { toast } from "../../component/toast";
import type { LocalFile } from "../../platform/localFile";
import { checkEnvelope } from "../../service/askBackend";
import { TestRepository } from "./TestRepository";
import type { UrlResultTest } from "./testRecords";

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
    const answer = checkEnvelope(await this.repository.testPost());
    if (!answer.ok) {
      this.showNetError();
      return;
    }
    toast(String(answer.reply.result?.length ?? 0));
    this.showContent();
  }

  /** Posts `params` for the series; shows the first one's name, or the refusal. */
  async submit(params: Readonly<Record<string, unknown>>): Promise<void> {
    const answer = checkEnvelope(await this.repository.testPostParams(params));
    if (!answer.ok) showFailure(answer.failure);
    else if (answer.reply.result && answer.reply.result.length > 0) toast(answer.reply.result[0].modelName);
  }

  /** Uploads the pictures; on success keeps the first and tells the page. */
  async uploadImage(files: readonly LocalFile[], cancelToken?: AbortSignal): Promise<void> {
    const reply = await this.repository.uploadImage(files, cancelToken);
    const first = reply.result?.[0];
    if (checkEnvelope(reply).ok && first) {
      this.urlResult = first;
      this.notifyListeners();
      toast("上传成功");
    } else {
      toast(String(reply.message));
    }
  }
}
