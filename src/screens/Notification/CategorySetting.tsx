/*
 * Lays out settings as named categories of rows, with the wrapper stacking categories 32 points
 * apart. Both components run their children through normalizeChildren before rendering them. The
 * tone is resolved once per category and handed to its heading and lines; the rows are rendered as
 * given, so they must receive a forced tone themselves.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDashedX } from '@/components/LineDashedX';
import { normalizeChildren } from '@/components/normalizeChildren';
import { ScreenConfig } from '@/components/Screen';
import { Text } from '@/components/Text';
import { hexToRgba, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type CategorySettingProps = {
  /** Test id of the category. */
  id: string;
  /** The category's name in the current language. */
  name: string;
  /** Its setting rows. */
  children?: ReactNode;
  /**
   * Overrides the app's tone for the heading and the lines.
   */
  forceTone?: Tone;
};

/** One category of settings: its name, then its rows with a faint line between them. */
export function CategorySetting({ id, name, children, forceTone }: CategorySettingProps) {
  const { tone } = useApp({ forceTone });
  const screenColour = tone === 'dark' ? ScreenConfig.bgToneDark : ScreenConfig.bgToneLight;
  // One tenth opacity of the colour that contrasts with the tone's background.
  const lineColour = hexToRgba(tone === 'dark' ? partColour.white : partColour.charcoal, 0.1);
  // The line belongs to the row below it, so three rows get two lines and a single row none. A row
  // without a key falls back to its index.
  return (
    <View testID={id} style={styles.category}>
      <Text type="box-title-sub" forceTone={tone} style={styles.name}>
        {name}
      </Text>
      {normalizeChildren(children).map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? (
            <LineDashedX
              color={lineColour}
              backgroundColor={screenColour}
              style={styles.line}
              forceTone={tone}
            />
          ) : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** The categories one under the other. */
export function WrapCategorySetting({ children }: { children?: ReactNode }) {
  return <View style={styles.wrap}>{normalizeChildren(children)}</View>;
}

const styles = StyleSheet.create({
  wrap: { width: '100%', gap: 32 },
  category: { width: '100%', paddingHorizontal: 16 },
  name: { marginBottom: 8 },
  line: { borderStyle: 'solid', borderWidth: 0.5 },
});
