import { useState } from 'react';
import { StyleSheet, View, Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { screenPexiCardFullScreenTexts } from '@/i18n/screenPexiCardFullScreen';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { pexicardSelect } from '@/slices/pexicard/pexicardSlice';

import type { FirstVersionCard } from './components/CardFirstVersion';
import { LargeCard, largeCardGeometry } from './components/LargeCard';
import { DIMMED_OPACITY, Timestamp } from './components/Timestamp';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

export { Corner } from './components/Card';

/** The first version's large card, scaled once from the device screen's width at start. */
export const CardConfig = largeCardGeometry(Dimensions.get('screen').width / 375);

/** The first version's large card. */
export function Card(card: Partial<FirstVersionCard>) {
  return <LargeCard card={card} geometry={CardConfig} />;
}

/** The space above the content: more under the environment badge of a test build. */
export const fullScreenTop = (watermark: string | undefined) => (watermark === 'show' ? 32 : 16);

/**
 * The card a full-screen page was opened with, read once from the card slice; undefined when the
 * slice does not keep it.
 */
export function useOpenedCard(cardId: string | undefined) {
  const found = useAppSelector((state) => pexicardSelect.openedCard(state, cardId ?? ''));
  const [kept] = useState(() => found);
  return kept;
}

type Props = ScreenProps<typeof screenName.PexiCards.FullScreen>;

/** A first-version card full screen, to show at a hospital. */
export function ScreenPexiCardFullScreen({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenPexiCardFullScreenTexts);
  const insets = useSafeAreaInsets();
  const card = useOpenedCard(route.params?.cardId);
  if (!card) return <OpenedRecordMissing id={route.name} navigation={navigation} />;
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.page}>
      <View
        testID="pexicard_full_screen_v1"
        style={[
          styles.column,
          {
            paddingTop: insets.top + fullScreenTop(WATERMARK),
            paddingBottom: Platform.OS === 'android' ? 0 : insets.bottom,
          },
        ]}
      >
        <Timestamp dimmed forceTone="light" />
        <Text forceTone="light" fontSize={14} fontWeight="normal" style={styles.remark}>
          {t(card.category === 'group' ? 'remarkGroup' : 'remarkIndividual')}
        </Text>
        <View style={styles.area}>
          <Card {...card} />
        </View>
      </View>
      <ButtonCloseX onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: partColour.smoke },
  column: { flex: 1, paddingHorizontal: 16, gap: 8 },
  remark: { textAlign: 'center', opacity: DIMMED_OPACITY },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
