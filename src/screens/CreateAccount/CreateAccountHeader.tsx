import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/ScreenHeader';
import { screenName } from '@/core/navigation';

export type CreateAccountHeaderProps = {
  title: string;
  /** The text of the cancel link, from the screen's own namespace. */
  cancelText: string;
  /** Leaves the sign-up: back to the landing screen. */
  navigation: { popTo(name: typeof screenName.Landing): void };
};

/** The header of the sign-up's steps, with the link that leaves the sign-up. */
export function CreateAccountHeader({ title, cancelText, navigation }: CreateAccountHeaderProps) {
  return (
    <ScreenHeader
      title={title}
      childrenRight={
        <Button
          id="cancel_create_account"
          size="small"
          variant="link-text-white"
          noPaddingRight
          onPress={() => navigation.popTo(screenName.Landing)}
        >
          {cancelText}
        </Button>
      }
    />
  );
}
