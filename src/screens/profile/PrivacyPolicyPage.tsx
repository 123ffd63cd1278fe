import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { ProfileAppBar } from '@/components/profile/ProfileAppBar';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { useOperation } from '@/managers/useOperation';
import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';

import { isTextPageType } from './settingsRows';

type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyPolicyPage'>;

export const PAGE_NOT_AVAILABLE = 'This page is not available.';

const noText = (data: unknown): boolean => typeof data !== 'string' || data === '';

/**
 * One text page of the backend (about us, the privacy policy, the terms), titled in its bar. The
 * text is shown as plain text, exactly as sent, and scrolls when it is longer than the screen.
 */
export function PrivacyPolicyPage({ route }: Props) {
  const { title, pageType } = route.params;
  // Only the three pages go into the request: a page type from a browser address is not trusted.
  const known = isTextPageType(pageType);
  const page = useOperation<unknown>(
    known ? (completion) => AppNetworkManager.fetchTermsAndConditionData(pageType, completion) : undefined,
    [pageType, known],
    noText,
  );

  return (
    <ScreenFrame
      testID="privacyPolicyPage"
      bar={<ProfileAppBar title={`X     ${title ?? ''}`} />}
      status={known ? page.status : 'empty'}
      onRetry={page.reload}
      emptyText={PAGE_NOT_AVAILABLE}
      backgroundColor={appcolor.pageBackground}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.text]} testID="privacyPolicyText">
          {typeof page.data === 'string' ? page.data : ''}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 10 },
  text: { fontSize: 18, color: appcolor.white },
});
