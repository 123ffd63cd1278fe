import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { SearchBody } from '@/components/search/SearchBody';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

import { searchOperations } from '../shared/searchOperations';
import { openStoryEditor } from '../shared/storyEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchPage'>;

/** Search as the user types; opened also to pick a movie for a chat or a poster for a story. */
export function SearchPage({ route, navigation }: Props) {
  const { pickForChat, pickForStory } = route.params;
  return (
    <ScreenFrame testID="searchPage" backgroundColor={appcolor.pageBackground}>
      <SearchBody
        pickForChat={pickForChat}
        pickForStory={pickForStory}
        operations={{ ...searchOperations, editStoryPoster: (poster) => openStoryEditor(navigation, poster) }}
        onClose={() => navigation.goBack()}
      />
    </ScreenFrame>
  );
}
