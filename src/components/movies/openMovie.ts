import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { MovieData } from '@/models/movie/MovieData';
import type { RootStackParamList } from '@/navigation/routes';

import { sharedMovieLists } from './sharedMovieLists';

/**
 * Opens a movie's page over the tab shell, handing it the list the movie was shown in, so a like
 * made there is written into that list's entries too.
 */
export function useOpenMovie(): (movie: MovieData, list?: readonly MovieData[]) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (movie, list) => {
      if (movie.movieId === undefined) return;
      const listKey = list === undefined ? undefined : sharedMovieLists.put(list as MovieData[]);
      navigation.push('MovieDetailPage', { movieId: movie.movieId, listKey });
    },
    [navigation],
  );
}
