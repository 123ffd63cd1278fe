import { NoItemText } from '@/components/generic/NoItemText';

/** The CAST tab: the movie's people. */
export function CastTab(_props: { movieId: string }) {
  return <NoItemText text="NO details available right now" marginTop={100} />;
}

/** The REVIEW tab: the movie's reviews and the user's own. */
export function ReviewTab(_props: { movieId: string }) {
  return null;
}
