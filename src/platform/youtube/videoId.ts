/** A hosted video id: exactly eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether an id from a movie record may be handed to the player at all. */
export function isVideoId(id: string | undefined): id is string {
  return id !== undefined && VIDEO_ID.test(id);
}
