import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenProps as KitScreenProps } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';

export type UserFormFrameProps<T extends TextTree> = {
  /** The route's name, the screen's test id. */
  id: string;
  navigation: KitScreenProps['navigation'];
  /** The screen's texts, its header among them. */
  texts: TextHandle<T>;
  /** While the form is sent: the loading cover shows and the swipe back is off. */
  busy: boolean;
  scrollViewRef: Ref<ScrollView>;
  bodyStyle: StyleProp<ViewStyle>;
  /** The button under the form. */
  submit: { id: string; text: string; onPress: () => void };
  children: ReactNode;
};

/** The frame of an account setting's form: header, the fields, the button that sends them. */
export function UserFormFrame<T extends TextTree>({
  id,
  navigation,
  texts,
  busy,
  scrollViewRef,
  bodyStyle,
  submit,
  children,
}: UserFormFrameProps<T>) {
  const { t } = useTextsByKey(texts);
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable={busy}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={bodyStyle}
      >
        {children}
      </ScreenScrollView>
      <Button id={submit.id} size="submit" onPress={submit.onPress}>
        {submit.text}
      </Button>
      <ScreenLoading enable={busy} />
    </Screen>
  );
}
