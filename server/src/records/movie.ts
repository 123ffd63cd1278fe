/*
 * Turns catalog query results into the plain objects a reply carries, under the key names the app
 * reads. movieDetailRecord starts from movieCardRecord and uses it again for every similar title,
 * so a key changed on the card also changes on the detail page and in its similar list. Stored
 * pictures go through the url function the caller passes in, which keeps these functions free of
 * database and configuration access. Keys set to undefined disappear once the reply is written as
 * JSON.
 */
import type { CreditRow, MovieCard, MovieDetail, ReviewRow } from '../catalog/movieQueries';
import { optional, type UrlOf } from './urls';

/**
 * A movie as the app reads it. Ids are texts, budget and revenue are integers, flags are booleans;
 * a value the catalog does not have leaves its key out.
 */
export function movieCardRecord(card: MovieCard, url: UrlOf): Record<string, unknown> {
  const { movie } = card;
  return {
    movieId: String(movie.id),
    movieYoutubeId: optional(movie.youtube_id),
    movieTitle: movie.title,
    movieImage: url(movie.poster),
    movieLandscapeImage: url(movie.landscape),
    movieFor: optional(movie.audience),
    movieReleaseDate: movie.release_date,
    movieGenres: card.genres.map((g) => ({ genresId: g.id, genresName: g.name, genresImage: url(g.image) })),
    movieLanguages: card.languages.map((l) => ({
      languageId: l.id,
      languageName: l.name,
      languageImage: url(l.image),
    })),
    moviePlatform: card.platforms.map((p) => ({ id: p.id, name: p.name, image: url(p.image), url: p.url })),
    ratingPlatFrom: card.ratings.map((r) => ({
      id: r.id,
      name: r.name,
      image: url(r.image),
      imdbRating: r.imdb_rating,
      rottenTomatoesRating: r.rotten_tomatoes_rating,
      tavroRating: optional(r.tavro_rating),
    })),
    isLiked: card.liked,
    isWatchListAdded: card.onWatchList,
  };
}

/** The full movie of the detail page: the card plus description, people, videos, similar titles, media. */
export function movieDetailRecord(detail: MovieDetail, url: UrlOf): Record<string, unknown> {
  const { movie } = detail.card;
  // One filled list is enough: 3 cast rows and no crew still send credits, with crew as []. Empty
  // videos and media also drop their key, while similar and reviews stay as [].
  const hasCredits = detail.cast.length > 0 || detail.crew.length > 0;
  // For movieUrl, "||" drops an empty address as well as a missing first platform; budget and
  // revenue use "??", so a stored 0 is still sent.
  return {
    ...movieCardRecord(detail.card, url),
    movieDesc: movie.description,
    movieUrl: detail.card.platforms[0]?.url || undefined,
    movieDuration: optional(movie.duration),
    movieBudget: movie.budget ?? undefined,
    movieRevenue: movie.revenue ?? undefined,
    credits: hasCredits
      ? {
          cast: detail.cast.map((c) => creditRecord(c, url)),
          crew: detail.crew.map((c) => creditRecord(c, url)),
        }
      : undefined,
    videos:
      detail.videos.length > 0
        ? detail.videos.map((v) => ({
            movieUrl: `https://www.youtube.com/watch?v=${v.youtube_id}`,
            movieImage: url(v.thumbnail),
            movieYoutubeId: v.youtube_id,
            movieTitle: v.title,
          }))
        : undefined,
    similar: detail.similar.map((card) => movieCardRecord(card, url)),
    reviews: detail.reviews.map((r) => reviewRecord(r, url)),
    media:
      detail.media.length > 0
        ? {
            background: detail.media.map((group) => ({
              title: group.title,
              imageCount: String(group.images.length),
              imageData: group.images.map((image) => ({ imageName: url(image) })),
            })),
          }
        : undefined,
  };
}

/** A person in a movie's credits. */
export function creditRecord(credit: CreditRow, url: UrlOf): Record<string, unknown> {
  // The id is the person's, not the credit row's, so two rows for one person give two entries with
  // the same peopleId.
  return {
    peopleId: String(credit.person_id),
    full_name: credit.full_name,
    profileImage: url(credit.profile_image),
    department: credit.job,
  };
}

/**
 * created_at must be a valid time, because toISOString throws a RangeError on an invalid one; 0
 * gives "1970-01-01T00:00:00.000Z".
 */
export function reviewRecord(review: ReviewRow, url: UrlOf): Record<string, unknown> {
  return {
    reviewId: String(review.id),
    review: review.review,
    postedById: String(review.user_id),
    postedByName: optional(review.full_name),
    postedByImage: url(review.profile_image),
    postDate: new Date(review.created_at).toISOString(),
    isRecommended: review.is_recommended === 1,
  };
}
