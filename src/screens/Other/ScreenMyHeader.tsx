/*
 * Draws a title bar that floats over a screen's content and shares its id, title and tone with
 * whatever is placed inside it. The bar puts these values in a context, and its own title reads
 * them back through the same hook that other parts can use. Because the bar is positioned
 * absolutely it takes no room in the layout, so the screen has to take the height from onLayout
 * and offset its content by it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { levelLayer } from '@/components/levelLayer';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { TextV2 } from '@/components/TextV2';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export const SCREEN_MY_HEADER_ID = 'screen_my_header';

type ScreenMyHeaderValue = { id: string; title: string; tone: Tone };

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const ScreenMyHeaderContext = createContext<ScreenMyHeaderValue | null>(null);

/** What the title bar's parts share; it fails outside the bar. */
export function useScreenMyHeader(): ScreenMyHeaderValue {
  const value = useContext(ScreenMyHeaderContext);
  if (!value) throw new Error('useScreenMyHeader must be used within a ScreenMyHeaderProvider');
  return value;
}

/**
 * Takes no props: the title and the id prefix come from the context, giving the test id
 * "screen_my_header_title". It must stay below the provider or the hook throws.
 */
function ScreenMyHeaderTitle() {
  const { id, title } = useScreenMyHeader();
  return (
    <TextV2 id={`${id}_title`} type="Headline4" forceTone="dark" style={styles.title}>
      {title}
    </TextV2>
  );
}

export type ScreenMyHeaderProps = {
  title: string;
  /** Receives the bar's layout, so the content can start under it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** The pink gradient title bar over the content, reaching under the status bar. */
export function ScreenMyHeader({ title, onLayout, children }: ScreenMyHeaderProps) {
  const { tone } = useApp();
  const insets = useSafeAreaInsets();
  // Kept identical until the title or tone changes; a fresh object on each render would re-render
  // the context's readers every time the bar renders.
  const value = useMemo(() => ({ id: SCREEN_MY_HEADER_ID, title, tone }), [title, tone]);
  return (
    <ScreenMyHeaderContext.Provider value={value}>
      <LinearGradient
        testID={SCREEN_MY_HEADER_ID}
        colors={[...HEADER_GRADIENT]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, { paddingTop: insets.top + 12 }]}
        onLayout={onLayout}
      >
        <ScreenMyHeaderTitle />
        {children}
      </LinearGradient>
    </ScreenMyHeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: levelLayer.lv2,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { color: partColour.white },
});
