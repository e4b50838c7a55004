import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconEntry } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

/** The keys a level-2a page reads of its screen's namespace. */
export type Lv2aPageTexts = {
  header: string;
  title: string;
  description: string;
  notes: { title: string; description: string };
};

export type Lv2aPageProps = {
  /** Test id of the screen: its route name. */
  id: string;
  /** The screen's texts: its header, title, description and notes. */
  texts: TextHandle<Lv2aPageTexts>;
  icon: IconEntry;
  /** The data block, when the benefit was found. */
  children?: ReactNode;
  /** The notes' title in the larger bold face instead of the notes style. */
  isNotesTitleBold?: boolean;
};

/** The level-2a page: title block, description, the data block and the white notes box. */
export function Lv2aPage({ id, texts, icon, children, isNotesTitleBold = false }: Lv2aPageProps) {
  const { t } = useTexts(texts);
  return (
    <Screen id={id}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleBlock}>
          <IconSvg source={icon} style={styles.icon} />
          <Text type="screen-title">{t('title')}</Text>
        </View>
        <Text type="normal">{t('description')}</Text>
        {children}
        {/* The box stays white, so its texts keep the light tone. */}
        <View testID="notes" style={styles.notes}>
          {isNotesTitleBold ? (
            <Text fontSize={14} fontWeight="bold" forceTone="light">
              {t('notes.title')}
            </Text>
          ) : (
            <Text type="notes" forceTone="light">
              {t('notes.title')}
            </Text>
          )}
          <Text type="notes" forceTone="light">
            {t('notes.description')}
          </Text>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 18 },
  titleBlock: { gap: 8 },
  icon: { width: 62, height: 62 },
  notes: { backgroundColor: partColour.white, borderRadius: 16, padding: 16, gap: 4 },
});
