import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';

export type ManageInfoFrameProps = {
  /** The route's name, the screen's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  /** The namespace of the page's texts: its header and its title. */
  namespace: string;
  /** The dialog an owner under the age of majority meets on pressing an edit. */
  blockNotMajor: Ref<DialogBlockNotMajorHandle>;
  children: ReactNode;
};

/** The page of the owner's details, whose edits a minor may not open. */
export function ManageInfoFrame({
  id,
  navigation,
  namespace,
  blockNotMajor,
  children,
}: ManageInfoFrameProps) {
  const { t } = useTranslation(namespace);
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
