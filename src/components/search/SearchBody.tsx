/*
 * Draws the search field and its results, and decides where a tap on a found movie leads.
 * SearchBody holds one set of answers from useSearchAnswers; the field writes the text into it and
 * the result area reads from it, so changing tabs sends no new request. When picking, the movie
 * results stand alone; otherwise the tab row chooses which list of the same answer is shown. Movie
 * taps go to one handler made in SearchBody, which branches on the picking flags and, for a story,
 * runs the editor first and the post after it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components/generic/IconButton';
import { CircularIndicator } from '@/components/GenericComponents';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { Touchable } from '@/components/kit/Touchable';
import { MovieData } from '@/models/movie/MovieData';
import { StoryDetail, StoryModal } from '@/models/story/StoryModal';
import type { RootStackParamList } from '@/navigation/routes';
import { useChangeValueOnce } from '@/state/ChangeValueProvider';
import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { textPresets } from '@/theme/textPresets';
import { createLogger } from '@/utilities/logger';

import { SearchListPage } from './SearchListPage';
import type { SearchOperations } from './searchOperations';
import { type SearchKind, SearchPrompt } from './SearchPrompt';
import { type SearchAnswers, useSearchAnswers } from './useSearchAnswers';

const log = createLogger('search');

export const SEARCH_FAILED_TEXT = 'The search could not be done.';

/**
 * With both flags false this is the ordinary search with tabs. The same shape is the argument of
 * useMovieTap, so a required prop added here has to be passed on there too.
 */
export interface SearchBodyProps {
  /** Picking a movie for a chat: movies only, and a tap hands the poster to the chat. */
  pickForChat: boolean;
  /** Picking a poster for a story: movies only, and a tap opens the story editor on it. */
  pickForStory: boolean;
  operations: SearchOperations;
  /** Closes the search (the page, or the panel it is embedded in). */
  onClose: () => void;
}

/**
 * The selected tab is kept as an index into this array, so reordering it changes the tab the
 * search starts on and the one that gets the wider button. `kind` picks the list and goes into the
 * test ids, while `label` is only the text shown.
 */
const TABS: readonly { kind: SearchKind; label: string }[] = [
  { kind: 'Shows', label: 'SHOWS' },
  { kind: 'Cast', label: 'CAST' },
  { kind: 'Friends', label: 'FRIENDS' },
];

/**
 * Search as the user types: the field row, then the results. Normally three tabs of shows, cast and
 * friends; when picking for a chat or a story, the movies alone. Embeddable: everything it needs
 * of the backend comes in `operations`.
 */
export function SearchBody({ pickForChat, pickForStory, operations, onClose }: SearchBodyProps) {
  const { width, height } = useWindowDimensions();
  // The hook keeps the latest performSearch in a ref, so a parent may pass a new function on each
  // render without starting another search.
  const answers = useSearchAnswers(operations.performSearch);
  const onMovie = useMovieTap({ pickForChat, pickForStory, operations, onClose });
  // Either flag alone removes the tabs. If both were set, a tap would take the chat branch, which
  // is tested first, while the prompt would still show the story wording.
  const picking = pickForChat || pickForStory;

  // The result area gets a fixed size from the window rather than stretching: at a window height
  // of 800 it is 800 - 106 = 694 high.
  return (
    <View style={styles.body} testID="searchBody">
      <View style={styles.gap} />
      <SearchBar answers={answers} onClose={onClose} />
      <View style={{ width, height: height - 106 }}>
        {picking ? (
          <Results
            kind="Shows"
            answers={answers}
            pickForChat={pickForChat}
            pickForStory={pickForStory}
            operations={operations}
            onMovie={onMovie}
          />
        ) : (
          <SearchTabs answers={answers} operations={operations} onMovie={onMovie} />
        )}
      </View>
    </View>
  );
}

/** The field row: back, the one-line field, and × that empties the field. */
function SearchBar({ answers, onClose }: { answers: SearchAnswers; onClose: () => void }) {
  // The field is controlled: it shows answers.text, and each change goes to onSearchTextChanged,
  // which searches at once. That is why the keyboard's search key only puts the keyboard away and
  // sends nothing.
  return (
    <View style={styles.card}>
      <IconButton
        icon="assets/images/ic_backdark.png"
        size={20}
        accessibilityLabel="Back"
        onPress={onClose}
        testID="searchBack"
        style={styles.iconButton}
      />
      <TextInput
        testID="searchField"
        style={styles.field}
        value={answers.text}
        onChangeText={answers.onSearchTextChanged}
        onSubmitEditing={() => Keyboard.dismiss()}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        aria-label="Search"
        placeholder="Search"
        placeholderTextColor={appcolor.grey}
      />
      <IconButton
        icon="assets/images/ic_darkclose.png"
        size={20}
        accessibilityLabel="Clear"
        onPress={answers.clear}
        testID="searchClear"
        style={styles.iconButton}
      />
    </View>
  );
}

/**
 * There are no picking flags here because the tabs are drawn only when neither is set; SearchTabs
 * passes false for both to Results.
 */
interface TabsProps {
  answers: SearchAnswers;
  operations: SearchOperations;
  onMovie: (movie: MovieData) => void;
}

/** SHOWS, CAST and FRIENDS, starting on SHOWS. */
function SearchTabs({ answers, operations, onMovie }: TabsProps) {
  // Used for the tab widths. At a window width of 360 the first tab is about 103 wide and the
  // other two 90 each, so part of the row stays empty.
  const { width } = useWindowDimensions();
  // The index lives here while the text and the answers live in the parent, so a tab change keeps
  // both.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.tabArea}>
      <View style={styles.tabBar} role="tablist">
        {TABS.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Touchable
              key={tab.kind}
              testID={`searchTab${tab.kind}`}
              role="tab"
              state={{ selected: isSelected }}
              onPress={() => setSelected(index)}
              style={[
                styles.tab,
                { width: index === 0 ? width / 3.5 : width / 4 },
                isSelected && styles.tabSelected,
              ]}
              textStyle={isSelected ? styles.tabLabelSelected : styles.tabLabel}
            >
              {tab.label}
            </Touchable>
          );
        })}
      </View>
      <View style={styles.tabView} role="tabpanel">
        <Results
          kind={TABS[selected].kind}
          answers={answers}
          pickForChat={false}
          pickForStory={false}
          operations={operations}
          onMovie={onMovie}
        />
      </View>
    </View>
  );
}

interface ResultsProps extends TabsProps {
  kind: SearchKind;
  pickForChat: boolean;
  pickForStory: boolean;
}

/** One result area: the prompt while the field is empty, else the list of that kind. */
function Results({ kind, answers, pickForChat, pickForStory, operations, onMovie }: ResultsProps) {
  const { text, results, statusText, failed } = answers;
  // The order of these checks matters. The empty field comes first, so after × the prompt covers
  // the lists that clear left in place, and the opening search for the empty text shows neither a
  // spinner nor a failure.
  if (text === '') return <SearchPrompt kind={kind} pickForStory={pickForStory} />;
  // Tested before the missing results: if no request has been answered yet and this one fails,
  // results is still undefined, and the spinner would stay up with no way to retry.
  if (failed) return <LoadFailed text={SEARCH_FAILED_TEXT} onRetry={answers.retry} testID="searchFailed" />;
  // Undefined only until a first answer. Later changes empty the lists instead of unsetting them,
  // so from then on the status text takes the spinner's place.
  if (results === undefined) return <CircularIndicator testID="searchLoading" />;
  // A list the answer lacked becomes an empty array, so the list page shows the status text and
  // not its own spinner.
  if (kind === 'Shows')
    return (
      <SearchListPage
        listTitle="Movies"
        results={results.movies ?? []}
        statusText={statusText}
        pickForChat={pickForChat}
        sendLike={operations.sendLike}
        onMovie={onMovie}
      />
    );
  // Cast and friends share the people layout. `kind` serves as the title, and isCast tells the
  // rows whether to follow by people id or by user id.
  return (
    <SearchListPage
      listTitle={kind}
      results={(kind === 'Cast' ? results.cast : results.friends) ?? []}
      isCast={kind === 'Cast'}
      statusText={statusText}
      pickForChat={pickForChat}
      follow={operations.follow}
    />
  );
}

/**
 * What a tap on a found movie does: hand the poster to the chat (closing the search), make a story
 * of it through the editor, or open the movie's page.
 */
function useMovieTap({ pickForChat, pickForStory, operations, onClose }: SearchBodyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const changeValue = useChangeValueOnce();
  return (movie: MovieData) => {
    // Both picking modes need the poster. The chat gets it as it is, undefined included, while the
    // story branch replaces undefined with an empty string because the editor takes a string.
    const poster = movie.fetchImage();
    if (pickForChat) {
      onClose();
      changeValue.pickMovieImageQuietly(poster);
      return;
    }
    if (pickForStory) {
      // The keyboard goes away before the editor opens. _makeStory is not awaited, so the tap
      // handler returns at once while editing and posting go on.
      Keyboard.dismiss();
      void _makeStory(poster ?? '', operations, onClose);
      return;
    }
    const movieId = movie.fetchId();
    // push adds a new page even when a movie page is already on the stack, so going back passes
    // through each one. A movie without an id ignores the tap.
    if (movieId !== undefined) navigation.push('MovieDetailPage', { movieId });
  };
}

/** The editor makes the picture from the poster; the story itself carries no movie details. */
async function _makeStory(poster: string, operations: SearchOperations, onClose: () => void): Promise<void> {
  // The editor is optional, and the optional call gives undefined when there is none. A missing
  // editor and one left without a picture therefore end alike: the search stays open and nothing
  // is posted.
  const edited = await operations.editStoryPoster?.(poster);
  if (edited === undefined) return;
  // The search closes only once there is a picture, and before the post is sent, so the posting
  // carries on after the search is gone.
  onClose();
  log.info(`editedFile: ${edited}`);
  const story = StoryModal.fromValues(
    preferenceStore.getString(PreferenceKeys.userId),
    'All',
    StoryDetail.from(new MovieData({ movieId: '', movieTitle: '', movieUrl: '', movieImage: '' })),
  );
  if (await operations.postStory(edited, story)) log.info('story posted');
}

/**
 * Each tab has a bottom border 3 high, transparent until selected, so selecting a tab only changes
 * its colour and does not shift the label.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appcolor.pageBackground },
  gap: { height: 50 },
  card: {
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appcolor.white,
    borderRadius: 4,
    elevation: 2,
    shadowColor: appcolor.black,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  iconButton: { padding: 12 },
  field: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    flex: 1,
    fontSize: 16,
    color: appcolor.darkIndigo,
    paddingVertical: 10,
  },
  tabArea: { flex: 1, backgroundColor: appcolor.appBar },
  tabBar: { flexDirection: 'row' },
  tab: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: appcolor.transparent,
  },
  tabSelected: { borderBottomColor: appcolor.violet },
  tabLabel: { ...textPresets.label, color: appcolor.tabMuted },
  tabLabelSelected: { ...textPresets.label, color: appcolor.white },
  tabView: { flex: 1, backgroundColor: appcolor.pageBackground },
});
