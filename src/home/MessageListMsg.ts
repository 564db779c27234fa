import { ChangeNotifier } from "../base/ChangeNotifier";
import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import type { BaseResponseBean } from "../http/BaseResponseBean";
import { MessageResult, type Records } from "../model/message_model";
import { type Answer, askApi } from "../service/askBackend";

const MESSAGE_PAGE = "/app/car/queryMessagePage";
const PAGE_SIZE = 10;
/** The unread mark is asked for again once an hour, for the life of the app. */
export const UNREAD_POLL_MS = 3600 * 1000;

function queryMessages(
  pageIndex: number,
  pageSize: number,
): Promise<Answer<BaseResponseBean<MessageResult>>> {
  return askApi(MESSAGE_PAGE, { pageIndex, pageSize }, MessageResult.fromJson);
}

/** The message centre: pages of messages, the unread mark of the newest and the user's right to open rejections. */
export class MessageListMsg extends ChangeNotifier {
  messageList: Records[] = [];
  /** The last page asked for. */
  currentPage = 1;
  /** The newest message is unread: the red point of the message tab. */
  hasUnread = false;
  /** The user may open rejected trade-in messages. */
  allowed = false;
  private poll: ReturnType<typeof setInterval> | null = null;

  /**
   * Refreshes the unread mark and notifies; the first call also starts the
   * hourly poll, whose ticks set the mark without notifying.
   */
  async getLastMessage(): Promise<void> {
    if (await this.readUnread()) this.notifyListeners();
    this.poll ??= setInterval(() => void this.readUnread(), UNREAD_POLL_MS);
    this.notifyListeners();
  }

  /** Reads the newest message; false after a failed reply, which keeps the mark. */
  private async readUnread(): Promise<boolean> {
    const answer = await queryMessages(1, 1);
    if (!answer.ok) {
      showFailure(answer.failure);
      return false;
    }
    const newest = answer.reply.result?.records?.[0];
    this.hasUnread = newest !== undefined && newest.isLook !== 1;
    return true;
  }

  /** Starts loading page 1, which replaces the rows; completes before the reply. */
  async getMessageList(): Promise<void> {
    this.currentPage = 1;
    void queryMessages(1, PAGE_SIZE).then((answer) => {
      if (!answer.ok) {
        showFailure(answer.failure);
        return;
      }
      this.messageList = answer.reply.result?.records ?? [];
      this.notifyListeners();
    });
  }

  /**
   * Loads the page after the last one asked for and appends it. The counter
   * moves only when the page came, so a failed load is asked for again.
   */
  async getMoreList(): Promise<void> {
    const page = this.currentPage + 1;
    const answer = await queryMessages(page, PAGE_SIZE);
    if (!answer.ok) {
      showFailure(answer.failure);
    } else {
      this.currentPage = page;
      const rows = answer.reply.result?.records ?? [];
      this.messageList = [...this.messageList, ...rows];
      if (rows.length === 0) toast("已经到底啦");
    }
    this.notifyListeners();
  }

  /** Asks whether the user may open rejected trade-in messages. */
  async judgmentIs(): Promise<void> {
    this.allowed = (await askApi("/app/car/judgmentIs")).ok;
    this.notifyListeners();
  }

  /** Marks every message read; a good reply clears the unread mark. */
  async batchMessageRead(): Promise<void> {
    if ((await askApi("/app/car/batchMessageRead")).ok) this.hasUnread = false;
    this.notifyListeners();
  }
}
