import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { callOperation, type OperationReply } from '@/managers/callOperation';
import { StoryManager } from '@/managers/StoryManager';
import { MovieData } from '@/models/movie/MovieData';
import { StoryDetail, StoryModal } from '@/models/story/StoryModal';
import type { RootStackParamList } from '@/navigation/routes';
import { readStoredSession } from '@/state/sessionValues';

/** Callers waiting for an editor they opened, by the key its route carries. */
const waiting = new Map<string, (file: string | undefined) => void>();
let opened = 0;

/**
 * Opens the story editor over the poster. Resolves, once the editor has gone, with the rendered
 * PNG file after "Done", or with undefined when it was left without one; the caller then posts it.
 */
export function openStoryEditor(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  imageUrl: string,
): Promise<string | undefined> {
  opened += 1;
  const resultKey = `editor${opened}`;
  return new Promise((resolve) => {
    waiting.set(resultKey, resolve);
    navigation.push('CreateStoryPage', { imageUrl, resultKey });
  });
}

/** Whether a caller waits for the editor of this key. */
export function isAwaited(resultKey: string | undefined): boolean {
  return resultKey !== undefined && waiting.has(resultKey);
}

/** The editor hands its result to the caller that opened it, once. */
export function deliverStoryResult(resultKey: string | undefined, file: string | undefined): void {
  const resolve = resultKey === undefined ? undefined : waiting.get(resultKey);
  if (resolve === undefined || resultKey === undefined) return;
  waiting.delete(resultKey);
  resolve(file);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local date and time a story picture is named after: "2021-03-04 17:05:09.123". The files
 * layer keeps only the name's safe characters and makes it unique.
 */
export function storyPictureStamp(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Posts a rendered picture as a story of the signed-in user: uploaded first, then the story with
 * the picture's address. The picture is the story; its movie fields are empty.
 */
export async function postStory(picture: string): Promise<OperationReply<undefined>> {
  const { userId } = await readStoredSession();
  const movie = new MovieData({ movieId: '', movieTitle: '', movieUrl: '', movieImage: '' });
  const story = StoryModal.fromValues(userId, 'All', StoryDetail.from(movie));
  return callOperation((completion) => StoryManager.addStory(picture, story, undefined, completion));
}
