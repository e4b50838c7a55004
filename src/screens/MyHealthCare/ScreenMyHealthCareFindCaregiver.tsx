/*
 * Draws a static page that explains the caregiver service: a banner, a title card laid over its
 * lower edge, three numbered steps and a block of further information. It asks for no data and
 * keeps no state of its own; what varies is the texts and the window width. The width sets the
 * sizes of the banner and the card, while the text blocks stretch by style.
 */
import { type ImageSourcePropType, Image, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName, type ScreenProps } from '@/core/navigation';
import { screenMyHealthCareFindCaregiverTexts } from '@/i18n/screenMyHealthCareFindCaregiver';
import { partColour } from '@/core/theme/partColours';

import './myHealthCareRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';

const BANNER =
  require('@/assets/image/MyHealthCare/findCaregiverBanner.png') as ImageSourcePropType;
/**
 * Each entry serves as the React key, the number in the circle and the end of the text key, so '2'
 * reads instructionsForUse.2. A further step needs its text under the matching key.
 */
const STEPS = ['1', '2', '3'] as const;

/** What the caregiver service is and how to use it. */
export function ScreenMyHealthCareFindCaregiver({
  navigation,
}: ScreenProps<typeof screenName.MyHealthCare.FindCaregiver>) {
  const { t } = useTextsByKey(screenMyHealthCareFindCaregiverTexts);
  // A width of 390 gives a banner about 219 high (390 / 1.78) and a card 358 wide, which leaves 16
  // on both sides.
  const { width } = useAppWindowDimensions();
  return (
    <Screen id={screenName.MyHealthCare.FindCaregiver} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Image
          source={BANNER}
          style={{ width, height: width / 1.78 }}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.card, { width: width - 32 }]}>
          <Text forceTone="light" fontSize={14} style={styles.faded}>
            {t('subTitle')}
          </Text>
          <Text forceTone="light" fontSize={20} fontWeight="bold" style={styles.dark}>
            {t('title')}
          </Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.block}>
          <Text type="box-title-sub-2">{t('instructionsForUse.title')}</Text>
          {STEPS.map((step) => (
            <View key={step} style={styles.step}>
              <View style={styles.number}>
                <Text fontSize={14} fontWeight="bold">
                  {step}
                </Text>
              </View>
              <Text fontSize={14} style={styles.grow}>
                {t(`instructionsForUse.${step}`)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.block}>
          <Text type="box-title-sub-2">{t('additionalInformation.title')}</Text>
          <Text fontSize={14}>{t('additionalInformation.desc')}</Text>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The card's marginTop of -32 pulls it up over the banner, and it is painted on top because it
 * comes later in the tree. The body centres its children, so the blocks need alignSelf stretch to
 * fill the width. The number's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 0, alignItems: 'center' },
  card: {
    marginTop: -32,
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    gap: 4,
  },
  faded: { color: partColour.pewterDeep },
  dark: { color: partColour.charcoal },
  rule: { width: 20, height: 2, backgroundColor: partColour.magenta, marginTop: 8 },
  block: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 24, gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: partColour.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
