/*
 * Drives the post editor through the forum's stack, with the picture picker mocked. One group runs
 * against a seeded local backend and reads back the requests it received; the other queues canned
 * replies with delays and failures, to see what the editor does while an upload or a post is under
 * way. The status line is the signal the tests wait on: it is blank once an upload is done. The
 * environment import stays first so that its setup runs before the modules below load.
 */
import '../../../test/support/screenEnvironment';

import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { toast } from '@/platform/toast';

import { withCannedBackend, withLocalBackend } from '../../../test/support/localBackend';
import { settle } from '../../../test/support/settle';
import { signInAs, storeSession } from '../../../test/support/signIn';
import { forumRouteNames, renderForumStack } from './forumTestStack';
import {
  CAMERA_REFUSED_TEXT,
  EMPTY_POST_TEXT,
  SEND_FAILED_TEXT,
  UPLOAD_FAILED_TEXT,
  UPLOADING_TEXT,
} from './usePostEditor';

// Jest hoists this above the imports, so the editor and this test share the same mock functions.
// Each test queues its own result.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn(), cropImage: jest.fn() } }));
const pickImage = imagePicker.pickImage as jest.Mock;

/** A picture on disk, as the picker hands it over. */
const picture = (name: string): PickedImage => ({
  uri: path.resolve(__dirname, `../../../assets/images/${name}`),
  width: 100,
  height: 100,
  mimeType: 'image/png',
  fileName: name,
});

/** Chooses from the source; waits until a picture given shows, unless told its upload fails at once. */
async function choose(source: 'gallery' | 'camera', picked: PickedImage | undefined, shows = true) {
  // Queued before the presses, because pressing a source calls the picker straight away.
  pickImage.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId('uploadPicture'));
  fireEvent.press(await screen.findByTestId(source === 'gallery' ? 'chooseGallery' : 'chooseCamera'));
  // Checked without waiting: the dialog closes in the same press that starts the pick.
  expect(screen.queryByTestId('pictureChoice')).toBeNull();
  // A cancelled pick has no picture to wait for, and one whose upload fails at once may be gone
  // again before it is seen.
  if (picked === undefined || !shows) return;
  await waitFor(() => expect(screen.getByTestId('pickedPicture').props.source).toEqual({ uri: picked.uri }));
}

/**
 * The raw message of the status line; an empty string means there is nothing to report.
 */
const status = () => screen.getByTestId('postStatus').props.children as string;
const post = () => fireEvent.press(screen.getByTestId('sendPost'));

describe('the editor against the seed', () => {
  const backend = withLocalBackend();
  beforeEach(() => signInAs(backend));

  const created = async () => (await backend.requests('forum/addPostToForum')).map((r) => r.body);

  it('uploads a chosen picture for the forum and posts with its address, then closes', async () => {
    const forum = { name: 'ForumPage', params: { isHistory: false, listType: 'for_all' } } as const;
    renderForumStack(forum);
    fireEvent.press(await screen.findByTestId('askAnythingBar'));
    fireEvent.changeText(await screen.findByTestId('postField'), 'Best opening scene ever?');
    await choose('gallery', picture('ic_star.png'));
    expect(pickImage).toHaveBeenCalledWith('gallery', expect.anything());
    // The upload must be over before posting, since "POST" sends nothing while one is running.
    await waitFor(() => expect(status()).toBe(''));
    const [upload] = await backend.requests('image/imageUpload');
    expect(upload.method).toBe('POST');

    post();
    // The editor was opened from this page, so closing goes back to it; the tests that open the
    // editor directly end at `BottomNavigation`.
    await waitFor(() => expect(forumRouteNames()).toEqual(['ForumPage']));
    const [body] = (await created()) as { postDescription: string; postMedia: string }[];
    expect(body.postDescription).toBe('Best opening scene ever?');
    // The server names the file, so only the form can be checked: 32 hex digits and the extension.
    expect(body.postMedia).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    expect(await screen.findByText('Best opening scene ever?')).toBeOnTheScreen();
  });

  it('refuses an empty post with the error row, and sends a single blank', async () => {
    renderForumStack({ name: 'AskAnyTingPage' });
    post();
    expect(await screen.findByText(EMPTY_POST_TEXT)).toBeOnTheScreen();
    // Gives a request sent by mistake time to arrive, so that the empty list below means
    // something.
    await settle();
    expect(await created()).toEqual([]);

    // Only an empty text is refused. The text is not trimmed first, so one blank counts as a post
    // and also clears the error row.
    fireEvent.changeText(screen.getByTestId('postField'), ' ');
    post();
    await waitFor(() => expect(screen.queryByTestId('postError')).toBeNull());
    await waitFor(async () => expect(await created()).toHaveLength(1));
  });

  it('an edit starts from the post\'s text and picture, and sends "" as the picture without a new one', async () => {
    renderForumStack({
      name: 'AskAnyTingPage',
      params: { isEdit: true, postId: '2', description: 'Old words', media: `${backend.url()}/media/x.png` },
    });
    expect(screen.getByTestId('postField').props.value).toBe('Old words');
    expect(screen.getByTestId('postMedia')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('postField'), 'New words');
    post();
    await waitFor(() => expect(forumRouteNames()).toEqual(['BottomNavigation']));
    const [edit] = await backend.requests('forum/editPostToForum');
    // The old address was shown but is not sent back; an empty `postMedia` goes out when no new
    // picture was chosen.
    expect(edit.body).toMatchObject({ postId: '2', postDescription: 'New words', postMedia: '' });
  });

  it('"x" closes without sending', async () => {
    renderForumStack({ name: 'AskAnyTingPage' });
    fireEvent.changeText(screen.getByTestId('postField'), 'Never mind');
    // The label finds one button only while the picture dialog is closed, as the dialog's barrier
    // is called "Close" too.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(forumRouteNames()).toEqual(['BottomNavigation']));
    expect(await created()).toEqual([]);
  });
});

describe('the editor while requests are on their way', () => {
  const canned = withCannedBackend();
  beforeEach(() => storeSession());

  // A successful upload reply; `delayMs` holds it back so a test can act while the upload is still
  // running.
  const uploaded = (name: string, delayMs = 0) => ({
    body: JSON.stringify({ status: true, data: `http://127.0.0.1/uploads/${name}` }),
    delayMs,
  });
  const sentPosts = () => canned.received.filter((r) => r.url.includes('forum/addPostToForum'));
  const uploads = () => canned.received.filter((r) => r.url.includes('image/imageUpload'));

  // Hooks run in the order they are written, so the session is stored before the editor renders.
  beforeEach(() => {
    renderForumStack({ name: 'AskAnyTingPage' });
    fireEvent.changeText(screen.getByTestId('postField'), 'A post');
  });

  it('"POST" during an upload sends nothing and says so; after it, the post carries the picture', async () => {
    // The 300 ms keep the upload open through the first press and the settling after it; a reply
    // at once would leave nothing to block.
    canned.reply(uploaded('a.png', 300));
    await choose('camera', picture('ic_star.png'));
    expect(status()).toBe(UPLOADING_TEXT);
    post();
    await settle();
    expect(sentPosts()).toHaveLength(0);
    expect(status()).toBe(UPLOADING_TEXT);

    await waitFor(() => expect(status()).toBe(''));
    post();
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    expect(JSON.parse(sentPosts()[0].body.toString()).postMedia).toBe('http://127.0.0.1/uploads/a.png');
  });

  it('an upload that finishes after a newer choice changes nothing', async () => {
    // Replies are used in the order queued: the first upload is answered after 400 ms and the
    // second at once, so the older one finishes last.
    canned.reply(uploaded('first.png', 400), uploaded('second.png'));
    await choose('gallery', picture('ic_star.png'));
    await choose('gallery', picture('ic_check.png'));
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await waitFor(() => expect(status()).toBe(''));
    // Outlasts the 400 ms reply. Before it arrives, the late address has had no chance to replace
    // the newer one and the checks below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(screen.getByTestId('pickedPicture').props.source).toEqual({ uri: picture('ic_check.png').uri });
    post();
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    expect(JSON.parse(sentPosts()[0].body.toString()).postMedia).toBe('http://127.0.0.1/uploads/second.png');
  });

  it('a cancelled pick starts no upload and leaves "POST" free', async () => {
    // The picker answers `undefined` when the user backs out.
    await choose('gallery', undefined);
    await settle();
    expect(uploads()).toHaveLength(0);
    expect(screen.queryByTestId('pickedPicture')).toBeNull();
    post();
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
  });

  it('a failed upload says so and frees "POST"', async () => {
    canned.reply({ status: 500, body: 'down' });
    // The last argument skips the wait for the picture, as the 500 reply can remove it first.
    await choose('gallery', picture('ic_star.png'), false);
    await waitFor(() => expect(status()).toBe(UPLOAD_FAILED_TEXT));
    expect(screen.queryByTestId('pickedPicture')).toBeNull();
    post();
    await waitFor(() => expect(sentPosts()).toHaveLength(1));
    // The failed picture leaves no address behind, so the post goes out with text alone.
    expect(JSON.parse(sentPosts()[0].body.toString()).postMedia).toBe('');
  });

  it('a double tap sends one post; one that was lost can be sent again', async () => {
    // The delay keeps the first send open while the second press comes, which must not start
    // another request.
    canned.reply({ status: 500, body: 'down', delayMs: 100 });
    post();
    post();
    await waitFor(() => expect(status()).toBe(SEND_FAILED_TEXT));
    expect(sentPosts()).toHaveLength(1);
    expect(forumRouteNames()).toEqual(['AskAnyTingPage']);

    // The lost send left the editor open and "POST" free. The queued failure is used up, so this
    // attempt succeeds and closes the editor.
    post();
    await waitFor(() => expect(forumRouteNames()).toEqual(['BottomNavigation']));
    expect(sentPosts()).toHaveLength(2);
  });

  it('a refused camera says what to do and picks nothing', async () => {
    // Plays a refused permission: the callback runs, then the pick ends without a picture.
    // `choose` is not used here because it queues a plain result that never calls the callback.
    pickImage.mockImplementationOnce(async (_source, options?: { onPermissionDenied?: () => void }) => {
      options?.onPermissionDenied?.();
      return undefined;
    });
    fireEvent.press(screen.getByTestId('uploadPicture'));
    fireEvent.press(await screen.findByTestId('chooseCamera'));
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith(CAMERA_REFUSED_TEXT));
    expect(uploads()).toHaveLength(0);
  });
});
