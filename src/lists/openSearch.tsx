import type { SearchType } from "../component/SearchType";
import { navigatorState, pageRoute } from "../routers/navigator";
import { searchPage } from "./searchPage";

/** Opens the search of `searchType` with the field hint `hint` over the current page; completes when it closes. */
export async function openSearch(searchType: SearchType | null, hint?: string): Promise<void> {
  const Page = await searchPage();
  await navigatorState.push(pageRoute(() => <Page searchType={searchType} hint={hint} />));
}
