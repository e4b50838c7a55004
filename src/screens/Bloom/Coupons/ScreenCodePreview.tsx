/*
 * Shows one code by itself, as a barcode or a QR code, on a light page with a close button. Both
 * screens take the value from their route params and pass the drawn code to a shared frame, which
 * adds the top inset and the way back.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';

import { BarCodeComp } from './BarCodeComp';
import { QRCodeComp } from './QRCodeComp';
import { partColour } from '@/core/theme/partColours';

const goBack = () => {
  // The ref has no navigator to act on before the container is ready, and a screen with no history
  // cannot go back; in both cases the press does nothing.
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

function PreviewFrame({ id, children }: { id: string; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  // The button sits beside the padded body, not in it, so the top inset moves only the code.
  return (
    <Screen id={id} forceTone="light">
      <View style={[styles.body, { paddingTop: insets.top }]}>{children}</View>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

/** The barcode alone, turned to run along the long side of the screen. */
export function ScreenBarCodePreview({
  route,
}: ScreenProps<typeof screenName.Bloom.BarCodePreview>) {
  // A route opened without params draws from an empty string instead of throwing.
  return (
    <PreviewFrame id={screenName.Bloom.BarCodePreview}>
      <View testID="barcode_preview" style={styles.turned}>
        <BarCodeComp value={route.params?.value ?? ''} height={126} centerText biggerFont />
      </View>
    </PreviewFrame>
  );
}

/** The QR code alone, large. */
export function ScreenQRCodePreview({ route }: ScreenProps<typeof screenName.Bloom.QRCodePreview>) {
  return (
    <PreviewFrame id={screenName.Bloom.QRCodePreview}>
      <QRCodeComp value={route.params?.value ?? ''} size={280} />
    </PreviewFrame>
  );
}

/**
 * The body centres its child both ways. A transform applies after layout, so the barcode is
 * measured unturned and then rotates about its own centre, which keeps it in the middle.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: partColour.smoke,
  },
  turned: { transform: [{ rotate: '-90deg' }] },
});
