import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenLoading } from '@/components/ScreenLoading';

/** A filter screen's apply button, held while the filter saves, and the overlay of the save. */
export function FilterApplyFooter({
  text,
  saving,
  onApply,
}: {
  text: string;
  saving: boolean;
  onApply: () => void;
}) {
  return (
    <>
      <ScreenFooterButton id="apply" text={text} disable={saving} onPress={onApply} />
      <ScreenLoading enable={saving} />
    </>
  );
}
