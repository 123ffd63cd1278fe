import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { YouTubePlayerSection } from '@/components/movies/YouTubePlayerSection';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

type Props = NativeStackScreenProps<RootStackParamList, 'YouTubePlayerSection'>;

/** A trailer as a page of its own, on black, with a close button. */
export function TrailerPage({ route }: Props) {
  return (
    <ScreenFrame testID="trailerPage" backgroundColor={appcolor.black}>
      <YouTubePlayerSection videoId={route.params.videoId} />
    </ScreenFrame>
  );
}
