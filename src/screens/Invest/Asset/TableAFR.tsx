/*
 * Draws a table of strings as rows of flexed cells, small within the page and, after a press,
 * larger in a modal and turned by a quarter. The outer component holds one piece of state, whether
 * the modal is open, and hands the same data, focus column and mode to one cell renderer for both
 * views. What a cell reads and its colours come from afrCellLook; the measurements of the turned
 * box come from afrFullScreenFrame, worked out from the window size on each render.
 */
import { useState } from 'react';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/core/store/store';
import { languageSelect } from '@/core/slices/languageSlice';
import { languageName } from '@/i18n';

import { afrCellLook, afrFullScreenFrame } from './afrDetailRules';
import { partColour } from '@/core/theme/partColours';

export type TableAFRProps = {
  /** Names the table in the row keys: table_<name>_row_<i>, cells add _col_<j>. */
  name_table: string;
  /** Row 0 is the header row and column 0 the fund column. */
  data: readonly (readonly string[])[];
  /** The highlighted column; an index outside the table highlights none. */
  focus_col: number;
  /** "new" highlights in pink, any other value in mid-blue. */
  mode?: string;
  /** What assistive technology calls the full-screen window: the table's heading. */
  title: string;
};

/**
 * Required makes mode mandatory here, so the default 'new' has to be applied by the caller. Rows
 * and cells are keyed by index, which suits cells that hold no state of their own.
 */
function Table({
  name_table,
  data,
  focus_col,
  mode,
  full,
}: Required<Omit<TableAFRProps, 'title'>> & { full: boolean }) {
  const look = full ? styles.cellFull : styles.cellNormal;
  return (
    <View>
      {data.map((row, i) => (
        <View key={i} testID={`table_${name_table}_row_${i}`} style={styles.row}>
          {row.map((cell, j) => {
            // focus_col is compared with j as it stands, so it counts the fund column too: 2 means
            // the second age column. With -1 no j matches and nothing is highlighted.
            const { text, backgroundColor, color, fontWeight } = afrCellLook(i, j, cell, {
              focus: focus_col,
              mode,
              full,
            });
            // Later styles win: the header's vertical padding of 8 replaces the 4 of either cell
            // look, so headRow must come after it. Flex 0.2 against 0.16 makes the fund column a
            // quarter wider than an age column.
            return (
              <View
                key={j}
                testID={`table_${name_table}_row_${i}_col_${j}`}
                style={[
                  look,
                  { flex: j === 0 ? 0.2 : 0.16, backgroundColor },
                  i === 0 ? styles.headRow : null,
                ]}
              >
                <Text
                  fontSize={full ? 12 : 8}
                  fontWeight={fontWeight}
                  numberOfLines={3}
                  style={[styles.cellText, { color }]}
                >
                  {text}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The age table of risk-based rebalancing, with a full-screen view turned along the long side. */
export function TableAFR({ name_table, data, focus_col, mode = 'new', title }: TableAFRProps) {
  const [full, setFull] = useState(false);
  const lang = useAppSelector(languageSelect.lang);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A width of 375 gives a frame of 343 by 617.4, a box of 561.4 by 311 and a shift of 125.2.
  // Turning the box about its centre leaves it that far too high and too far right. The
  // translations come after the rotation and so run along the turned axes: X moves the box down
  // and Y moves it left, back into the frame.
  const frame = afrFullScreenFrame(width, height);
  // The bottom inset taken off here on Android returns as the bottom margin of the full-screen
  // view, so the two must change together.
  const minHeight = Platform.OS === 'android' ? height - insets.bottom : height;
  return (
    <View style={styles.wrap}>
      <Button
        id="expand_table_afr"
        size="small"
        variant="link-text"
        style={styles.expand}
        onPress={() => setFull(true)}
      >
        {lang === languageName.thai ? 'ขยายตาราง' : 'Expand table'}
      </Button>
      <Table name_table={name_table} data={data} focus_col={focus_col} mode={mode} full={false} />
      <Modal
        visible={full}
        animationType="slide"
        onRequestClose={() => setFull(false)}
        accessibilityLabel={title}
      >
        <View
          testID="table_afr_full_screen"
          style={[
            styles.fullScreen,
            { minHeight, marginBottom: Platform.OS === 'android' ? insets.bottom : 0 },
          ]}
        >
          <View style={styles.spacer} />
          <View style={[styles.frame, { width: frame.frameWidth, height: frame.frameHeight }]}>
            <View
              testID="table_afr_turned"
              style={{
                width: frame.boxWidth,
                height: frame.boxHeight,
                transform: [
                  { rotate: '90deg' },
                  { translateX: frame.shift },
                  { translateY: frame.shift },
                ],
              }}
            >
              <Table
                name_table={`${name_table}_full`}
                data={data}
                focus_col={focus_col}
                mode={mode}
                full
              />
            </View>
          </View>
          <ButtonCloseX onPress={() => setFull(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The frame's padding must agree with afrFullScreenFrame: 32 above and 24 below make the 56 it
 * takes off the height, and 16 on each side make the 32 it takes off the width.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', gap: 8 },
  expand: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row' },
  cellNormal: {
    borderWidth: 0.25,
    borderColor: partColour.black,
    paddingHorizontal: 2,
    paddingVertical: 4,
    justifyContent: 'flex-start',
  },
  cellFull: {
    borderWidth: 1,
    borderColor: partColour.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
    justifyContent: 'flex-start',
  },
  headRow: { paddingVertical: 8 },
  cellText: { textAlign: 'center' },
  fullScreen: {
    flex: 1,
    backgroundColor: partColour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 32 },
  frame: { paddingTop: 32, paddingBottom: 24, paddingHorizontal: 16 },
});
