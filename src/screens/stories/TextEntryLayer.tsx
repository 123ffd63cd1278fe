/*
 * Draws the text entry step of the story editor from the reducer's state and keeps nothing itself:
 * what is typed, sized or chosen leaves as an action and comes back through `state`. The veil is
 * drawn first, so the field, buttons, slider and faces lie above it and take their own touches.
 * The field's full-screen wrapper is `box-none`, which lets a tap beside the field reach the veil.
 * Colour is the exception to the dispatching: its button only calls `onPickColour`, and a new
 * colour arrives later in `state.currentColor`.
 */
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import { webKeys } from '@/components/kit/webKeys';
import { PaletteIcon, SparkleIcon } from '@/components/stories/storyIcons';
import { appcolor } from '@/theme/appcolor';
import { colorFromArgb } from '@/theme/colorFromArgb';

import { FontSizeSlider } from './FontSizeSlider';
import type { StoryEditorAction, StoryEditorState } from './storyEditorState';
import { STORY_FONTS, storyFontFamily } from './storyFonts';
import { StoryTextBox } from './StoryTextBox';

interface TextEntryLayerProps {
  state: StoryEditorState;
  dispatch: (action: StoryEditorAction) => void;
  /**
   * Takes no arguments and returns nothing. The text changes colour here once the reducer has
   * handled `colourConfirmed`, not while `pickerColor` is still changing.
   */
  onPickColour: () => void;
}

/**
 * Where a text is typed before it is placed: a dimmed veil over the canvas (a tap on it places the
 * text), the field in the current looks, the colour and style buttons, the size slider and the
 * row of faces.
 */
export function TextEntryLayer({ state, dispatch, onPickColour }: TextEntryLayerProps) {
  // Read through the hook so that the layout follows a rotation or a resized window. The field and
  // the row of faces each take two thirds of it: at 360 wide they are 240 wide, and the row starts
  // at 360 / 6 = 60, leaving 60 free on both sides.
  const { width } = useWindowDimensions();
  const colour = colorFromArgb(state.currentColor);
  // The veil and the Escape key share this action, so Escape does not discard the text. The
  // reducer flips text mode and, if `currentText` is not empty, also adds it as an item: "Hi" is
  // placed, an empty field just closes.
  const place = () => dispatch({ type: 'tap' });
  // The field grows with its lines up to `maxHeight`, three lines at 1.4 times the font size: 26
  // gives 109.2. Submitting sends the event's own text, which the reducer places in preference to
  // `currentText`. `currentTextStyle` indexes the hints directly, so their order must match the
  // style numbers, and style 2 turns the icon black to stay visible on its white box.
  return (
    <View style={styles.layer} testID="storyTextLayer">
      <Touchable
        testID="storyTextVeil"
        label={state.currentText === '' ? 'Close the text field' : 'Place the text'}
        onPress={place}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <StoryTextBox textStyle={state.currentTextStyle}>
          <TextInput
            testID="storyTextField"
            aria-label="Story text"
            value={state.currentText}
            onChangeText={(text) => dispatch({ type: 'textChanged', text })}
            onSubmitEditing={(event) => dispatch({ type: 'textSubmitted', text: event.nativeEvent.text })}
            {...webKeys({ Escape: place })}
            autoFocus
            multiline
            numberOfLines={3}
            textAlign="center"
            underlineColorAndroid={appcolor.transparent}
            cursorColor={colour}
            selectionColor={colour}
            style={[
              styles.field,
              {
                width: (width * 2) / 3,
                color: colour,
                fontFamily: storyFontFamily(state.currentFontFamily),
                fontSize: state.currentFontSize,
                maxHeight: state.currentFontSize * 1.4 * 3,
              },
            ]}
          />
        </StoryTextBox>
      </View>
      <View style={styles.controls}>
        <Touchable
          testID="storyColourButton"
          label="Text colour"
          onPress={onPickColour}
          style={styles.iconButton}
        >
          <PaletteIcon size={24} />
        </Touchable>
        <Touchable
          testID="storyStyleButton"
          label="Text box style"
          hint={['plain text', 'on a black box', 'on a white box'][state.currentTextStyle]}
          onPress={() => dispatch({ type: 'styleCycled' })}
          style={styles.iconButton}
        >
          <StoryTextBox textStyle={state.currentTextStyle}>
            <SparkleIcon size={20} colour={state.currentTextStyle === 2 ? appcolor.black : appcolor.white} />
          </StoryTextBox>
        </Touchable>
      </View>
      <FontSizeSlider
        value={state.currentFontSize}
        onChange={(size) => dispatch({ type: 'fontSizeChanged', size })}
      />
      <View style={[styles.fonts, { width: (width * 2) / 3, left: width / 6 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.fontRow}>
          {STORY_FONTS.map((font, index) => {
            // A face is known by its position in `STORY_FONTS`, and placed items store that same
            // index, so reordering the list changes which face an index means.
            const chosen = index === state.currentFontFamily;
            return (
              <Touchable
                key={font.name}
                testID={`storyFont${index}`}
                role="radio"
                label={font.name}
                state={{ checked: chosen }}
                onPress={() => dispatch({ type: 'fontChosen', index })}
                style={[styles.chip, chosen ? styles.chipChosen : styles.chipOther]}
              >
                <Text
                  style={[
                    styles.chipText,
                    { fontFamily: storyFontFamily(index), color: chosen ? appcolor.black : appcolor.white },
                  ]}
                >
                  Aa
                </Text>
              </Touchable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The chips' radius is half their side, which makes them circles, and the row's height of 40
 * equals theirs. The row has no `left` or `width` here because both depend on the window and are
 * set inline.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: appcolor.storyVeil },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  field: { textAlign: 'center', padding: 0, borderWidth: 0, outlineWidth: 0 },
  controls: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fonts: { position: 'absolute', bottom: 50, height: 40 },
  fontRow: { gap: 8 },
  chip: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: appcolor.white },
  chipOther: { backgroundColor: appcolor.black },
  chipText: { fontSize: 16 },
});
