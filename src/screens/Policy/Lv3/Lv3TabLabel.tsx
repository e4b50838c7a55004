import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { LV3_TONE, lv3Colors } from './lv3Look';

export type Lv3TabLabelProps = {
  label: string;
  isActive: boolean;
  /** The underline's test id, where a test looks for it. */
  barTestID?: string;
};

/** The label and underline of one tab of a level-3 tab row; the underline marks the active tab. */
export function Lv3TabLabel({ label, isActive, barTestID }: Lv3TabLabelProps) {
  return (
    <>
      <Text
        forceTone={LV3_TONE}
        fontSize={14}
        fontWeight={isActive ? 'bold' : 'light'}
        style={isActive ? lv3TabStyles.labelActive : lv3TabStyles.label}
      >
        {label}
      </Text>
      <View
        testID={barTestID}
        style={[lv3TabStyles.bar, isActive ? lv3TabStyles.barActive : null]}
      />
    </>
  );
}

/** The looks of a level-3 tab: `tab` is the style of the pressable that holds the label. */
export const lv3TabStyles = StyleSheet.create({
  tab: { paddingTop: 8, alignItems: 'center' },
  label: { color: lv3Colors.caption, paddingBottom: 8 },
  labelActive: { color: lv3Colors.title, paddingBottom: 8 },
  bar: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent', borderRadius: 2 },
  barActive: { backgroundColor: lv3Colors.primary },
});
