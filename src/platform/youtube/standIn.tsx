import { Pressable, Text, View } from 'react-native';

import type { TrailerPlayerProps, YouTubeFacility } from './types';

/**
 * A stand-in for the trailer player under jest, where no video host is reached: it shows the id
 * and whether it plays, and lets a test end the trailer.
 */
function TrailerPlayer({ videoId, playing, onEnded, testID = 'trailerPlayer' }: TrailerPlayerProps) {
  return (
    <View testID={testID} accessibilityState={{ busy: playing }}>
      <Text testID={`${testID}State`}>{`${videoId} ${playing ? 'playing' : 'paused'}`}</Text>
      <Pressable testID={`${testID}End`} accessibilityRole="button" onPress={onEnded}>
        <Text>End</Text>
      </Pressable>
    </View>
  );
}

export const youtube = { TrailerPlayer } satisfies YouTubeFacility;
