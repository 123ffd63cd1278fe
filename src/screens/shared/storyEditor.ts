import { callOperation, type OperationReply } from '@/managers/callOperation';
import { StoryManager } from '@/managers/StoryManager';
import { MovieData } from '@/models/movie/MovieData';
import { StoryDetail, StoryModal } from '@/models/story/StoryModal';
import { readStoredSession } from '@/state/sessionValues';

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
 * Posts the rendered picture as a story of the signed-in user: uploaded first, then the story with
 * the picture's address. The picture is the story; its movie fields are empty.
 */
export async function postStory(picture: string): Promise<OperationReply<undefined>> {
  const { userId } = await readStoredSession();
  const movie = new MovieData({ movieId: '', movieTitle: '', movieUrl: '', movieImage: '' });
  const story = StoryModal.fromValues(userId, 'All', StoryDetail.from(movie));
  return callOperation((completion) => StoryManager.addStory(picture, story, undefined, completion));
}
