/*
 * Shows the full investment terms as a scrolling list of paragraphs with an agree button fixed
 * below it. Agreeing writes the same flag as the first-use modal and then returns to the screen
 * underneath. Leaving in another way changes nothing in the store from here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { screenInvestTermsForInvestUseTexts } from '@/i18n/screenInvestTermsForInvestUse';
import { investmentAction } from '@/slices/investment/investmentSlice';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Builds the text keys from 'investmentTerms01' to 'investmentTerms18': index 0 gives '01' and
 * index 17 gives '18'. The padding to two digits has to match the keys in the translations, and
 * the length has to follow when a paragraph is added or removed.
 */
const PARAGRAPHS = Array.from(
  { length: 18 },
  (_, index) => `investmentTerms${String(index + 1).padStart(2, '0')}` as const,
);

/** The full investment terms; agreeing here records the acceptance as the modal does. */
export function ScreenInvestTermsForInvestUse({
  navigation,
}: ScreenProps<typeof screenName.Invest.TermsForInvestUse>) {
  const { t } = useTextsByKey(screenInvestTermsForInvestUseTexts);
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();
  const onAgree = () => {
    // The flag is set before going back, so the screen that comes into view already finds the
    // acceptance.
    dispatch(investmentAction.setIsAgreeTermsForInvestUse(true));
    // When there is no screen to return to, the acceptance is still recorded and this page stays
    // open.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  return (
    <Screen id={screenName.Invest.TermsForInvestUse} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        {PARAGRAPHS.map((key) => (
          <Text key={key} type="normal">
            {t(key)}
          </Text>
        ))}
      </ScreenScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Button id="agree" size="submit" onPress={onAgree}>
          {t('btn.agree')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The footer's bottom padding is set inline instead, because it depends on the device: an inset of
 * 34 gives 50.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
