import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { PagedMovieList } from '@/components/movies/PagedMovieList';
import { useMovieList } from '@/managers/movieListSources';
import { sendMovieLike } from '@/managers/toggleSenders';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

type Props = NativeStackScreenProps<RootStackParamList, 'MoviesListPage'>;

/**
 * The paged grid of a tray's, a genre's, a profile list's or a person's titles as a page of its
 * own, with a back bar and the list's title.
 */
export function MoviesListPage({ route }: Props) {
  const { isDetailPage, titleAppBar, apiKey, isGenres, isProfile, isCast, peopleId } = route.params;
  const list = useMovieList({ apiKey, isGenres, isProfile, isCast, peopleId });
  return (
    <ScreenFrame
      testID="moviesListPage"
      bar={isDetailPage ? undefined : <NavigationBarText title={titleAppBar} />}
      backgroundColor={isProfile ? appcolor.darkIndigo : appcolor.pageBackground}
    >
      <PagedMovieList
        list={list}
        sendLike={sendMovieLike}
        isDetailPage={isDetailPage}
        isProfile={isProfile}
        isCast={isCast}
        testID="moviesListGrid"
      />
    </ScreenFrame>
  );
}
