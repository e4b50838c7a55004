import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Box } from '@/components/Box';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { partColour } from '@/core/theme/partColours';

/** The header pictures of the news pages, by name. */
const PICTURES = {
  newsHeader08TH: ['#0E6BA8', '#3FB6E8'],
  newsHeader08EN: ['#0E6BA8', '#46C2A8'],
  newsHeader10: ['#5B3FA8', '#B06BE8'],
  'News-tex': [partColour.magenta, '#FF8BC4'],
  'News-tex-Eng': [partColour.magenta, '#FFB36B'],
} as const;

export type NewsPicture = keyof typeof PICTURES;

/** The header height for a page width: 45/83 of it. */
export const newsHeaderHeight = (width: number): number => width * 0.5421686746987951;

/** A full-width header picture, drawn from its two colours. */
function NewsHeader({ name }: { name: NewsPicture }) {
  const { width } = useAppWindowDimensions();
  const height = newsHeaderHeight(width);
  const [from, to] = PICTURES[name];
  return (
    <View
      testID={`news_header_${name}`}
      style={{ width, height, backgroundColor: partColour.cloud }}
    >
      <Svg width={width} height={height} accessibilityElementsHidden>
        <Rect x={0} y={0} width={width} height={height} fill={from} />
        <Rect x={0} y={height * 0.6} width={width} height={height * 0.4} fill={to} opacity={0.6} />
        <Circle
          cx={width * 0.82}
          cy={height * 0.3}
          r={height * 0.35}
          fill={partColour.white}
          opacity={0.18}
        />
        <Circle
          cx={width * 0.15}
          cy={height * 0.9}
          r={height * 0.25}
          fill={partColour.white}
          opacity={0.12}
        />
      </Svg>
    </View>
  );
}

export type NewsFrameProps = {
  /** The route name: the screen's id. */
  id: string;
  picture: NewsPicture;
  onClose: () => void;
  /** The page's blocks, in the light tone. */
  children: ReactNode;
  /** Fixed under the scrolling content. */
  footer?: ReactNode;
};

/** The white frame of the news pages: a header picture, the content and the close button. */
export function NewsFrame({ id, picture, onClose, children, footer }: NewsFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Screen id={id} forceTone="light" style={[styles.page, { paddingTop: insets.top }]}>
      {/* Keys reach the body even where it holds no control: a small phone scrolls it. */}
      <ScrollView focusable contentContainerStyle={styles.scroll}>
        <NewsHeader name={picture} />
        {/* The page is white in both tones: its texts keep the light tone whatever the app's is. */}
        <Box forceTone="light" style={styles.content}>
          {children}
        </Box>
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <ButtonCloseX onPress={onClose} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: partColour.white },
  scroll: { paddingBottom: 24, gap: 16 },
  content: { marginHorizontal: 16, marginTop: 8, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
