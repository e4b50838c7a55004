import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/ScreenHeader';
import { runCallback } from '@/core/navigation/keptCallbacks';

export type OtpHeaderProps = {
  title: string;
  /** Back to where the opener chose; also what "cancel" does when its kept callback is gone. */
  back: () => void;
  /** The opener's kept way out; without one there is no "cancel". */
  cancelKey: string | undefined;
  cancelText: string;
};

/** The header of both OTP screens. */
export function OtpHeader({ title, back, cancelKey, cancelText }: OtpHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      btnBackOnPress={back}
      childrenRight={
        cancelKey !== undefined ? (
          <Button
            id="cancel"
            size="small"
            variant="link-text-white"
            onPress={() => runCallback(cancelKey) || back()}
          >
            {cancelText}
          </Button>
        ) : null
      }
    />
  );
}
