/*
 * Draws a contact as a pressable row that acts as a checkbox. It holds no state: the check mark
 * and the accessible state are both read from contact.selected, and a press is only reported
 * through onPress. CreateGroup answers that press by toggling its picker and drawing the list
 * again, which is what makes a changed mark visible.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/kit/Touchable';
import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { FlatIndicatorImage } from './kit/FlatProfileImage';

/** A contact of the member picker: the round picture with a pink check when picked, and the name. */
export function ContactCard({ contact, onPress }: { contact: SuggestedFollowsList; onPress: () => void }) {
  // An absent name becomes '', so the label and the text both get a string.
  const name = contact.fullName ?? '';
  return (
    <Touchable
      onPress={onPress}
      role="checkbox"
      state={{ checked: contact.selected }}
      label={name}
      testID={`contactCard${contact.quickbloxId ?? contact.userId}`}
      style={styles.row}
    >
      <View>
        <FlatIndicatorImage imageUrl={contact.profileImage} width={53} height={53} />
        {contact.selected && (
          <View style={styles.check} aria-hidden>
            <Image
              source={assetImage('assets/images/ic_check.png')}
              style={styles.checkIcon}
              accessible={false}
            />
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Touchable>
  );
}

/**
 * The check sits on the lower right of the picture, as its wrapping view is only as large as the
 * picture. A box of 20 with radius 10 gives a circle.
 */
const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  check: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appcolor.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { width: 18, height: 18, tintColor: appcolor.white },
  name: { ...CustomTextStyle.textFormFieldNunitoSemiBold, color: appcolor.white, marginLeft: 12, flex: 1 },
});
