/*
 * Checks what the story strip shows and where its taps lead, with navigation mocked and story
 * requests answered by hand. Tapping an avatar asks for that user's stories, and the answer
 * decides whether the viewer, the poster search or nothing opens. The strip writes answers onto
 * the user objects it was given, so a test can read them back from its own array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoryModal } from '@/models/story/StoryModal';
import { StoryUser } from '@/models/story/StoryUser';

import { sharedStoryLists } from './sharedStoryLists';
import { StorySection } from './StorySection';

/**
 * The name must start with "mock": Jest moves the jest.mock call below to the top of the file and
 * lets its factory use outer variables only with that prefix. addListener returns a function
 * because real navigation hands back an unsubscribe call.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the module is mocked, so it has
  // been assigned by then.
  useNavigation: () => mockNavigation,
}));

const user = (userId: string, fullName: string) => StoryUser.fromJson({ userId, full_name: fullName });
const story = () =>
  StoryModal.fromJson({ userId: '1', storyDetails: { movieDetails: {}, giphyDetails: {} } });
const posterSearch = ['SearchPage', { pickForChat: false, pickForStory: true }];

/** A fetch whose answers the test gives by hand, one per request, in order. */
function heldFetch() {
  const asked: string[] = [];
  const answers: ((stories: StoryModal[] | undefined) => void)[] = [];
  // Each call keeps its resolver and stays open until `answer` is called with its index. `asked`
  // and `answers` grow together, so one index stands for the same request in both.
  const fetchStories = jest.fn(
    (userId: string | undefined) =>
      new Promise<StoryModal[] | undefined>((resolve) => {
        asked.push(userId ?? '');
        answers.push(resolve);
      }),
  );
  const answer = async (index: number, stories: StoryModal[] | undefined) => {
    // The async act also lets the work that follows the answer finish, such as navigating or
    // sending the next requests.
    await act(async () => answers[index](stories));
  };
  return { fetchStories, asked, answer };
}

// One mock serves all the tests, so its calls would carry over from one to the next. mockClear
// forgets the calls and nothing else.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('the story strip', () => {
  it('shows the users in the order given, the "+" on the first avatar only', () => {
    const users = [user('1', 'Me'), user('7', 'Diya'), user('3', 'Kabir')];
    render(<StorySection users={users} fetchStories={jest.fn()} />);
    const labels = screen
      .getAllByTestId(/^storyAvatar\d+$/)
      .map((avatar) => avatar.props.accessibilityLabel ?? avatar.props['aria-label']);
    // The first avatar is labelled by its place and not by its name, so 'Me' does not appear.
    expect(labels).toEqual(['Your stories', 'Stories of Diya', 'Stories of Kabir']);
    expect(screen.getAllByTestId('storyAdd')).toHaveLength(1);
  });

  it('opens the poster search from the "+" without asking for anything', () => {
    const fetchStories = jest.fn();
    render(<StorySection users={[user('1', 'Me')]} fetchStories={fetchStories} />);
    fireEvent.press(screen.getByTestId('storyAdd'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...posterSearch);
    expect(fetchStories).not.toHaveBeenCalled();
  });

  it('opens the viewer once for a double tap, then asks once for each user still unset', async () => {
    const users = [user('1', 'Me'), user('7', 'Diya'), user('3', 'Kabir')];
    const held = heldFetch();
    render(<StorySection users={users} fetchStories={held.fetchStories} />);
    fireEvent.press(screen.getByTestId('storyAvatar1'));
    fireEvent.press(screen.getByTestId('storyAvatar1'));
    fireEvent.press(screen.getByTestId('storyAvatar2'));
    // Three taps have been made, but while the request for '7' is open neither the second tap on
    // that avatar nor the tap on another one asks for anything.
    expect(held.asked).toEqual(['7']);

    const stories = [story()];
    await held.answer(0, stories);
    expect(users[1].stories).toBe(stories);
    // Once the tapped user is answered, the others are asked for in list order. '7' is left out
    // because its stories are already set.
    expect(held.asked).toEqual(['7', '1', '3']);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('StoryPage');
    expect(params.userIndex).toBe(1);
    // The route carries a key and an index instead of the users. The key must lead to the very
    // same array, not a copy, so that userIndex 1 is the user tapped here.
    expect(sharedStoryLists.get(params.listKey)).toBe(users);

    await held.answer(1, []);
    await held.answer(2, undefined);
    expect(users[0].stories).toEqual([]);
    // An empty answer is stored as an empty list, while no answer leaves the user unset, so the
    // two outcomes can still be told apart.
    expect(users[2].stories).toBeUndefined();
  });

  // The third value holds the arguments navigate should get, with undefined meaning that nothing
  // may open. It also steers the checks at the end of the test.
  it.each<[string, StoryModal[] | undefined, unknown[] | undefined]>([
    ['a user without stories gets the poster search', [], posterSearch],
    ['an unanswered request opens nothing', undefined, undefined],
  ])('%s', async (_name, answer, opened) => {
    const users = [user('1', 'Me')];
    const held = heldFetch();
    render(<StorySection users={users} fetchStories={held.fetchStories} />);
    fireEvent.press(screen.getByTestId('storyAvatar0'));
    await held.answer(0, answer);
    if (opened) expect(mockNavigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Nothing is held back after an unanswered tap: the next tap asks again.
    if (!opened) {
      fireEvent.press(screen.getByTestId('storyAvatar0'));
      expect(held.asked).toEqual(['1', '1']);
    }
  });
});
