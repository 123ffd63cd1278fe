/*
 * Gives the movie page's cast and review tabs one shape: each takes a movie id and hands it to the
 * section that does the work. The cast tab also loads its people and passes follow requests in.
 */
import { MovieDetailCastSection } from '@/components/people/MovieDetailCastSection';
import { usePeopleList } from '@/managers/peopleListSources';

import { followRequests } from '../../shared/followRequests';
import { MovieDetailReviewSection } from './MovieDetailReviewSection';

/**
 * Spread into both the people query and the section, so what is loaded and how it is drawn cannot
 * drift apart.
 */
const CAST_FIELDS = { isPopularPeople: true, likesAndComments: false, isMovieCast: true } as const;

/** The CAST tab: the movie's people, each with a follow button. */
export function CastTab({ movieId }: { movieId: string }) {
  const list = usePeopleList({ ...CAST_FIELDS, itemId: movieId });
  return (
    <MovieDetailCastSection
      {...CAST_FIELDS}
      itemId={movieId}
      emptyText="NO details available right now"
      list={list}
      follow={followRequests}
      testID="movieCast"
    />
  );
}

/** The REVIEW tab. */
export function ReviewTab({ movieId }: { movieId: string }) {
  return <MovieDetailReviewSection movieId={movieId} />;
}
