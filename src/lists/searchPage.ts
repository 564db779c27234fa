// The search page shows the cards of seven lists, so it lives above them;
// the root installs it here for the lists' app bars and the home header.
import type { ComponentType } from "react";
import type { SearchType } from "../component/SearchType";

export type SearchPage = ComponentType<{ searchType: SearchType | null; hint?: string }>;

let installed: SearchPage | null = null;

export function installSearchPage(page: SearchPage): void {
  installed = page;
}

/** The installed search page; none before the root installs it. */
export function searchPage(): SearchPage | null {
  return installed;
}
