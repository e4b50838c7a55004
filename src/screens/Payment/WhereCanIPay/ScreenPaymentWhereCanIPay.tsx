/*
 * Shows a scrolling help page with two folding sections, one for bank counters and one for partner
 * counters, built from the static lists in whereCanIPayData. Each list entry becomes a folding row
 * whose id picks the logo and also names the row in test ids and fold events. The page holds no
 * state of its own: every section and row keeps its own open flag and logs its own presses, and
 * all of them start folded because none is given initExpanded. Colours are fixed and the light
 * tone is forced throughout, so the page looks the same under a dark theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconImage } from '@/components/IconImage';
import { LineDashedX } from '@/components/LineDashedX';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenPaymentWhereCanIPayTexts } from '@/i18n/screenPaymentWhereCanIPay';
import { toCurrency } from '@/utils/formatUtils';

import { BANK_COUNTERS, imageMapper, PARTNER_COUNTERS } from './whereCanIPayData';
import {
  GroupCollapse,
  GroupCollapsePartner,
  WrapCollapse,
  WrapPartner,
} from './WhereCanIPayParts';
import { partColour } from '@/core/theme/partColours';

const INK = partColour.charcoal;
const DIM = partColour.pewter;
/**
 * Shared by the screen and the dashed line between services. The two have to stay equal, or the
 * line's background would show up as a strip against the page.
 */
const BACKGROUND = partColour.white;
/**
 * Space above the heading inside the scrolled content. It doubles to 48 when the watermark is
 * shown, on top of the safe area inset.
 */
const TOP_SPACE = 24;

/** Where a premium can be paid over a counter: the banks, free, and the partners with their fees. */
export function ScreenPaymentWhereCanIPay({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.WhereCanIPay>) {
  // Headings, intros and labels come from the translations, while counter names, service titles
  // and the banks' fees are printed just as the data holds them.
  const { t } = useTexts(screenPaymentWhereCanIPayTexts);
  // The top inset pads the screen outside the scroll view, so scrolled content stays below the
  // status bar, whereas topSpace scrolls away with the content.
  const insets = useSafeAreaInsets();
  // The environment's watermark band would cover the head.
  const topSpace = WATERMARK === 'show' ? TOP_SPACE * 2 : TOP_SPACE;

  // Ids and service titles serve as React keys, so an id must be unique in its list and a title
  // within its partner. The sectionKey goes into the logged event: the first press on the banks
  // logs "unfold_typeOfPartner_atBankCounter", so renaming it changes the log. A bank's name is
  // only the row's accessibility label, while a partner's is also printed in the body. Partner
  // fees are numbers, formatted to two decimals with the currency after them. The dashed line
  // follows the first service only, which places it between the two of a pair. The close button
  // sits outside the scroll view and so does not scroll.
  return (
    <Screen
      id={route.name}
      navigation={navigation}
      renderBy="View"
      forceTone="light"
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: topSpace }]}>
        <View style={styles.head}>
          <IconImage source={imageSet.iconHelp} forceTone="light" style={styles.help} />
          <Text type="screen-title" forceTone="light" accessibilityRole="header" style={styles.ink}>
            {t('title')}
          </Text>
          <Text forceTone="light" fontSize={14} style={styles.ink}>
            {t('desc')}
          </Text>
        </View>
        <GroupCollapse>
          <WrapCollapse sectionKey="atBankCounter" title={t('atBankCounter')}>
            <Text forceTone="light" fontSize={14} style={styles.intro}>
              {t('atBankCounterContent')}
            </Text>
            <GroupCollapsePartner>
              {BANK_COUNTERS.map((entry) => (
                <WrapPartner
                  key={entry.bank}
                  logoId={entry.bank}
                  name={entry.name}
                  imagePartner={imageMapper(entry.bank)}
                >
                  <View style={styles.rule} />
                  <View style={styles.line}>
                    <Text forceTone="light" fontSize={12} style={styles.dim}>
                      {t('serviceFee')}
                    </Text>
                    <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.ink}>
                      {entry.fee}
                    </Text>
                  </View>
                </WrapPartner>
              ))}
            </GroupCollapsePartner>
          </WrapCollapse>
          <WrapCollapse sectionKey="atOtherPartners" title={t('atOtherPartners')}>
            <Text forceTone="light" fontSize={14} style={styles.intro}>
              {t('atOtherPartnersContent')}
            </Text>
            <GroupCollapsePartner>
              {PARTNER_COUNTERS.map((entry) => (
                <WrapPartner
                  key={entry.partner}
                  logoId={entry.partner}
                  name={entry.name}
                  imagePartner={imageMapper(entry.partner)}
                >
                  <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.ink}>
                    {entry.name}
                  </Text>
                  <View style={styles.rule} />
                  <Text forceTone="light" fontSize={12} style={styles.dim}>
                    {t('serviceFee')}
                  </Text>
                  {entry.services.map((service, index) => (
                    <View key={service.title}>
                      <View style={styles.line}>
                        <View style={styles.grow}>
                          <Text forceTone="light" fontSize={14} style={styles.ink}>
                            {service.title}
                          </Text>
                          <Text forceTone="light" fontSize={12} style={styles.dim}>
                            {t('limit', { limit: service.limit })}
                          </Text>
                        </View>
                        <Text
                          testID={`${entry.partner}_fee_${index}`}
                          forceTone="light"
                          fontSize={14}
                          fontWeight="bold"
                          style={styles.ink}
                        >
                          {`${toCurrency(service.fee, 2)} ${t('currency')}`}
                        </Text>
                      </View>
                      {index === 0 ? (
                        <LineDashedX
                          color={partColour.mist}
                          backgroundColor={BACKGROUND}
                          forceTone="light"
                          style={styles.dashed}
                        />
                      ) : null}
                    </View>
                  ))}
                </WrapPartner>
              ))}
            </GroupCollapsePartner>
          </WrapCollapse>
        </GroupCollapse>
      </ScrollView>
      <ButtonCloseX onPress={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * In a service line `grow` takes the width the fee leaves over, so a long title wraps instead of
 * pushing the fee out. The row body in WhereCanIPayParts puts a gap between its direct children,
 * but each service is a single child there, so the space around the dashed line inside it has to
 * come from the margin in `dashed`.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 16 },
  head: { gap: 8, paddingRight: 40 },
  help: { width: 56, height: 56 },
  ink: { color: INK },
  dim: { color: DIM },
  intro: { color: INK, paddingBottom: 8 },
  rule: { width: 32, height: 2, backgroundColor: partColour.mist },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grow: { flex: 1 },
  dashed: { borderStyle: 'dashed', marginVertical: 8 },
});
