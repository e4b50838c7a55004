/*
 * Shows the programme terms under a gradient title bar that carries a back button. The terms come
 * from the component used in the joining flow, here with its bottom part switched off and a
 * consent callback that does nothing. One tone value is handed to both the terms and the title, so
 * the two stay in step. The bar is laid over the content rather than above it, and going back runs
 * through the app-wide navigation reference instead of the screen's own prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenV2 } from '@/components/ScreenV2';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { screenVitaFaqV2TermsAndConditionsTexts } from '@/i18n/screenVitaFaqV2AboutVita';

import { useVitaTone } from '../../components/useVitaTone';
import { vitaFontStyles, vitaPalette } from '../../components/vitaPalette';
import { ContentAllUserNew } from '../../Joining/VitaTermsContent';
import { createFaqPageContext, EMPTY_PAGE_VALUE } from '../frame/faqPageContext';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';
/**
 * Created once at module load, so the provider below and the exported hook share one context.
 */
const page = createFaqPageContext('ScreenVitaFaqV2TermsAndConditions');

/** The page's context; fails outside the page. */
export const useScreenVitaFaqV2TermsAndConditions = page.usePage;

/** Stays "#9E015F" over the left half, then runs to "#ED008D" at the right edge. */
const BAR_COLOURS = [
  partColour.magentaDeep,
  partColour.magentaDeep,
  partColour.magentaBright,
] as const;
/**
 * Matched to the colours by position, so both lists need the same length. The first two stops
 * carry the same colour, which keeps the bar flat up to 0.5; at 0.75 it is halfway between the
 * deep and the bright magenta.
 */
const BAR_STOPS = [0, 0.5, 1] as const;

/**
 * Fills the callback that the terms component takes for its check box, and discards whatever it is
 * called with. Being defined at module level, it stays the same function across renders.
 */
const noConsent = () => undefined;

const back = () => {
  // Both checks come first because the reference cannot be used until the navigation container is
  // mounted, and there may be no earlier screen, for instance when this one is the first in the
  // stack. In either case the press does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

/** The programme terms for reading only: no check box, no accept button, nothing sent. */
export function ScreenVitaFaqV2TermsAndConditions({
  navigation,
  route,
}: ScreenProps<typeof screenName.VitaRewards.FaqV2.TermsAndConditions>) {
  const { t } = useTextsOf([screenVitaFaqV2TermsAndConditionsTexts, commonTexts]);
  // Passed on as forceTone twice below; changing it in one place only could leave the title and
  // the terms in different tones.
  const tone = useVitaTone('asBoolean');
  return (
    <page.Provider value={EMPTY_PAGE_VALUE}>
      <ScreenV2 id={route.name} navigation={navigation}>
        <ScreenContent>
          <ContentAllUserNew
            setShowCheckboxConsent={noConsent}
            isShowBottom={false}
            forceTone={tone}
            screenName="screenFAQTermsAndCondition"
            headerPaddingTop={26}
          />
        </ScreenContent>
        <LinearGradient
          testID="faq_terms_bar"
          colors={BAR_COLOURS}
          locations={BAR_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bar}
        >
          <View style={styles.row}>
            <PressArea
              testID="faq_terms_btn_back"
              accessibilityRole="button"
              accessibilityLabel={t('back', { ns: 'uiKit' })}
              onPress={back}
            >
              <SvgSourceIcon
                source={SvgSource.iconArrowHead}
                color={vitaPalette.white}
                style={styles.icon}
              />
            </PressArea>
            <Text forceTone={tone} style={vitaFontStyles.font18Headline5}>
              {t('header')}
            </Text>
            <View style={styles.icon} />
          </View>
        </LinearGradient>
      </ScreenV2>
    </page.Provider>
  );
}

/**
 * The bar is absolute and takes no room in the layout. It is drawn over the content because it
 * comes later in the tree. Its row starts 50 down, so a 24-high icon ends at 74 of the bar's 96.
 * The empty 24-wide view after the title balances the arrow: with space-between, removing it would
 * push the title to the right edge.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 96 },
  row: {
    marginTop: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24 },
});
