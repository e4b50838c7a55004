/*
 * Lists the programme's terms as a scrolling column of expandable cards. The component holds no
 * wording itself: one table gives the cards, the other the rows inside a card, and the two are
 * joined into text keys while rendering. Every section therefore has the same three numbered rows,
 * and a change to either table has to be matched in the texts.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { screenBloomTermsAndConditionsTexts } from '@/i18n/screenBloomTermsAndConditions';

import { CardExpand } from './CardExpand';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * These names are part of the text keys: section 'points' with paragraph 'p1_1' reads
 * 'sections.points.p1_1'. A new entry needs a title and all the paragraph keys in the texts. The
 * order here is the order on screen.
 */
const SECTIONS = ['membership', 'points', 'redemption'] as const;
/** Each section's paragraphs with their markers; a second-level one stands indented. */
const PARAGRAPHS = [
  { key: 'p1', marker: '1.', level: 1 },
  { key: 'p1_1', marker: '1.1', level: 2 },
  { key: 'p2', marker: '2.', level: 1 },
] as const;

/** The programme's terms, one expandable section each. */
export function ScreenBloomTermsAndConditions({
  navigation,
}: ScreenProps<typeof screenName.Bloom.TermsAndConditions>) {
  const { t } = useTextsByKey(screenBloomTermsAndConditionsTexts);
  return (
    <Screen id={screenName.Bloom.TermsAndConditions} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        {SECTIONS.map((section) => (
          <CardExpand
            key={section}
            testID={`terms_${section}`}
            title={t(`sections.${section}.title`)}
          >
            {PARAGRAPHS.map(({ key, marker, level }) => (
              <View key={key} style={styles.row}>
                <View style={level === 1 ? styles.marker1 : styles.marker2}>
                  <Text type="normal">{marker}</Text>
                </View>
                <Text type="normal" style={styles.text}>
                  {t(`sections.${section}.${key}`)}
                </Text>
              </View>
            ))}
          </CardExpand>
        ))}
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * Fixed marker widths make the paragraphs line up: level 1 text starts 32 in, level 2 text 64 in
 * with its marker pushed right and kept 8 away. The text's flex lets long paragraphs wrap inside
 * the remaining width.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  marker1: { width: 32 },
  marker2: { width: 64, alignItems: 'flex-end', paddingRight: 8 },
  text: { flex: 1 },
});
