/*
 * Draws the first-version card face and the expandable benefit rows that go with it. A press on
 * the face builds an id from the card, logs it, puts the card in the store under that id and then
 * navigates with the id alone, so the store write has to come before the navigation. The face's
 * badge, icon and logo are fractions of the shared card height. The rows are independent of the
 * face: each holds its own open state and takes its bar width from barPercent.
 */
import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapse } from '@/components/Collapse';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { pexicardAction } from '@/slices/pexicard/pexicardSlice';
import {
  barPercent,
  type PexicardCard,
  type PexicardCoverageRow,
  type PexicardFamilyCard,
} from '@/slices/pexicard/pexicardService';

import { CARD_TEXT, CardBackdrop, CardConfig, footerOf } from './Card';
import { PexicardImage } from './pexicardImages';
import { partColour } from '@/core/theme/partColours';

export { CardConfig };

/** What the first-version face draws: a card of the dashboard or of a family member. */
export type FirstVersionCard = PexicardCard | PexicardFamilyCard;

/**
 * The badge size follows the card height, and the icon and logo follow the badge. For example, a
 * height of 200 would give a badge of 88, an icon of 39.6 and a logo of about 37. The same number
 * is the right margin of the titles, which keeps long titles from running under the badge.
 */
const CORNER = 0.44 * CardConfig.height;
const TYPE_ICON = 0.45 * CORNER;
const LOGO = 0.42 * CORNER;
const PINK = CARD_TEXT.pink;
const LIGHT_BLUE = CARD_TEXT.blue;

/**
 * A loose view over the different detail shapes: either number may be absent, so readers have to
 * use optional access.
 */
type Details = Partial<Record<'memberId' | 'policyNo', { data: string }>>;

/** The id a press logs: the member number of a group card, the policy number of any other. */
export function firstVersionPressId(card: Pick<FirstVersionCard, 'category' | 'type' | 'details'>) {
  const details = card.details as Details;
  // A group card with member number 123 and type "health" gives "card_group_health_123". Without a
  // number the id ends in the bare underscore, so such cards of one category and type share an id.
  const number = card.category === 'group' ? details.memberId?.data : details.policyNo?.data;
  return `card_${card.category}_${card.type}_${number ?? ''}`;
}

/** The first-version card face; a press opens it full screen. */
export const Card = memo(function Card(card: FirstVersionCard) {
  // The props object is the card itself, so memo compares the card field by field, and the press
  // handler stores whatever props the caller spread in.
  const dispatch = useAppDispatch();
  const footer = footerOf(card as PexicardCard);
  const id = firstVersionPressId(card);
  // The press is logged first, so it counts even when the navigator is not ready and nothing
  // opens.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    if (!navigationRef.isReady()) return;
    // The full-screen page opens by the card's id and reads the card kept in the card slice.
    dispatch(pexicardAction.keepOpenedCard({ id, card }));
    // The cast drops the typed route list, so the compiler no longer checks the screen name or its
    // params here.
    const navigate = navigationRef.navigate as (name: string, params: object) => void;
    navigate(screenName.PexiCards.FullScreen, { cardId: id });
  };
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.frame}
      onPress={press}
    >
      <CardBackdrop {...card} badge={CORNER} icon={TYPE_ICON} />
      <View style={styles.content}>
        <View style={styles.head}>
          <PexicardImage name={card.displayLogo} size={LOGO} />
          <View style={styles.titles}>
            <Text forceTone="light" fontSize={10} fontWeight="bold" style={styles.pink}>
              {card.displayTitle}
            </Text>
            <Text forceTone="light" fontSize={10} fontWeight="bold" style={styles.blue}>
              {card.displaySupTitle}
            </Text>
          </View>
        </View>
        <View style={styles.name}>
          <Text forceTone="light" fontSize={17} fontWeight="normal" numberOfLines={2}>
            {card.displayName}
          </Text>
        </View>
        {footer ? (
          <View>
            <Text forceTone="light" fontSize={12} fontWeight="light" style={styles.pink}>
              {footer.title}
            </Text>
            <Text forceTone="light" fontSize={14} fontWeight="normal">
              {footer.data}
            </Text>
          </View>
        ) : null}
      </View>
    </PressArea>
  );
});

/** One OPD benefit of the first version: its use as a bar, opening to its limit and condition. */
export const Opd = memo(function Opd(row: PexicardCoverageRow & { index?: number }) {
  // Starts closed and lives in the row, so several rows can be open at once.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <PressArea
        testID={`opd_v1_row_${row.index ?? 0}`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        activeOpacity={0.8}
        style={styles.opdHead}
        onPress={() => setExpanded((value) => !value)}
      >
        <Text fontSize={16} fontWeight="normal" style={styles.mark}>
          {expanded ? '–' : '+'}
        </Text>
        <View style={styles.fill}>
          <Text fontSize={16}>{row.name}</Text>
          <Text fontSize={14} style={styles.value}>
            {row.amountLeftData}
          </Text>
          <View style={styles.track}>
            <View testID="opd_bar_used" style={[styles.used, { width: `${barPercent(row)}%` }]} />
          </View>
        </View>
      </PressArea>
      <Collapse expanded={expanded}>
        <View style={styles.opdBody}>
          <OpdLine title={row.amountMaxTitle} data={row.amountMaxData} />
          {row.conditionData ? (
            <OpdLine title={row.conditionTitle} data={row.conditionData} />
          ) : null}
        </View>
      </Collapse>
    </View>
  );
});

function OpdLine({ title, data }: { title: string; data: string }) {
  return (
    <View style={styles.line}>
      <Text fontSize={14}>{title}</Text>
      <Text fontSize={14} style={styles.value}>
        {data}
      </Text>
    </View>
  );
}

/** The column of OPD rows. */
export function GroupOpd({ children }: { children?: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * The track is teal and the grey fill grows over it from the left: at 30 percent used, 70 percent
 * stays teal. The opened body is indented by 24, the 16 of the mark plus the 8 of the gap, which
 * lines it up with the row's name.
 */
const styles = StyleSheet.create({
  frame: {
    width: CardConfig.width,
    height: CardConfig.height,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: partColour.white,
    overflow: 'hidden',
    shadowColor: partColour.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  content: { flex: 1, padding: 16 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  titles: { flex: 1, marginRight: CORNER },
  name: { flex: 1, justifyContent: 'center' },
  pink: { color: PINK },
  blue: { color: LIGHT_BLUE },
  fill: { flex: 1 },
  mark: { width: 16, textAlign: 'center' },
  value: { textAlign: 'right', opacity: 0.8 },
  opdHead: { flexDirection: 'row', gap: 8, paddingVertical: 10 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: partColour.teal },
  used: { height: '100%', backgroundColor: '#d3d3d3' },
  opdBody: { paddingLeft: 24, paddingBottom: 10, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  group: { gap: 4 },
});
