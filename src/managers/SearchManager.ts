import { NetworkConstants } from '@/api/NetworkConstants';
import { SearchResponseModal } from '@/models/search/SearchResponseModal';

import { getAuthorised } from './authorisedCalls';
import { type Completion, fromObject } from './operationFrame';
import { queryComponent } from './queryComponent';

export class SearchManager {
  /** The first fifty results for what the user typed; only an object under "searchData" gives a record. */
  static async performSearch(query: string, _context: unknown, completion: Completion<SearchResponseModal>) {
    return getAuthorised(
      NetworkConstants.kSearch,
      (session) => ({
        '{SEARCH_QUERY}': queryComponent(query),
        '{USER_ID}': session.userId,
        '{PAGE_NO}': '1',
        '{PAGE_LIMIT}': '50',
      }),
      { key: 'searchData', object: fromObject(SearchResponseModal.fromJSON) },
      completion,
    );
  }
}
