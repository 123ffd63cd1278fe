import { useCallback, useEffect, useRef, useState } from 'react';

import type { Crew } from '@/models/movie/Crew';
import type { MovieData } from '@/models/movie/MovieData';
import type { SearchResponseModal } from '@/models/search/SearchResponseModal';

export const SEARCHING_TEXT = 'Searching';
export const NO_RESULT_TEXT = 'no result found';

/** What one search came to: answered with a record (or without one), or not answered at all. */
export interface SearchAnswer {
  answered: boolean;
  data?: SearchResponseModal;
}

/** Sends one search for the text; resolves once its request has ended. */
export type PerformSearch = (query: string) => Promise<SearchAnswer>;

/** The three result lists; a list the answer lacked stays unset. */
export interface SearchResults {
  movies?: MovieData[];
  cast?: Crew[];
  friends?: Crew[];
}

export interface SearchAnswers {
  /** The field's text. */
  text: string;
  /** The lists of the latest answer, emptied on every change; unset until a first answer. */
  results: SearchResults | undefined;
  /** What an empty list says: "Searching" while a typed text is on its way, then "no result found". */
  statusText: string | undefined;
  /** The request for the field's text ended without an answer. */
  failed: boolean;
  /** The field's change: empties the lists and searches the new text at once. */
  onSearchTextChanged: (text: string) => void;
  /** The × of the field: empties it without a request and leaves the lists as they are. */
  clear: () => void;
  /** Searches the field's text again (after a failure). */
  retry: () => void;
}

const emptied = (results: SearchResults | undefined): SearchResults | undefined =>
  results === undefined
    ? undefined
    : {
        movies: results.movies && [],
        cast: results.cast && [],
        friends: results.friends && [],
      };

const listsOf = (record: SearchResponseModal): SearchResults => ({
  movies: record.movieData,
  cast: record.castData,
  friends: record.friendsData,
});

/**
 * Search as the user types: one request per change of the text, with no delay, the empty text
 * included (the page opens with one). Only the answer to the latest request is shown; an answer
 * that arrives after a newer request was sent is dropped, so the lists always belong to the text
 * in the field, whatever order the answers come back in.
 */
export function useSearchAnswers(performSearch: PerformSearch): SearchAnswers {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResults | undefined>(undefined);
  const [statusText, setStatusText] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const searchRef = useRef(performSearch);
  useEffect(() => {
    searchRef.current = performSearch;
  });

  const send = useCallback((query: string) => {
    const call = ++latest.current;
    void searchRef.current(query).then(
      (answer) => {
        if (call !== latest.current) return;
        if (!answer.answered) {
          setFailed(true);
          return;
        }
        setStatusText(NO_RESULT_TEXT);
        if (answer.data !== undefined) setResults(listsOf(answer.data));
        else setResults((held) => held ?? {});
      },
      () => {
        if (call === latest.current) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    send('');
    return () => {
      // Answers that arrive after the search has gone change nothing.
      latest.current += 1;
    };
  }, [send]);

  const onSearchTextChanged = useCallback(
    (next: string) => {
      setText(next);
      setFailed(false);
      setResults(emptied);
      if (next !== '') setStatusText((held) => (held === undefined ? held : SEARCHING_TEXT));
      send(next);
    },
    [send],
  );

  const clear = useCallback(() => setText(''), []);
  const retry = useCallback(() => {
    setFailed(false);
    send(text);
  }, [send, text]);

  return { text, results, statusText, failed, onSearchTextChanged, clear, retry };
}
