/*
 * Draws a full-bleed diagonal gradient and, over it, a centred column with an icon, a title, a
 * description and whatever the caller adds. The gradient comes first and is positioned absolutely,
 * so it takes no room in the layout and stays behind the content. It holds no state; texts, icon
 * and vertical padding all come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconEntry } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

/**
 * The body of the add-policy wait and success pages: the brand gradient behind a mark, the
 * page's title and its description, in the dark tone.
 */
export function AddPolicyResultBody({
  icon,
  iconStyle,
  title,
  desc,
  paddingTop,
  paddingBottom,
  children,
}: {
  icon: IconEntry;
  iconStyle: StyleProp<ViewStyle>;
  title: string;
  desc: string;
  paddingTop: number;
  paddingBottom: number;
  /** Drawn under the description. */
  children?: ReactNode;
}) {
  // Fixed to the dark palette whatever the app's tone, matching the `forceTone` on the icon and
  // texts: the gradient behind them does not change with the tone either.
  const palette = colors.dark;
  return (
    <>
      <LinearGradient
        colors={[partColour.magentaDeep, partColour.magenta]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, { paddingTop, paddingBottom }]}>
        <IconSvg source={icon} forceTone="dark" style={iconStyle} />
        <TextV2
          type="Headline5"
          forceTone="dark"
          style={[styles.title, { color: palette.font.title }]}
        >
          {title}
        </TextV2>
        <TextV2
          type="Body2"
          forceTone="dark"
          style={[addPolicyResultStyles.centre, { color: palette.font.subTitle }]}
        >
          {desc}
        </TextV2>
        {children}
      </View>
    </>
  );
}

/**
 * Exported so that content passed as `children` can be centred in the same way as the description.
 */
export const addPolicyResultStyles = StyleSheet.create({ centre: { textAlign: 'center' } });

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
});
