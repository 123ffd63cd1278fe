/*
 * Runs the search body in a real stack navigator with the shared change notifier around it, and
 * fakes only the operations. Each test types a query, taps the one movie found, and then checks
 * what the pick led to: a poster left in the notifier for a chat, or a story posted after editing.
 * The page named Below is not mounted at the start, so its appearance is the sign that the search
 * has closed.
 */
import '../../../test/support/screenEnvironment';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchResponseModal } from '@/models/search/SearchResponseModal';
import type { StoryModal } from '@/models/story/StoryModal';
import { ChangeValueProvider, useChangeValueOnce } from '@/state/ChangeValueProvider';

import { SearchBody } from './SearchBody';
import type { SearchOperations } from './searchOperations';

/**
 * Appears in the search reply and again in the assertions, so a match proves the picked movie's
 * image was handed on unchanged.
 */
const poster = 'http://127.0.0.1/poster/7.png';
const answer = {
  answered: true,
  data: SearchResponseModal.fromJSON({
    movieData: [{ movieId: '7', movieTitle: 'Seven Seas', movieImage: poster }],
    castData: [],
    friendsData: [],
  }),
};

/**
 * Every operation succeeds by default; a test passes in only those whose calls or results it looks
 * at.
 */
function operations(extra: Partial<SearchOperations> = {}): SearchOperations {
  return {
    performSearch: jest.fn(async () => answer),
    sendLike: jest.fn(async () => true),
    follow: { followUser: jest.fn(async () => true), followPeople: jest.fn(async () => true) },
    postStory: jest.fn(async () => true),
    ...extra,
  };
}

const Stack = createNativeStackNavigator();
/** The page under the search, drawn when the search closes: what the shared notifier holds then. */
function Probe() {
  // Prints the picked flag, the image (or "-") and the revision as one string, so a single text
  // assertion covers all three.
  const changeValue = useChangeValueOnce();
  return (
    <Text testID="below">
      {`under the search: ${String(changeValue.isMovieImagePicked)} ${changeValue.movieImage ?? '-'} ${changeValue.getRevision()}`}
    </Text>
  );
}

/** The search body on a page of its own over a plain page, as the search route shows it. */
function renderSearch(ops: SearchOperations, picks: { pickForChat?: boolean; pickForStory?: boolean }) {
  // Search is the initial route, and onClose navigates to Below, which mounts Probe only at that
  // moment.
  render(
    <ChangeValueProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Search">
          <Stack.Screen name="Below" component={Probe} />
          <Stack.Screen name="Search">
            {({ navigation }) => (
              <SearchBody
                pickForChat={picks.pickForChat ?? false}
                pickForStory={picks.pickForStory ?? false}
                operations={ops}
                onClose={() => navigation.navigate('Below')}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ChangeValueProvider>,
  );
}

/**
 * The result row arrives after an asynchronous search, so findByText waits for it before the tap;
 * callers still have to wait for whatever the tap sets off.
 */
async function pickTheMovie() {
  fireEvent.changeText(screen.getByTestId('searchField'), 'seven');
  fireEvent.press(await screen.findByText('Seven Seas'));
}

describe('picking a movie from search', () => {
  it('for a chat: closes the search and leaves the poster for the composer without telling anyone', async () => {
    renderSearch(operations(), { pickForChat: true });
    await pickTheMovie();
    // The trailing 0 is the revision: the image was stored without the notifier counting a change.
    expect(await screen.findByTestId('below')).toHaveTextContent(`under the search: true ${poster} 0`);
  });

  it('for a story: the editor gets the poster; its picture is posted as a story with empty movie details', async () => {
    // Stands in for the editor by resolving to a path at once; that path, not the poster's
    // address, is what must reach postStory.
    const editStoryPoster = jest.fn(async () => '/tmp/edited.png');
    const postStory = jest.fn(async (_path: string, _story: StoryModal) => true);
    renderSearch(operations({ editStoryPoster, postStory }), { pickForStory: true });
    await pickTheMovie();
    await screen.findByTestId('below');
    expect(editStoryPoster).toHaveBeenCalledWith(poster);
    // Posting may come after the search has closed, so the call is waited for rather than expected
    // immediately.
    await waitFor(() => expect(postStory).toHaveBeenCalledTimes(1));
    const [path, story] = postStory.mock.calls[0];
    expect(path).toBe('/tmp/edited.png');
    expect(story.toJson()).toMatchObject({
      storyType: 'All',
      storyDetails: { movieDetails: { movieId: '', movieTitle: '', movieImage: '', movieUrl: '' } },
    });
  });

  it('for a story: leaving the editor without a picture posts nothing and the search stays', async () => {
    const postStory = jest.fn(async () => true);
    // An undefined result represents leaving the editor with no picture.
    const editStoryPoster = jest.fn(async () => undefined);
    renderSearch(operations({ editStoryPoster, postStory }), { pickForStory: true });
    await pickTheMovie();
    // Waiting for the editor call first gives the checks below meaning; without it they would pass
    // before the tap had done anything.
    await waitFor(() => expect(editStoryPoster).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('searchBody')).toBeTruthy();
    expect(postStory).not.toHaveBeenCalled();
    expect(screen.queryByTestId('below')).toBeNull();
  });
});
