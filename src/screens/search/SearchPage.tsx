import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NavigationBarText } from '@/components/GenericComponents';
import type { RootStackParamList } from '@/navigation/routes';

import { TitledPage } from '../shared/TitledPage';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchPage'>;

/** Search; opened also to pick a movie for a chat or a poster for a story. */
export function SearchPage({ route }: Props) {
  const { pickForChat, pickForStory } = route.params;
  const title = pickForChat || pickForStory ? 'Pick a movie' : 'Search';
  return <TitledPage testID="searchPage" bar={<NavigationBarText title={title} />} />;
}
