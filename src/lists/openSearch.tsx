import type { SearchType } from "../component/SearchType";
import { lazyPage } from "../routers/lazyPage";
import { navigatorState, pageRoute } from "../routers/navigator";

const SearchBarDelegate = lazyPage(() => import("./SearchBarDelegate").then((m) => m.SearchBarDelegate));

/** Opens the search of `searchType` with the field hint `hint` over the current page; completes when it closes. */
export async function openSearch(searchType: SearchType | null, hint?: string): Promise<void> {
  await navigatorState.push(pageRoute(() => <SearchBarDelegate searchType={searchType} hint={hint} />));
}
