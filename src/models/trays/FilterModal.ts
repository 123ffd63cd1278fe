import type { MovieData } from '../movie/MovieData';
import { FilterItem } from './FilterItem';
import type { PlatformMovieData } from './PlatformMovieData';

interface OptionEntry {
  id?: string;
  name?: string;
  image?: string;
}

/** Adds an option for an id the list does not hold yet; options already there keep everything. */
function addOption(options: FilterItem[], entry: OptionEntry): void {
  if (options.some((option) => option.id === entry.id)) return;
  options.push(new FilterItem(entry.id, entry.name, entry.image, entry.name));
}

/**
 * The home screen's filter: options gathered from the movies that arrive (they only grow), the
 * user's choices, and the threshold of the product's own rating.
 */
export class FilterModal {
  isApplied = false;
  platforms: FilterItem[] = [];
  languages: FilterItem[] = [];
  genres: FilterItem[] = [];
  ratingPlatforms: FilterItem[] = [];
  rating = new FilterItem('ratingId', 'tavrorating', undefined, '0');

  /** Options for the ids that the tray's shown movies hold, in order of first appearance. */
  updateWithPlatformMovieData(platformData: PlatformMovieData): void {
    for (const movie of platformData.filteredMovies) this.addOptionsOf(movie);
  }

  confirmSelection(): void {
    for (const item of this.allItems()) item._confirmSelection();
  }

  clearSelection(): void {
    for (const item of this.allItems()) item._clearSelection();
  }

  private addOptionsOf(movie: MovieData): void {
    for (const p of movie.moviePlatform ?? []) this._updatePlatforms(p);
    for (const r of movie.ratingPlatFrom ?? []) this._updateRatingPlatforms(r);
    for (const l of movie.movieLanguages ?? []) {
      this._updateLanguages({ id: l.languageId, name: l.languageName, image: l.languageImage });
    }
    for (const g of movie.movieGenres ?? []) {
      this._updateGenres({ id: g.genresId, name: g.genresName, image: g.genresImage });
    }
  }

  private _updatePlatforms(entry: OptionEntry): void {
    addOption(this.platforms, entry);
  }

  private _updateRatingPlatforms(entry: OptionEntry): void {
    addOption(this.ratingPlatforms, entry);
  }

  private _updateLanguages(entry: OptionEntry): void {
    addOption(this.languages, entry);
  }

  private _updateGenres(entry: OptionEntry): void {
    addOption(this.genres, entry);
  }

  /** Platforms, languages, genres, rating platforms, then the rating item. */
  private allItems(): FilterItem[] {
    return [...this.platforms, ...this.languages, ...this.genres, ...this.ratingPlatforms, this.rating];
  }
}
