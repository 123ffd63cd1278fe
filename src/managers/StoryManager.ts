import type { ASResponseModal } from '@/api/ASResponseModal';
import { NetworkConstants } from '@/api/NetworkConstants';
import { SuccessState } from '@/api/result';
import { StoryModal } from '@/models/story/StoryModal';
import { StoryUser } from '@/models/story/StoryUser';
import { AppDataManager } from '@/state/AppDataManager';
import { readStoredSessionQuietly } from '@/state/sessionValues';
import { createLogger } from '@/utilities/logger';

import { uploadImage } from './accountOperations';
import { getAuthorised, sendJsonAuthorised } from './authorisedCalls';
import type { Completion, RequestOutcome } from './operationFrame';
import { envelopeOnly, recordOrList } from './replyReadings';

const log = createLogger('stories');

/** The kind under which a story's picture is uploaded. */
const STORY_IMAGE_KIND = 'stories';

/** The story strip and the stories: reading them and posting one. */
export class StoryManager {
  /** The users of the home story strip as the server lists them, for the given user. */
  static async fetchStories(
    userId: string | undefined,
    _context: unknown,
    completion: Completion<StoryUser | StoryUser[]>,
  ) {
    return getAuthorised(
      NetworkConstants.kGetStoriesListing,
      () => ({ '{USER_ID}': userId }),
      recordOrList('storyData', StoryUser.fromJson),
      completion,
    );
  }

  /** One user's stories. */
  static async fetchUserStories(
    userId: string,
    _context: unknown,
    completion: Completion<StoryModal | StoryModal[]>,
  ) {
    return getAuthorised(
      NetworkConstants.kGetStories,
      () => ({ '{USER_ID}': userId }),
      recordOrList('storyData', StoryModal.fromJson),
      completion,
    );
  }

  /**
   * The strip for the signed-in user, with the user's own entry put first (even when the server
   * lists the user too). A reply without a list of users ends without a completion.
   */
  static async fetchStoriesForCurrentUser(
    context: unknown,
    completion: Completion<StoryUser[]>,
  ): Promise<RequestOutcome> {
    const session = await readStoredSessionQuietly();
    if (!session) return 'failed';
    // The own entry needs the current user, which may be read from the device first; the call ends
    // only when that is done too.
    let ownEntry: Promise<void> | undefined;
    const outcome = await StoryManager.fetchStories(session.userId, context, (result, ok) => {
      if (!(result instanceof SuccessState) || !Array.isArray(result.value.data)) return;
      const reply = result.value as ASResponseModal<StoryUser[]>;
      ownEntry = AppDataManager.getInstance()
        .currentUser()
        .then((user) => {
          const d = user?.data;
          reply.data?.unshift(StoryManager.getCurrentUserStory(d?.userId, d?.profileImage, d?.fullName));
          completion(result as SuccessState<ASResponseModal<StoryUser[]>>, ok);
        })
        .catch((error: unknown) => log.error('story strip not shown', error));
    });
    await ownEntry;
    return outcome;
  }

  /** A strip user with no stories yet, as if the server had sent just these three keys. */
  static getCurrentUserStory(
    userId: string | undefined,
    profileImage: string | undefined,
    fullName: string | undefined,
  ): StoryUser {
    return StoryUser.fromJson({ userId, profileImage, full_name: fullName });
  }

  /** Uploads the story's picture, then posts the story with the picture's address last. */
  static async addStory(
    imagePath: string,
    story: StoryModal,
    context: unknown,
    completion: Completion<undefined>,
  ): Promise<RequestOutcome> {
    // Two stages: the picture, then the story; the call ends when the second request has.
    let posting: Promise<RequestOutcome> | undefined;
    const uploading = await uploadImage(imagePath, STORY_IMAGE_KIND, context, (uploaded) => {
      if (!(uploaded instanceof SuccessState)) return;
      const body = { ...story.toJson(), storyImage: uploaded.value.data };
      posting = sendJsonAuthorised(NetworkConstants.kAddStory, () => body, envelopeOnly, completion);
    });
    return posting ?? uploading;
  }
}
