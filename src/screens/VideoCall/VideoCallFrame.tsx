import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';

import {
  ModalOutOfBusiness,
  type ModalOutOfBusinessHandle,
  type ModalOutOfBusinessProps,
} from './ModalOutOfBusiness';

const WHITE = '#FFFFFF';

/** Both video-call screens: light, on white, with the start button, the notice and the overlay. */
export function VideoCallFrame({
  id,
  navigation,
  title,
  buttonText,
  isButtonDisabled = false,
  onStart,
  noticeRef,
  noticeProps,
  isLoading,
  children,
}: {
  id: string;
  navigation: ScreenNavigation;
  title: string;
  buttonText: string;
  isButtonDisabled?: boolean;
  onStart: () => void;
  noticeRef: RefObject<ModalOutOfBusinessHandle | null>;
  noticeProps: ModalOutOfBusinessProps;
  /** The service is being asked: the overlay covers the screen. */
  isLoading: boolean;
  children: ReactNode;
}) {
  return (
    <Screen id={id} navigation={navigation} forceTone="light" style={styles.white}>
      <ScreenHeader title={title} bgColor={WHITE} color="#001C29" />
      <ScreenScrollView forceTone="light" hasPaddingHorizontal contentContainerStyle={styles.white}>
        {children}
      </ScreenScrollView>
      <View>
        <Button
          id="video_call_purchase_start_conversation"
          size="submit"
          disable={isButtonDisabled}
          onPress={onStart}
        >
          {buttonText}
        </Button>
      </View>
      <ModalOutOfBusiness ref={noticeRef} {...noticeProps} />
      <ScreenLoading enable={isLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: WHITE } });
