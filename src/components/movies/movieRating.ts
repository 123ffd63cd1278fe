import type { MovieData } from '@/models/movie/MovieData';

/** The product's own rating: "tavroRating" of the third rating entry, when the movie has one. */
export function productRating(movie: MovieData): string | undefined {
  return movie.ratingPlatFrom?.[2]?.tavroRating;
}

/** What a movie card shows as its rating: "NA" for exactly "0.0", nothing for no rating. */
export function getMovieRatting(rating: string | undefined): string {
  if (rating === undefined) return '';
  return rating === '0.0' ? 'NA' : rating;
}
