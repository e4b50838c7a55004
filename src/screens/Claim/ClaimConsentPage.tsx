import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { appUtils } from '@/utils/appUtils';

const LINK_MARKER = '{{linkPrivacy}}';

/** The lookup options that keep the privacy-link marker in a consent text. */
export const KEEP_LINK_MARKER = {
  linkPrivacy: LINK_MARKER,
  interpolation: { skipOnVariables: true },
} as const;

/** Splits a consent text at its privacy-link marker. */
export function splitAtLink(text: string): [string, string] {
  const at = text.indexOf(LINK_MARKER);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + LINK_MARKER.length)];
}

/** The privacy-policy link inside a claim's consent text; it opens the insurer's privacy page. */
export function ClaimPrivacyLink({ children }: { children: string }) {
  return (
    <Text
      type="normal"
      id="privacy_link"
      testID="privacy_link"
      accessibilityRole="link"
      style={styles.link}
      onPress={appUtils.goKvlPrivacyLink}
    >
      {children}
    </Text>
  );
}

/** The page of a consent a claim asks for: its texts, then "Continue" once the box is ticked. */
export function ClaimConsentPage({
  id,
  navigation,
  header,
  continueLabel,
  isTicked,
  onContinue,
  children,
}: {
  /** The route's name, the page's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  header: string;
  continueLabel: string;
  isTicked: boolean;
  onContinue: () => void;
  children: ReactNode;
}) {
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={header} />
      <ScreenScrollView>
        <View style={styles.body}>{children}</View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" disable={!isTicked} onPress={onContinue}>
          {continueLabel}
        </Button>
      </View>
    </Screen>
  );
}

/** The consent row and its text. */
export const claimConsentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  // Told apart from the text around it by more than its colour.
  link: { textDecorationLine: 'underline' },
});
