import { colorFromArgb } from './colorFromArgb';

/** Every colour of the app. Screens and components take their colours from here only. */
export const appcolor = {
  /** Status bar, the choice screens and dialogs, unselected chips. */
  statusBar: colorFromArgb(0xff23194d),
  /** The same indigo where it is a page background. */
  pageBackground: colorFromArgb(0xff23194d),
  /** The home app bar. */
  appBar: colorFromArgb(0xff29204f),
  /** The deepest indigo: intro slides, loading views, the dark label of an empty field. */
  darkIndigo: colorFromArgb(0xff140536),
  /** Brand violet: selected tiles and chips, follow buttons, the end of the button gradient. */
  violet: colorFromArgb(0xff800dff),
  /** Brand pink: the start of the button gradient, the loading ring's track. */
  pink: colorFromArgb(0xffff0d9c),
  /** The active slide dot. */
  dotActive: colorFromArgb(0xffff2c6a),
  /** Inactive slide dots and the border of "Skip". */
  grey: colorFromArgb(0xff9e9e9e),
  /** The box a network image shows while it loads. */
  imagePlaceholder: colorFromArgb(0xffbdbdbd),
  /** Labels of tabs not selected on the indigo bars, light enough to be read there. */
  tabMuted: colorFromArgb(0xff9a90b4),
  /** The faint glow under a dark person card. */
  cardShadow: colorFromArgb(0xff554580),
  /** Labels of the tabs that are not selected. */
  tabLabel: colorFromArgb(0xff3a2d56),
  /** The "Skip" button's fill: indigo at 30 % opacity. */
  skipFill: colorFromArgb(0x4d3f51b5),
  /** Validation errors: the field outline and the error row's text. */
  errorRed: colorFromArgb(0xffc62a26),
  /** The fill of an enabled field that holds no input yet. */
  fieldFill: colorFromArgb(0xfff2f2f2),
  /** Black veils over tile images. */
  veilLight: colorFromArgb(0x1f000000),
  veil: colorFromArgb(0x42000000),
  /** The shade behind an open dialog. */
  dialogBarrier: colorFromArgb(0x8a000000),
  /** The movie card's rating pill: a gradient from the first at the bottom left to the second. */
  ratingPillStart: colorFromArgb(0xff5f2bd4),
  ratingPillEnd: colorFromArgb(0xff10d387),
  /** Muted text: release lines, departments, reviews, tabs not selected on the movie pages. */
  mutedText: colorFromArgb(0xff6c6281),
  /** The band under a release carousel page's poster: black at 38 %. */
  posterBand: colorFromArgb(0x61000000),
  /** The review answers: Yes chosen, No chosen. */
  recommendYes: colorFromArgb(0xff1ccd47),
  recommendNo: colorFromArgb(0xffd53636),
  /** The media tile's gradient ends (it starts at dotActive). */
  mediaGradientEnd: colorFromArgb(0xff6b12ff),
  /** A trailer's progress bar: buffered part and background. */
  progressBuffered: colorFromArgb(0x8affffff),
  progressBackground: colorFromArgb(0x1affffff),
  /** A person's values on the About tab: white at 30 %. */
  fadedValue: colorFromArgb(0x4dffffff),
  /** Chat bubbles: a received body, the label over a bubble (white at 54 %), the send popup panel. */
  receivedBubble: colorFromArgb(0xffc10e8f),
  chatBubbleLabel: colorFromArgb(0x8affffff),
  chatPopupPanel: colorFromArgb(0xff5f2bd4),
  /** The ring around the photo on the edit profile page. */
  avatarRing: colorFromArgb(0xfff80da2),
  /** Chat: the unread counter, and the send button's gradient (from the first to the second). */
  chatCounter: colorFromArgb(0xffff1985),
  sendGradientStart: colorFromArgb(0xfff80da2),
  sendGradientEnd: colorFromArgb(0xff5f2bd4),
  /** Chat: the hint of the message field. */
  chatHint: colorFromArgb(0xff554580),
  /**
   * Chat rows: the name (white at 70 %), the time (54 %) and the last message (49 %: at 38 % it
   * would not be readable enough on the row's indigo).
   */
  chatName: colorFromArgb(0xb3ffffff),
  chatTime: colorFromArgb(0x8affffff),
  chatMessage: colorFromArgb(0x7dffffff),
  white: colorFromArgb(0xffffffff),
  black: colorFromArgb(0xff000000),
  /** Text on a light dialog. */
  dialogText: colorFromArgb(0xde000000),
  /** Stories: the avatar ring's ends and its see-through border. */
  storyRingStart: colorFromArgb(0xffff2c6a),
  storyRingEnd: colorFromArgb(0xff6b12ff),
  storyRingBorder: colorFromArgb(0x00ce239c),
  /** Stories: the editor's buttons (black at 70 %), the bin's disc (50 %), the entry veil (40 %). */
  storyButton: colorFromArgb(0xb3000000),
  storyBin: colorFromArgb(0x80000000),
  storyVeil: colorFromArgb(0x66000000),
  /** Stories: the size slider's inactive part (white at 40 %); the viewer's caption (white at 38 %). */
  storySliderInactive: colorFromArgb(0x66ffffff),
  storyCaption: colorFromArgb(0x61ffffff),
  /** Stories: the progress bars' unplayed part. */
  storyBarTrack: colorFromArgb(0x66ffffff),
  /** Fully see-through white and black, for the ends of a fading gradient. */
  clearWhite: colorFromArgb(0x00ffffff),
  clearBlack: colorFromArgb(0x00000000),
  transparent: 'transparent',
} as const;

export type AppColor = (typeof appcolor)[keyof typeof appcolor];
