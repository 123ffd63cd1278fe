import { StyleSheet, Text, View } from 'react-native';

import { appcolor } from '@/theme/appcolor';

/** The unread counter: white bold digits on a rounded box of the given colour. */
export function FlatCounter({
  color,
  text = '0',
  testID,
}: {
  color: string;
  text?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  text: { color: appcolor.white, fontSize: 11, fontWeight: '700' },
});
