import "./messageList.css";
import { memo } from "react";
import { providerOf } from "../base/providers";
import { toast } from "../component/toast";
import type { Records } from "../model/message_model";
import { openServerPath } from "../service/serverRoutes";
import { MessageListMsg } from "./MessageListMsg";
import { messageFace, messageTap } from "./messageCard";
import { storedButtonKeys } from "./storedButtonKeys";

/** Opens what the message is about, or says the user may not. */
export async function openMessage(item: Records): Promise<void> {
  const tap = messageTap(item, providerOf(MessageListMsg).allowed, await storedButtonKeys());
  if (tap.kind === "toast") toast(tap.text);
  // The addresses carry the message's values: they open only as the server's paths may.
  else if (tap.kind === "web") openServerPath("/webview", { url: tap.url });
  else if (tap.kind === "route") openServerPath(tap.path);
}

/**
 * One message: its tag, date and text; a tap (or Enter or Space) opens what
 * it is about. The card is a button named by what it shows, drawn as the
 * plain card (its spans are blocks). A row redraws only
 * when its record changes, so a page appended to a long list draws just the
 * new rows.
 */
export const MessageListCard = memo(function MessageListCard(props: { item: Records }) {
  const { item } = props;
  const { tag, date, text } = messageFace(item);
  return (
    <button
      type="button"
      data-testid="message-card"
      className="message-card"
      onClick={() => void openMessage(item)}
    >
      <span data-testid="message-tag" data-tag-style={tag.style} className="message-card-tag">
        {tag.text}
      </span>
      <span className="message-card-body">
        <span className="message-card-date">{date}</span>
        <span className="message-card-text">
          {text.text}
          {text.more ? <span className="message-card-more">查看 &gt;</span> : null}
        </span>
      </span>
    </button>
  );
});
