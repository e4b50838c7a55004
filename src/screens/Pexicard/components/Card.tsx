import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { pexicardAction } from '@/slices/pexicard/pexicardSlice';
import { colors } from '@/core/theme/colors';
import type {
  PexicardCard,
  PexicardCardDetail,
  PexicardGroupDetails,
  PexicardIndividualDetails,
} from '@/slices/pexicard/pexicardService';

import { PexicardImage } from './pexicardImages';
import { partColour } from '@/core/theme/partColours';

export const CardConfig = { width: 296, height: 192 } as const;

const BADGE = 0.4 * CardConfig.height;
const TYPE_ICON = 0.45 * BADGE;
const LOGO = 0.42 * BADGE;
/**
 * The card's title colours on its white face. The brand's light blue is too faint for small text
 * on white, so the card's blue is a deeper shade of it.
 */
export const CARD_TEXT = { pink: partColour.magenta, blue: '#1A73A0' } as const;
const PINK = CARD_TEXT.pink;
const GROUP_BADGE = '#2B388F';
const LIGHT = colors.light;

/** The badge behind the coverage-kind mark: it fills the top-right corner of its box. */
export function Corner({ size, color }: { size: number; color: string }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={size} height={size} viewBox="0 0 105 105">
        <Path
          d="M4,6.1 c0,33.2 6,61.8 14.6,74.8 c5.9,12 40.1,21.2 81.3,21.2 c2,0 4.1,0 6.1-0.1 V0 H4.1 C4,2 4,4 4,6.1 z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

/** The card's picture and, in its top-right corner, the badge with the coverage-kind mark. */
export function CardBackdrop({
  backgroundUrl,
  typeBgColor,
  typeIcon,
  badge,
  icon,
}: Partial<Pick<PexicardCard, 'backgroundUrl' | 'typeBgColor' | 'typeIcon'>> & {
  /** Side of the badge. */
  badge: number;
  /** Side of the mark on it. */
  icon: number;
}) {
  return (
    <>
      {backgroundUrl ? (
        <Image source={{ uri: backgroundUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[styles.badge, { width: badge, height: badge }]}>
        <Corner size={badge} color={typeBgColor ?? GROUP_BADGE} />
        <PexicardImage name={typeIcon} size={icon} />
      </View>
    </>
  );
}

type Details = Partial<PexicardGroupDetails & PexicardIndividualDetails>;

/** The footer's entry: the member id, the client id or the policy number by the card's kind. */
export function footerOf(
  card: Pick<PexicardCard, 'category' | 'type' | 'details'>,
): PexicardCardDetail | undefined {
  const details = card.details as Details;
  if (card.category === 'group') return details.memberId;
  if (card.category !== 'individual') return undefined;
  return card.type === 'accident' ? details.policyNo : details.clientId;
}

/** The id a press logs: card, category, type and the number of the card's kind. */
export function cardPressId(
  card: Pick<PexicardCard, 'category' | 'type' | 'details'>,
): string | null {
  const details = card.details as Details;
  const prefix = `card_${card.category}_${card.type}_`;
  if (card.category === 'group') return `${prefix}${details.memberId?.data ?? ''}`;
  if (card.category !== 'individual') return null;
  // The health card has no policy of its own: its client id names it.
  return `${prefix}${card.type === 'accident' ? (details.policyNo?.data ?? '') : (details.clientId?.data ?? '')}`;
}

/** One digital card; a press opens it full screen. Drawn in the light palette in either tone. */
export const Card = memo(function Card(card: PexicardCard) {
  const dispatch = useAppDispatch();
  const footer = footerOf(card);
  const press = () => {
    const btnID = cardPressId(card);
    if (btnID) dispatch(appAction.logEventBtnOnPress({ btnID }));
    if (!navigationRef.isReady()) return;
    // The full-screen page opens by the card's id and reads the card kept in the card slice.
    const cardId = btnID ?? card.tabId;
    dispatch(pexicardAction.keepOpenedCard({ id: cardId, card }));
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    navigate(screenName.PexiCards.FullScreenV2, { cardId });
  };
  return (
    <View style={styles.frame}>
      <PressArea
        testID={cardPressId(card) ?? 'card'}
        accessibilityRole="button"
        activeOpacity={0.9}
        style={styles.press}
        onPress={press}
      >
        <CardBackdrop {...card} badge={BADGE} icon={TYPE_ICON} />
        <View style={styles.content}>
          <View style={styles.head}>
            <PexicardImage name={card.displayLogo} size={LOGO} />
            <View style={styles.titles}>
              <TextV2 type="Caption2" forceTone="light" style={styles.pink}>
                {card.displayTitle}
              </TextV2>
              <TextV2 type="Caption1" forceTone="light" style={styles.text}>
                {card.displaySupTitle}
              </TextV2>
            </View>
          </View>
          <View style={styles.name}>
            <TextV2 type="Body1" forceTone="light" numberOfLines={2} style={styles.text}>
              {card.displayName}
            </TextV2>
          </View>
          {footer ? (
            <View>
              <TextV2 type="Caption1" forceTone="light" style={styles.pink}>
                {footer.title}
              </TextV2>
              <TextV2 type="Body3" forceTone="light" style={styles.text}>
                {footer.data}
              </TextV2>
            </View>
          ) : null}
        </View>
      </PressArea>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: CardConfig.width,
    height: CardConfig.height,
    borderRadius: 12,
    shadowColor: partColour.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  press: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: partColour.white },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, padding: 16 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  titles: { flex: 1, marginRight: BADGE },
  name: { flex: 1, justifyContent: 'center' },
  pink: { color: PINK },
  text: { color: LIGHT.font.title },
});
