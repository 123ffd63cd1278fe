/*
 * Draws one chat message as a label, a coloured body and a time. The two exported widgets look the
 * message up by its position and choose side and label, then share Bubble, which lays out the row,
 * and BubbleBody, which draws picture and text. One sent flag is passed down and decides
 * alignment, colour and test ids, so both kinds of message keep the same structure.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ChatMessage, ChatUser } from '@/platform/chat/types';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { openURL } from '@/utilities/openURL';

import { bubbleText, messageLink } from './conversationRules';
import { readTimestamp } from './readTimestamp';
import { useAttachmentImage } from './useAttachmentImage';

export const SENT_LABEL = 'You   ';

interface BubbleProps {
  /**
   * Oldest first, as the conversation holds it; the index counts in this order and not in the
   * order of the inverted list.
   */
  messageList: readonly ChatMessage[];
  index: number;
}

/** The coloured body: the picture when there is one, and the text, which opens only a web link. */
function BubbleBody({ message, sent }: { message: ChatMessage; sent: boolean }) {
  const { width, height } = useWindowDimensions();
  const imageUrl = useAttachmentImage(message);
  // Taken from the trimmed body, not from the padded text that is displayed, so the opened address
  // carries no blanks. A body with other words around an address gives undefined and stays plain,
  // selectable text.
  const link = messageLink(message.body);
  const align = sent ? 'right' : 'left';
  // An empty image address means there is no picture to draw, and the text is then shown alone.
  // The sizes follow the window: at 400 by 800 the body may grow to 240 wide, and the picture
  // takes 148 by 200, which fits inside it with the padding of 10 on both sides.
  return (
    <View
      style={[
        styles.body,
        { maxWidth: width * 0.6, alignItems: sent ? 'flex-end' : 'flex-start' },
        { backgroundColor: sent ? appcolor.violet : appcolor.receivedBubble },
      ]}
    >
      {imageUrl !== '' && (
        <image.CachedImage
          source={imageUrl}
          style={[styles.picture, { height: height * 0.25, width: width * 0.37 }]}
          contentFit="cover"
          accessibilityLabel="Photo"
          testID={`messagePhoto${message.id}`}
        />
      )}
      <Text
        style={[styles.text, { textAlign: align }, link !== undefined && styles.link]}
        selectable
        role={link !== undefined ? 'link' : undefined}
        onPress={link !== undefined ? () => void openURL(link) : undefined}
        testID={`messageText${message.id}`}
      >
        {bubbleText(message.body)}
      </Text>
    </View>
  );
}

function Bubble({ message, sent, label }: { message: ChatMessage; sent: boolean; label: string }) {
  // The label and body sit at the message's own side, while the time overrides that alignment and
  // goes to the opposite edge of the bubble.
  return (
    <View
      style={[styles.row, sent ? styles.sentRow : styles.receivedRow]}
      testID={`${sent ? 'sent' : 'received'}Message${message.id}`}
    >
      <View style={{ alignItems: sent ? 'flex-end' : 'flex-start' }}>
        <Text style={styles.label}>{label}</Text>
        <BubbleBody message={message} sent={sent} />
        <Text style={[styles.time, { alignSelf: sent ? 'flex-start' : 'flex-end' }]}>
          {`   ${readTimestamp(message.dateSent)} `}
        </Text>
      </View>
    </View>
  );
}

/** A message of the user: "You" over a violet bubble at the right. */
export function SentMessageWidget({ messageList, index }: BubbleProps) {
  // A position outside the list gives undefined, and the row then draws nothing instead of failing
  // on a missing message.
  const message = messageList[index];
  return message ? <Bubble message={message} sent label={SENT_LABEL} /> : null;
}

/** A message of someone else: the sender's name over a pink bubble at the left. */
export function ReceivedMessagesWidget({
  messageList,
  index,
  sender,
}: BubbleProps & { sender: ChatUser | undefined }) {
  // A sender that is not known leaves the label blank, but the message itself is still shown.
  const message = messageList[index];
  return message ? <Bubble message={message} sent={false} label={sender?.fullName ?? ''} /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sentRow: { justifyContent: 'flex-end', paddingLeft: 15, paddingVertical: 7 },
  receivedRow: { justifyContent: 'flex-start', paddingRight: 15 },
  label: { color: appcolor.chatBubbleLabel, fontSize: 12, marginBottom: 5 },
  body: { padding: 10, borderRadius: 16, justifyContent: 'space-around' },
  picture: { borderRadius: 15, overflow: 'hidden', marginBottom: 4 },
  // White, not a faded white: faded text is too faint on either bubble colour to be read.
  text: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
  time: { color: appcolor.grey, fontSize: 12, marginTop: 5 },
});
