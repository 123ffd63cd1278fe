import { createLogger } from '@/utilities/logger';

import type { MovieData } from '../movie/MovieData';
import { readDecimalText } from './decimalText';
import type { FilterItem } from './FilterItem';
import type { FilterModal } from './FilterModal';

const log = createLogger('trays');

/** The rating entry whose score is the product's own. */
const PRODUCT_RATING_ID = '3';

type EntryIds = (movie: MovieData) => (string | undefined)[];

const platformIds: EntryIds = (m) => (m.moviePlatform ?? []).map((p) => p.id);
const ratingPlatformIds: EntryIds = (m) => (m.ratingPlatFrom ?? []).map((r) => r.id);
const languageIds: EntryIds = (m) => (m.movieLanguages ?? []).map((l) => l.languageId);
const genreIds: EntryIds = (m) => (m.movieGenres ?? []).map((g) => g.genresId);

/**
 * Keeps the movies with an entry whose id equals a selected option's id (options are alternatives),
 * each once and in order; with no option selected the input passes whole.
 */
function optionStage(input: MovieData[], options: FilterItem[], entryIds: EntryIds): MovieData[] {
  const selected = options.filter((option) => option.isSelected).map((option) => option.id);
  if (selected.length === 0) return input.slice();
  const kept = new Set<MovieData>();
  for (const movie of input) {
    const ids = entryIds(movie);
    if (selected.some((id) => ids.includes(id))) kept.add(movie);
  }
  return [...kept];
}

/**
 * Keeps, once per passing entry, the movies with a product rating (entry id "3") of at least the
 * threshold; a missing score, or one that is not a number at all, counts as 0 for that movie, and
 * NaN never passes. Movies without such an entry drop.
 */
function ratingStage(input: MovieData[], threshold: number): MovieData[] {
  const result: MovieData[] = [];
  for (const movie of input) {
    for (const entry of movie.ratingPlatFrom ?? []) {
      if (entry.id !== PRODUCT_RATING_ID) continue;
      const score = readDecimalText(entry.tavroRating ?? '0') ?? 0;
      if (score >= threshold) result.push(movie);
    }
  }
  return result;
}

/** A tray's movies: every one as it arrived, and the ones the tray shows. */
export class PlatformMovieData {
  filteredMovies: MovieData[];
  allMovies: MovieData[];

  /** The one list becomes both the full and the shown list. */
  constructor(
    public key: string | undefined,
    movies: MovieData[] = [],
  ) {
    this.filteredMovies = movies;
    this.allMovies = movies;
  }

  /**
   * Recomputes the shown list through the four option stages and the rating stage. A product score
   * that is not a number counts as no score for its movie only; it never throws, so every tray is
   * filtered.
   */
  filterContent(filter: FilterModal): void {
    let movies = optionStage(this.allMovies, filter.platforms, platformIds);
    movies = optionStage(movies, filter.ratingPlatforms, ratingPlatformIds);
    movies = optionStage(movies, filter.languages, languageIds);
    movies = optionStage(movies, filter.genres, genreIds);
    const rated = ratingStage(movies, filter.rating.userInput);
    if (rated === undefined) log.warn(`tray ${String(this.key)}: a product rating is not a number`);
    this.filteredMovies = rated ?? [];
  }
}
