/*
 * Shows a single benefit, looked up by the ID in the route, as a banner with an overlapping title
 * card and the texts below. The outer component only resolves the record and falls back to a
 * placeholder when there is none. The inner one picks the texts for the current language and can
 * rely on having a benefit. The page is drawn in the light tone whatever the app's theme.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { TextV2 } from '@/components/TextV2';
import { WATERMARK } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';

import { BloomDetailMissing, useBloomDetailRecord } from '../bloomDetailOpen';
import { DetailBanner } from '../components/DetailBanner';
import { IconBloom } from '../_assets/bloomIcons';
import { HTMLRenderer } from '../html/HTMLRenderer';
import { stripTags } from '../html/stripTags';
import { useBloomLang } from '../useBloomConfig';
import {
  type BloomBenefit,
  benefitBanner,
  benefitDescription,
  benefitTerms,
  benefitTitle,
} from './offerLists';
import { partColour } from '@/core/theme/partColours';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One benefit that leads to no offer: banner, title, its description and its terms. */
export function BenefitDetail({ route }: { route: { params: { benefitId: string } } }) {
  const benefit = useBloomDetailRecord('benefit', route.params.benefitId);
  if (!benefit) return <BloomDetailMissing id={screenName.Bloom.BloomBenefitDetail} />;
  return <BenefitPage benefit={benefit} />;
}

/**
 * Being a component of its own keeps these hooks out of the early return above, so their order
 * stays the same on every render.
 */
function BenefitPage({ benefit }: { benefit: BloomBenefit }) {
  const lang = useBloomLang();
  const insets = useSafeAreaInsets();
  // The first non-empty image wins, from the mobile banner down to the thumbnail; with none of
  // them this is an empty string.
  const banner = benefitBanner(benefit);
  const description = benefitDescription(benefit, lang);
  // The terms go into a plain text element and so lose their tags first, while the description
  // keeps its markup for the HTML renderer. Either block is left out when its text is empty.
  const terms = stripTags(benefitTerms(benefit, lang));
  return (
    <Screen
      id={screenName.Bloom.BloomBenefitDetail}
      forceTone="light"
      style={[styles.page, { paddingTop: insets.top }]}
    >
      <ScreenScrollView
        contentContainerStyle={[styles.scroll, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
      >
        <DetailBanner uri={banner} style={styles.banner} />
        <View style={styles.card}>
          <IconBloom size={55} />
          <TextV2 type="Body3" forceTone="light" style={styles.grey}>
            {' BENEFIT'}
          </TextV2>
          <TextV2 type="Headline5" forceTone="light" id="benefit_title">
            {benefitTitle(benefit, lang)}
          </TextV2>
        </View>
        <View style={styles.body}>
          {description ? <HTMLRenderer value={description} /> : null}
          {terms ? (
            <TextV2 type="Body1" forceTone="light">
              {terms}
            </TextV2>
          ) : null}
        </View>
      </ScreenScrollView>
      <ButtonCloseX
        id="benefit_detail_close"
        onPress={() => {
          // With no container ready or no earlier screen, the press does nothing.
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
      />
    </Screen>
  );
}

/**
 * The card is pulled up over the banner. At a window width of 360 the banner is 180 high and the
 * card's top margin is -60, which after the gap of 16 leaves an overlap of 44.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: partColour.smoke },
  scroll: { gap: 16, alignItems: 'stretch' },
  banner: { width: WINDOW_WIDTH, height: WINDOW_WIDTH / 2, backgroundColor: partColour.greyLight },
  card: {
    marginTop: -WINDOW_WIDTH / 6,
    marginHorizontal: 16,
    minHeight: WINDOW_WIDTH / 2,
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  grey: { color: colors.light.text.secondary },
  body: { paddingHorizontal: 16, gap: 16 },
});
