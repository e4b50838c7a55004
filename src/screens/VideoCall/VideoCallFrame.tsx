/*
 * Draws the shell that the video-call screens share, with the header and the start button outside
 * the scroll view so that only the picture, heading and body scroll. It holds no state of its own:
 * the screen passes in the result of useVideoCallStart, and the frame connects it to the notice
 * and the overlay. The hook opens the notice through the ref attached here, not through a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';

import { ModalOutOfBusiness } from './ModalOutOfBusiness';
import { PurchaseInsuranceViaVideo } from './PurchaseInsuranceViaVideo';
import type { useVideoCallStart } from './useVideoCallStart';
import { partColour } from '@/core/theme/partColours';

const WHITE = partColour.white;

/**
 * Both video-call screens: light, on white, the picture and `heading` over the screen's own
 * body, with the start button, the notice and the overlay.
 */
export function VideoCallFrame({
  id,
  navigation,
  title,
  buttonText,
  isButtonDisabled = false,
  onStart,
  heading,
  call: { notice, noticeProps, isLoading },
  children,
}: {
  /**
   * The screens pass their route name.
   */
  id: string;
  navigation: ScreenNavigation;
  title: string;
  buttonText: string;
  /**
   * May be left out by a screen that has nothing to choose first.
   */
  isButtonDisabled?: boolean;
  /**
   * The return value is not used, so a caller with an async start has to deal with the promise
   * itself.
   */
  onStart: () => void;
  heading: string;
  /** The call's notice, and while the service is being asked the overlay over the screen. */
  call: Pick<ReturnType<typeof useVideoCallStart>, 'notice' | 'noticeProps' | 'isLoading'>;
  /**
   * Placed under the heading inside the scroll view, spaced by the 16 gap of the body.
   */
  children: ReactNode;
}) {
  // The notice is mounted at all times, not only when needed: start calls visible() through the
  // ref, and with no modal attached that optional call would do nothing.
  return (
    <Screen id={id} navigation={navigation} forceTone="light" style={styles.white}>
      <ScreenHeader title={title} bgColor={WHITE} color={partColour.navy} />
      <ScreenScrollView forceTone="light" hasPaddingHorizontal contentContainerStyle={styles.white}>
        <View style={styles.body}>
          <View style={styles.picture}>
            <PurchaseInsuranceViaVideo />
          </View>
          <Text forceTone="light" type="screen-title" style={styles.centre}>
            {heading}
          </Text>
          {children}
        </View>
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
      <ModalOutOfBusiness ref={notice} {...noticeProps} />
      <ScreenLoading enable={isLoading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: WHITE },
  body: { gap: 16, paddingBottom: 24 },
  picture: { alignItems: 'center' },
  centre: { textAlign: 'center' },
});
