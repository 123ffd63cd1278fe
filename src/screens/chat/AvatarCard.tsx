/*
 * Draws one member as a card 85 wide: the picture, with the name cut to one line below it.
 * CreateGroup shows it with onRemove in its strip of picked people, and CreateChatGroupDetailPage
 * shows it without. The card body is built first and then put into a plain view or a touchable, so
 * the presence of onRemove decides the mark, the press and the test id together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { FlatIndicatorImage } from './kit/FlatProfileImage';

/** A picked member: the round picture, a grey clear mark when it can be removed, the name under it. */
export function AvatarCard({ contact, onRemove }: { contact: SuggestedFollowsList; onRemove?: () => void }) {
  const name = contact.fullName ?? '';
  const card = (
    <View style={styles.card}>
      <View>
        <FlatIndicatorImage imageUrl={contact.profileImage} width={53} height={53} />
        {onRemove && (
          <View style={styles.clear} aria-hidden>
            <Image
              source={assetImage('assets/images/ic_close.png')}
              style={styles.clearIcon}
              accessible={false}
            />
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
  // Used for test ids only. A contact with no quickbloxId falls back to its userId.
  const id = contact.quickbloxId ?? contact.userId;
  if (!onRemove) return <View testID={`memberAvatar${id}`}>{card}</View>;
  return (
    <Touchable onPress={onRemove} label={`Remove ${name}`} testID={`pickedAvatar${id}`}>
      {card}
    </Touchable>
  );
}

/**
 * The clear mark is placed against the view that wraps the picture, not the whole card, so a
 * longer name does not move it.
 */
const styles = StyleSheet.create({
  card: { width: 85, alignItems: 'center' },
  clear: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appcolor.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 12, height: 12, tintColor: appcolor.white },
  name: {
    ...CustomTextStyle.textFormFieldNunitoRegular,
    color: appcolor.white,
    fontSize: 12,
    textAlign: 'center',
  },
});
