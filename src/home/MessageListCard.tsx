import { memo } from "react";
import { providerOf } from "../base/providers";
import { toast } from "../component/toast";
import type { Records } from "../model/message_model";
import { openServerPath } from "../service/serverRoutes";
import { sp, w } from "../util/designUnits";
import { MessageListMsg } from "./MessageListMsg";
import { messageDate, messageTag, messageTap, messageText, TAG_COLORS } from "./messageCard";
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
 * One message: its tag, date and text; a tap opens what it is about. A row
 * redraws only when its record changes, so a page appended to a long list
 * draws just the new rows.
 */
export const MessageListCard = memo(function MessageListCard(props: { item: Records }) {
  const { item } = props;
  const tag = messageTag(item);
  const colors = TAG_COLORS[tag.style];
  const text = messageText(item);
  return (
    <div
      data-testid="message-card"
      onClick={() => void openMessage(item)}
      style={{
        display: "flex",
        alignItems: "center",
        margin: `${w(20)}px 16px 0`,
        padding: w(24),
        borderRadius: 6,
        background: "#fff",
      }}
    >
      <div
        data-testid="message-tag"
        data-tag-style={tag.style}
        style={{
          flex: "none",
          width: w(88),
          height: w(88),
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: colors.color,
          background: colors.background,
          fontSize: sp(26),
        }}
      >
        {tag.text}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
        <div
          style={{
            color: "rgba(0, 0, 0, 0.5)",
            fontSize: sp(24),
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {messageDate(item.senderTime)}
        </div>
        <div style={{ marginTop: w(8), color: "#000", fontSize: sp(28), wordBreak: "break-all" }}>
          {text.text}
          {text.more ? <span style={{ color: "#FF0000" }}>查看 &gt;</span> : null}
        </div>
      </div>
    </div>
  );
});
