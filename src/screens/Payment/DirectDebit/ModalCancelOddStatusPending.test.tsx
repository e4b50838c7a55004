/*
 * Renders the cancel question in each tone and checks its look and its answer to the system back.
 * The helper climbs from the card to the enclosing Modal and gathers the colours painted on the
 * way.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modalCardStyles } from '@/components/ModalCardWindow';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pressSystemBack, windowOf } from '../../../../test/systemBack';
import {
  MODAL_CANCEL_ODD_STATUS_PENDING_ID,
  ModalCancelOddStatusPending,
} from './ModalCancelOddStatusPending';

/** Every background painted inside the window, the card's own aside. */
const backgroundsAround = (card: ReturnType<typeof screen.getByTestId>) => {
  const painted: unknown[] = [];
  // Starting at the parent leaves out the card's own white, which would otherwise always be
  // collected.
  let node = card.parent;
  while (node && node.type !== 'Modal') {
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined && colour !== 'transparent') painted.push(colour);
    node = node.parent;
  }
  return painted;
};

describe('the question before an open application is cancelled', () => {
  it.each(['dark', 'light'] as const)(
    'in the %s tone is the alert’s white card in a clear window, deaf to the system back',
    async (tone) => {
      const onAgree = jest.fn();
      const onDecline = jest.fn();
      await renderWithProviders(
        <ModalCancelOddStatusPending visible onAgree={onAgree} onDecline={onDecline} />,
        { tone },
      );
      const card = screen.getByTestId(MODAL_CANCEL_ODD_STATUS_PENDING_ID);
      expect(card).toHaveStyle(StyleSheet.flatten(modalCardStyles.card));
      // The loading layer behind already dims the screen: the window adds no dim of its own.
      expect(windowOf(card).props.transparent).toBe(true);
      expect(backgroundsAround(card)).toEqual([]);
      // Back must count as neither answer: no callback runs, and the card is still there
      // afterwards.
      await pressSystemBack(card);
      expect(onAgree).not.toHaveBeenCalled();
      expect(onDecline).not.toHaveBeenCalled();
      expect(screen.getByTestId(MODAL_CANCEL_ODD_STATUS_PENDING_ID)).toBeTruthy();
    },
  );
});
