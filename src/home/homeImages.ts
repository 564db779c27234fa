// The pictures of the index page's bar and tiles, by the names the screens use. Navigation
// placeholders exist for some tile ids only; a tile without one shows none.
import icon_home from "../assets/images/icon_home.png";
import icon_home_grey from "../assets/images/icon_home_grey.png";
import icon_message from "../assets/images/icon_message.png";
import icon_message_grey from "../assets/images/icon_message_grey.png";
import icon_my from "../assets/images/icon_my.png";
import icon_my_grey from "../assets/images/icon_my_grey.png";
import type { Int } from "../model/decode";

export const homeImages = {
  icon_home,
  icon_home_grey,
  icon_message,
  icon_message_grey,
  icon_my,
  icon_my_grey,
};

// Files of their own rather than inlined into the script: a menu shows only a few of them.
const navIcons = import.meta.glob<string>("../assets/images/nav_ic_*.png", {
  eager: true,
  import: "default",
  query: "?no-inline",
});

/** "assets/images/nav_ic_" + id + ".png", when the app ships one for that id. */
export function navPlaceholder(id: Int | null): string | undefined {
  return id === null ? undefined : navIcons[`../assets/images/nav_ic_${id}.png`];
}
