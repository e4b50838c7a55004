import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

/** The keys the frame reads of its page's namespace. */
export type ManageInfoFrameTexts = { header: string; title: string };

export type ManageInfoFrameProps = {
  /** The route's name, the screen's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  /** The page's texts: its header and its title. */
  texts: TextHandle<ManageInfoFrameTexts>;
  /** The dialog an owner under the age of majority meets on pressing an edit. */
  blockNotMajor: Ref<DialogBlockNotMajorHandle>;
  children: ReactNode;
};

/** The page of the owner's details, whose edits a minor may not open. */
export function ManageInfoFrame({
  id,
  navigation,
  texts,
  blockNotMajor,
  children,
}: ManageInfoFrameProps) {
  const { t } = useTexts(texts);
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        {children}
      </ScreenScrollView>
      <DialogBlockNotMajor ref={blockNotMajor} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
});
