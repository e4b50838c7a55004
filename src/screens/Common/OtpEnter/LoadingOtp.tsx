import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingLayer } from '@/components/ScreenLoading';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { partColour } from '@/core/theme/partColours';

export type LoadingOtpProps = {
  /** Shows the overlay; nothing is drawn (and no touch is blocked) otherwise. */
  enable?: boolean;
  /** Merged over the overlay's own layer. */
  style?: StyleProp<ViewStyle>;
};

// The words are part of the overlays themselves, not of the translation resources.
const WORDS = {
  verify: { th: 'กำลังยืนยัน OTP', other: 'Verifying OTP' },
  submit: { th: 'กำลังประมวลผล', other: 'Processing' },
} as const;

function LoadingOtp({
  enable = false,
  style,
  words,
  testID,
}: LoadingOtpProps & { words: keyof typeof WORDS; testID: string }) {
  const language = useAppSelector(languageSelect.language);
  if (!enable) return null;
  const text = language === 'th' ? WORDS[words].th : WORDS[words].other;
  return (
    <LoadingLayer testID={testID} label={text} style={style}>
      <View style={styles.box}>
        <Spinner aria-hidden size="large" color={partColour.magenta} />
        <Text fontSize={15} fontWeight="normal" forceTone="dark">
          {text}
        </Text>
      </View>
    </LoadingLayer>
  );
}

/** Covers the screen while the typed code is being verified. */
export const LoadingVerify = (props: LoadingOtpProps) => (
  <LoadingOtp {...props} words="verify" testID="loading_verify" />
);

/** Covers the screen while the flow's request is being sent. */
export const LoadingSubmitting = (props: LoadingOtpProps) => (
  <LoadingOtp {...props} words="submit" testID="loading_submitting" />
);

const styles = StyleSheet.create({
  box: {
    minHeight: 140,
    minWidth: 135,
    borderRadius: 16,
    gap: 16,
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
