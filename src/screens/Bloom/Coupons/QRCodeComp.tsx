import { type StyleProp, View, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '@/core/logger';
import { partColour } from '@/core/theme/partColours';

export type QRCodeCompProps = {
  /** The text the code holds. */
  value: string;
  /** Width and height in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

const reportFailure = (error: unknown) => logger.warn('Cannot create QR code', error);

/** A square QR code of `value`, black on white, at error-correction level L. */
export function QRCodeComp({ value, size, style }: QRCodeCompProps) {
  return (
    <View testID="qr_code" style={[{ width: size, height: size }, style]}>
      {value !== '' ? (
        <QRCode
          // A new value or size draws a new image.
          key={`${value}:${size}`}
          value={value}
          size={size}
          ecl="L"
          color={partColour.black}
          backgroundColor={partColour.white}
          onError={reportFailure}
        />
      ) : null}
    </View>
  );
}
