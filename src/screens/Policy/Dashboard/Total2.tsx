import { createContext, memo, useCallback, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type IconEntry, iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type Total2Props = {
  /** Test id of the row and the id its press is logged under. */
  id: string;
  /** Drawn 32 × 32 on the left. */
  icon: IconEntry;
  title: string;
  /** A value below the title; the title then takes the smaller type. */
  data?: string;
  onPress: () => void;
  /** Draws in this tone whatever the app's tone is. */
  forceTone?: Tone;
  style?: StyleProp<ViewStyle>;
  /** The most lines the title takes above a value; unlimited unless given. */
  titleNumberOfLines?: number;
  /** Draws the chevron faint, as the level-2 benefit rows do. */
  isChevronDimmed?: boolean;
};

const TotalContext = createContext<Total2Props | null>(null);

/** The row's own properties, for its two halves. */
export function useTotalContext(): Total2Props {
  const value = useContext(TotalContext);
  if (!value) throw new Error('useTotalContext must be used within a Total2');
  return value;
}

/** The icon and the title, with the value under it when there is one. */
export function TotalContentLeft() {
  const { icon, title, data, forceTone, titleNumberOfLines } = useTotalContext();
  return (
    <View style={styles.left}>
      <IconSvg source={icon} forceTone={forceTone} style={styles.icon} />
      <View style={styles.texts}>
        {data === undefined ? (
          <TextV2 type="Body1" forceTone={forceTone}>
            {title}
          </TextV2>
        ) : (
          <>
            <TextV2
              type="Body3"
              forceTone={forceTone}
              numberOfLines={titleNumberOfLines}
              style={styles.faint}
            >
              {title}
            </TextV2>
            <TextV2 type="Body1" forceTone={forceTone}>
              {data}
            </TextV2>
          </>
        )}
      </View>
    </View>
  );
}

/** The chevron that says the row opens a screen. */
export function TotalContentRight() {
  const { forceTone, isChevronDimmed = false } = useTotalContext();
  const { tone } = useApp({ forceTone });
  return (
    <IconSvg
      source={iconSet.home.chevronRight}
      tintColor={colors[tone].font.normal}
      style={[styles.chevron, isChevronDimmed ? styles.faint : null]}
    />
  );
}

/** A full-width row of the policy tab's pink menu that opens a screen. */
export const Total2 = memo(function Total2(props: Total2Props) {
  const { id, title, data, onPress, style } = props;
  const { dispatch } = useApp();

  const press = useCallback(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  }, [dispatch, id, onPress]);

  return (
    <TotalContext.Provider value={props}>
      <PressArea
        testID={id}
        onPress={press}
        // With a value the row is named by all it shows.
        accessibilityLabel={data === undefined ? title : undefined}
        style={[styles.row, style]}
      >
        <TotalContentLeft />
        <TotalContentRight />
      </PressArea>
    </TotalContext.Provider>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 8,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 32, height: 32 },
  texts: { flex: 1 },
  faint: { opacity: 0.8 },
  chevron: { width: 20, height: 20 },
});

const LONG_TEXT = 'ABCDEFGHIJ'.repeat(5);

/** Two developer sample rows: a long title, and a long title over a long value. */
export const TotalExample: Record<1 | 2, Total2Props> = {
  1: {
    id: 'menu_full_row_pattern_1_example_1',
    icon: iconSet.policy.iconReceivedCashBenefits,
    title: LONG_TEXT,
    onPress: () => {},
  },
  2: {
    id: 'menu_full_row_pattern_1_example_1',
    icon: iconSet.policy.iconReceivedCashBenefits,
    title: LONG_TEXT,
    data: LONG_TEXT,
    onPress: () => {},
  },
};
