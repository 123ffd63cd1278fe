/*
 * Lets the user lay texts over a poster and turns the result into one PNG. The poster's load
 * status is local state, while the texts, the text mode and the held item live in a reducer that
 * gestures, the text layer and the colour dialog reach through dispatch. Canvas items report their
 * measured sizes into a shared map, which the hit test reads to find the text under a finger.
 * Pressing Done captures the canvas view, then either keeps the picture in a ref for a waiting
 * caller or posts it here. The ref is read by the unmount cleanup, so it has to be filled before
 * the page is popped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { LoadFailed } from '@/components/kit/LoadFailed';
import { Touchable } from '@/components/kit/Touchable';
import { webKeys } from '@/components/kit/webKeys';
import { BinIcon } from '@/components/stories/storyIcons';
import type { RootStackParamList } from '@/navigation/routes';
import { files } from '@/platform/files';
import { image } from '@/platform/image';
import { viewShot } from '@/platform/viewShot';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { createLogger } from '@/utilities/logger';
import { ToastMessage } from '@/utilities/ToastMessage';

import { deliverStoryResult, isAwaited, postStory, storyPictureStamp } from '../shared/storyEditor';
import { ColourPickerDialog } from './ColourPickerDialog';
import { itemAt } from './itemHitTest';
import { ProgressRing } from './ProgressRing';
import { StoryCanvasItem } from './StoryCanvasItem';
import { initialEditorState, storyEditorReducer } from './storyEditorState';
import { useStoryFonts } from './storyFonts';
import { TextEntryLayer } from './TextEntryLayer';
import { useCanvasGesture } from './useCanvasGesture';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateStoryPage'>;

/** What the poster view reports: arriving (with bytes so far), shown at its own size, or failed. */
type PosterState =
  | { status: 'loading'; loaded?: number; total?: number }
  | { status: 'loaded'; width: number; height: number }
  | { status: 'failed' };

export const UPLOADING_TEXT = 'Uploading is in process';
/**
 * Shown both when the post comes back with the outcome "failed" and when capturing or posting
 * throws.
 */
export const POST_FAILED_TEXT = 'Your story could not be posted. Please try again.';

const log = createLogger('stories');

/** The poster at one pixel a unit, made smaller to fit the screen when it is larger, never larger. */
function fitted(size: { width: number; height: number }, screen: { width: number; height: number }) {
  // The smallest of the three ratios wins, so both sides fit and the proportions hold. A 1000 by
  // 1500 poster on a 400 by 800 screen has ratios 0.4 and 0.53, so it becomes 400 by 600. A 200 by
  // 300 poster has ratios above 1, so the 1 wins and it keeps its size.
  const ratio = Math.min(1, screen.width / size.width, screen.height / size.height);
  return { width: size.width * ratio, height: size.height * ratio };
}

/**
 * The story editor: texts laid over a movie poster, moved, scaled and turned with the fingers and
 * dropped on the bin to remove them. "Done" renders the canvas to a PNG and closes the editor,
 * handing the picture to the caller that opened it (which posts it); opened without a caller, the
 * editor posts the story itself. "X" leaves without a picture.
 */
export function CreateStoryPage({ navigation, route }: Props) {
  const { imageUrl, resultKey } = route.params;
  // Follows the window: items store their positions as fractions, so after a resize or a turn of
  // the device they keep their relative place.
  const screen = useWindowDimensions();
  // The third argument builds the first state from the address, on the first render only; a later
  // change of imageUrl does not rebuild the state.
  const [state, dispatch] = useReducer(storyEditorReducer, imageUrl, initialEditorState);
  const [poster, setPoster] = useState<PosterState>({ status: 'loading' });
  // Serves as the key of the poster image: a higher number makes React mount a new image, which
  // starts a new load.
  const [posterAttempt, setPosterAttempt] = useState(0);
  const [picking, setPicking] = useState(false);
  const [posting, setPosting] = useState(false);
  useStoryFonts();

  // The view that is rendered to the PNG. Its collapsable={false} keeps Android from flattening it
  // away, which would leave nothing to capture.
  const canvasRef = useRef<View>(null);
  // One map for the life of the page, from item id to unscaled box size. It is changed in place
  // and causes no render, which is enough because the hit test reads it only when a touch asks.
  const [sizes] = useState(() => new Map<number, { width: number; height: number }>());
  // The first callback picks the item under a point, the second hands gesture events to the
  // reducer. Updates get the canvas size added, since a reducer cannot call the window hook itself
  // and positions are kept as fractions of the screen.
  const gesture = useCanvasGesture(
    (point) => itemAt(point, state.items, sizes, screen),
    (event) =>
      dispatch(
        event.type === 'gestureUpdated'
          ? { ...event, canvas: { width: screen.width, height: screen.height } }
          : event,
      ),
  );

  // Compared with undefined rather than tested for truth, because 0 is a valid item id. While an
  // item is held, Done and X make way for the bin.
  const held = state.activeItemId !== undefined;
  const posterReady = poster.status === 'loaded';

  // Whether the editor is still the page on top: a reply after it was left changes no page.
  const onTop = useRef(true);
  // The caller hears the result once the editor has gone: the picture after "Done", else nothing.
  const result = useRef<string | undefined>(undefined);
  // The cleanup runs when the page unmounts, by whatever way it was left, so the caller gets an
  // answer even after X or a system back; the result is then undefined. The flag is set to true in
  // the body, not just at creation, because the effect can run again after a cleanup.
  useEffect(() => {
    onTop.current = true;
    return () => {
      onTop.current = false;
      deliverStoryResult(resultKey, result.current);
    };
  }, [resultKey]);

  const close = useCallback(() => {
    // An editor opened straight from its address has no page beneath it, so the stack is replaced
    // by the home navigation instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation' }] });
  }, [navigation]);

  /** The editor goes, and with a story posted here also the poster search it was opened from. */
  const leave = (withSearch: boolean) => {
    // Capturing and posting take time, and the user may have left or opened another page
    // meanwhile. A pop would then take away the wrong page.
    if (!onTop.current || !navigation.isFocused()) return;
    const { routes, index } = navigation.getState();
    // At index 0 this reads routes[-1], which is undefined, hence the optional chaining below.
    const beneath = routes[index - 1];
    const fromSearch =
      withSearch &&
      beneath?.name === 'SearchPage' &&
      (beneath.params as RootStackParamList['SearchPage'] | undefined)?.pickForStory === true;
    // With the home navigation, a SearchPage opened with pickForStory and this editor on the
    // stack, index is 2. Leaving with the search pops 2 and lands on the home navigation; leaving
    // without it pops 1 and shows the search again.
    const count = fromSearch ? 2 : 1;
    // Popping needs at least one page to remain. If the search is the first route, index is 1 and
    // count is 2, so the stack is reset instead.
    if (index >= count) navigation.pop(count);
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigation' }] });
  };

  // A ref changes at once, while the posting state shows only after the next render. Two quick
  // presses could both get past the state, but not past the ref.
  const finishing = useRef(false);
  const done = async () => {
    // One picture per editor: a second press while the first is on its way does nothing.
    if (finishing.current || !posterReady) return;
    finishing.current = true;
    setPosting(true);
    let picture: string | undefined;
    try {
      // Only the canvas view is captured. The buttons, the progress layer, the text field and the
      // bin are drawn outside it, so they do not end up in the picture.
      picture = await viewShot.capturePng(canvasRef, {
        directory: 'documents',
        nameHint: storyPictureStamp(new Date()),
      });
      if (isAwaited(resultKey)) {
        // The caller that opened the editor posts the picture once the editor has gone.
        result.current = picture;
        // The result is set before leaving, because the unmount cleanup delivers whatever the ref
        // holds then. The finishing flag stays true, so no second picture is made while the page
        // goes away.
        leave(false);
        return;
      }
      // Nobody waits (the editor was opened by its address): it posts the story itself.
      const reply = await postStory(picture);
      // The file is dropped whatever the reply says, since another press of Done renders a new
      // one. The removal is not awaited and does not delay leaving.
      void files.remove(picture);
      if (reply.answered) {
        leave(true);
        return;
      }
      // A refusal or an offline device has had its toast from the request layer.
      if (reply.outcome === 'failed') ToastMessage.message(POST_FAILED_TEXT);
    } catch (error) {
      log.error('story not rendered', error);
      ToastMessage.message(POST_FAILED_TEXT);
    }
    // Reached only after a failure, as the successful paths return earlier. Clearing the flag lets
    // the user press Done again with the texts still in place.
    finishing.current = false;
    if (onTop.current) setPosting(false);
  };

  // Undefined until the poster's own size is known. Until then the image fills the box at opacity
  // 0, so it can load without being seen at a wrong size.
  const shownPoster = poster.status === 'loaded' ? fitted(poster, screen) : undefined;
  // For example, 50000 of 200000 bytes gives 0.25. Without both numbers it stays undefined, and
  // the ring spins instead.
  const progress =
    poster.status === 'loading' && poster.loaded !== undefined && poster.total !== undefined
      ? poster.loaded / poster.total
      : undefined;

  return (
    <View style={styles.page} testID="createStoryPage" role="main">
      <GestureDetector gesture={gesture}>
        <View
          style={styles.fill}
          collapsable={false}
          role="button"
          aria-label="Add a text"
          accessibilityHint="Opens the text field over the poster"
          focusable={!state.isTextMode}
          onAccessibilityTap={() => dispatch({ type: 'tap' })}
          {...webKeys({ Enter: () => dispatch({ type: 'tap' }), ' ': () => dispatch({ type: 'tap' }) })}
          testID="storyCanvasArea"
        >
          <View ref={canvasRef} collapsable={false} style={styles.canvas} testID="storyCanvas">
            <View style={styles.posterBox} pointerEvents="none">
              {poster.status !== 'failed' && (
                <image.TrackedImage
                  key={posterAttempt}
                  source={imageUrl}
                  style={shownPoster ?? styles.posterArriving}
                  onProgress={(loaded, total) => setPoster({ status: 'loading', loaded, total })}
                  onLoad={(size) => setPoster({ status: 'loaded', ...size })}
                  onError={() => setPoster({ status: 'failed' })}
                  testID="storyPoster"
                />
              )}
            </View>
            {state.items.map((item) => (
              <StoryCanvasItem
                key={item.id}
                item={item}
                canvas={screen}
                onMeasured={(id, size) => sizes.set(id, size)}
              />
            ))}
          </View>
        </View>
      </GestureDetector>

      {poster.status === 'loading' && (
        <View style={styles.arriving} pointerEvents="none" testID="storyPosterLoading">
          <View style={{ marginTop: screen.height * 0.4 }}>
            <ProgressRing fraction={progress} />
          </View>
          <Text style={styles.message}>{UPLOADING_TEXT}</Text>
        </View>
      )}
      {poster.status === 'failed' && (
        <View style={styles.failed}>
          <LoadFailed
            text="The poster could not be loaded."
            onRetry={() => {
              // Leaving the failed status mounts the image again, and the new attempt number gives
              // it a fresh key.
              setPoster({ status: 'loading' });
              setPosterAttempt((attempt) => attempt + 1);
            }}
            testID="storyPosterFailed"
          />
        </View>
      )}

      {state.isTextMode && (
        <TextEntryLayer state={state} dispatch={dispatch} onPickColour={() => setPicking(true)} />
      )}

      {!state.isTextMode && !held && (
        <Touchable
          testID="storyDone"
          onPress={() => void done()}
          disabled={!posterReady || posting}
          state={{ busy: posting }}
          hint={posterReady ? undefined : 'Waiting for the poster'}
          style={[styles.button, styles.doneButton, !posterReady && styles.waiting]}
          textStyle={styles.buttonText}
        >
          Done
        </Touchable>
      )}
      {!held && (
        <Touchable
          testID="storyClose"
          label="Close the story editor"
          onPress={close}
          disabled={posting}
          style={[styles.button, styles.closeButton]}
        >
          <Text style={styles.buttonText}>X</Text>
        </Touchable>
      )}
      {!state.isTextMode && held && (
        <View style={styles.binRow} pointerEvents="none" testID="storyBin">
          <View style={[styles.bin, state.isDeletePosition ? styles.binOver : styles.binIdle]}>
            <BinIcon size={state.isDeletePosition ? 50 : 30} />
          </View>
        </View>
      )}

      {picking && (
        <ColourPickerDialog
          color={state.pickerColor}
          onChange={(color) => dispatch({ type: 'pickerChanged', color })}
          onConfirm={() => {
            // Changes in the dialog send only pickerChanged; confirming sends this further event,
            // while dismissing closes the dialog without it.
            dispatch({ type: 'colourConfirmed' });
            setPicking(false);
          }}
          onDismiss={() => setPicking(false)}
        />
      )}
    </View>
  );
}

/**
 * The canvas has its own background and clips its content, so space around a small poster is
 * filled and texts reaching past the edge are cut. Both bin looks stay circles because each radius
 * is half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appcolor.pageBackground, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  canvas: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.pageBackground, overflow: 'hidden' },
  posterBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  posterArriving: { width: '100%', height: '100%', opacity: 0 },
  arriving: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  message: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    color: appcolor.white,
    fontSize: 12,
    marginTop: 40,
  },
  failed: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  button: {
    position: 'absolute',
    top: 50,
    backgroundColor: appcolor.storyButton,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  doneButton: { right: 20 },
  closeButton: { left: 20 },
  waiting: { opacity: 0.5 },
  buttonText: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 18 },
  binRow: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  bin: { backgroundColor: appcolor.storyBin, alignItems: 'center', justifyContent: 'center' },
  binIdle: { width: 60, height: 60, borderRadius: 30 },
  binOver: { width: 100, height: 100, borderRadius: 50 },
});
