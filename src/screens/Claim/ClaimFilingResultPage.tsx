import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';

import { goBack } from './Group/groupClaimNavigation';

/**
 * The page a sent claim ends on: its mark, its texts and bill, and the button that leads back to
 * the claim filing menu on its history tab, under this page.
 */
export function ClaimFilingResultPage({
  id,
  navigation,
  header,
  isSuccess,
  continueLabel,
  children,
}: {
  /** The route's name, the page's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  header: string;
  isSuccess: boolean;
  continueLabel: string;
  /** The title, notes and bill of the claim kind. */
  children: ReactNode;
}) {
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={header} hideBtnBack />
      <ScreenScrollView>
        <View style={styles.body}>
          <IconSvg
            source={isSuccess ? iconSet.circleSuccessBill : iconSet.circleFailed}
            style={styles.icon}
          />
          {children}
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={goBack}>
          {continueLabel}
        </Button>
      </View>
    </Screen>
  );
}

/** The result texts' alignment. */
export const claimResultStyles = StyleSheet.create({ center: { textAlign: 'center' } });

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, alignItems: 'center' },
  icon: { width: 96, height: 96 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
