// The search page shows the cards of seven lists, so it lives above them;
// the root installs it here for the lists' app bars and the home header.
import type { ComponentType } from "react";
import type { SearchType } from "../component/SearchType";

export type SearchPage = ComponentType<{ searchType: SearchType | null; hint?: string }>;

let installed: SearchPage | null = null;
let waiting: Array<(page: SearchPage) => void> = [];

export function installSearchPage(page: SearchPage): void {
  installed = page;
  for (const resolve of waiting) resolve(page);
  waiting = [];
}

/**
 * The installed search page. Its module loads just after start-up: a search
 * tapped before then opens once it is in.
 */
export function searchPage(): Promise<SearchPage> {
  if (installed) return Promise.resolve(installed);
  return new Promise((resolve) => waiting.push(resolve));
}
