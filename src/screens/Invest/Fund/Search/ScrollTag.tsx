import { ScrollView, StyleSheet } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

export type ScrollTagProps = {
  /** The id of the active tag. */
  active: string;
  data: readonly { id: string; name: string }[];
  /** Receives the pressed tag's id after the press is logged. */
  onChange: (id: string) => void;
  forceTone?: Tone;
  /** Upper-cases the names (the fund finder's tags); false shows them as given. */
  isUpperCase?: boolean;
  activeOpacity?: number;
};

/** A strip of pill-shaped tags; the active one in the primary colour. */
export function ScrollTag({
  active,
  data,
  onChange,
  forceTone,
  isUpperCase = true,
  activeOpacity,
}: ScrollTagProps) {
  const { tone: appTone, dispatch } = useApp();
  const palette = colors[forceTone ?? appTone];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {data.map((tag) => {
        const isActive = tag.id === active;
        return (
          <PressArea
            key={tag.id}
            testID={`tag_${tag.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            accessibilityLabel={tag.name}
            activeOpacity={activeOpacity}
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: `tag_${tag.id}` }));
              onChange(tag.id);
            }}
            style={[
              styles.pill,
              { backgroundColor: isActive ? palette.button.primary : palette.input },
            ]}
          >
            <TextV2
              type="Body3"
              // The tone's strongest pair: the link colour on the input colour, and the first
              // background on the primary colour, fall under 4.5:1 in the dark tone.
              style={{ color: isActive ? palette.background.bg3 : palette.font.title }}
            >
              {isUpperCase ? tag.name.toUpperCase() : tag.name}
            </TextV2>
          </PressArea>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16, paddingHorizontal: 16 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 100 },
});
