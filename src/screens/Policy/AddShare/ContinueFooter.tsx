import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenV2 } from '@/components/ScreenV2';
import type { ScreenLayout } from '@/components/useScreen';

export type ContinueFooterProps = {
  /** The screen's layout, which measures the footer. */
  layout: ScreenLayout;
  text: string;
  onPress: () => void;
};

/** The footer of a step of the add-share flow: its one continue button. */
export function ContinueFooter({ layout, text, onPress }: ContinueFooterProps) {
  return (
    <ScreenV2.Footer onLayout={layout.onLayoutFooter}>
      <ScreenFooterButton id="continue" text={text} onPress={onPress} />
    </ScreenV2.Footer>
  );
}
