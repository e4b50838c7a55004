import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2, type ScreenV2Navigation } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import { commonTexts } from '@/i18n/common';
import { type TextHandle, useTextsOf } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';

import { Title } from './FaqPageBlocks';

export type FaqPageFrameProps<T extends TextTree = TextTree> = {
  /** The route name: the screen root's test id. */
  id: string;
  navigation?: ScreenV2Navigation;
  /** The page's texts; their "header" and "title" head the page. */
  texts: TextHandle<T>;
  /** The page's blocks, under its title. */
  children?: ReactNode;
  /** Lets the scroll view detach blocks that are off screen (the long pages). */
  removeClippedSubviews?: boolean;
  /** The page title's key; `null` for a page whose blocks carry their own titles. */
  titleKey?: string | null;
};

/**
 * The frame of every help content page: the gradient header with the page's "header", the
 * content under the measured header, and one scroll view holding the page's "title" and blocks.
 */
export function FaqPageFrame<T extends TextTree>({
  id,
  navigation,
  texts,
  children,
  removeClippedSubviews = false,
  titleKey = 'title',
}: FaqPageFrameProps<T>) {
  const { t } = useTextsOf([texts, commonTexts]);
  const { headerHeight, onLayoutHeader } = useScreen();
  const insets = useSafeAreaInsets();
  return (
    <ScreenV2 id={id} navigation={navigation}>
      <ScreenHeaderV2 gradient title={t('header')} numberOfLines={1} onLayout={onLayoutHeader} />
      <ScreenContent headerHeight={headerHeight}>
        <ScrollView
          // Reachable by keyboard, so a long page can be scrolled without a pointer.
          focusable
          removeClippedSubviews={removeClippedSubviews}
          contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}
        >
          {titleKey === null ? null : <Title name={t(titleKey)} />}
          {children}
        </ScrollView>
      </ScreenContent>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({ scroll: { paddingTop: 24 } });
