/*
 * Checks that two dialogs add their id to the store's list of showing modals and paint nothing
 * behind themselves. Each row supplies its own way of opening, by ref or by a visible prop, and
 * the shared body then makes the same two assertions.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type AppStore, makeStore } from '@/core/store/store';
import { ModalInvest } from '@/screens/Invest/_components/ModalInvest';
import { iconSet } from '@/assets/iconSet';

import { paintedBehind } from '../../../../../../test/modalWindow';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import {
  ClaimIndividualModalKvlCanChangeReturn,
  type ClaimIndividualModalKvlCanChangeReturnHandle,
  MODAL_KVL_CAN_CHANGE_RETURN,
} from './ClaimIndividualModalKvlCanChangeReturn';

describe('a dialog that reports itself to the app', () => {
  it.each([
    [
      'the can-change-return notice',
      MODAL_KVL_CAN_CHANGE_RETURN,
      async (store: AppStore) => {
        const ref = createRef<ClaimIndividualModalKvlCanChangeReturnHandle>();
        await renderWithProviders(<ClaimIndividualModalKvlCanChangeReturn ref={ref} />, { store });
        // The notice starts closed and opens only through its ref, so the call is wrapped in act
        // to apply the state change before the assertions.
        await act(async () => ref.current?.visible(() => undefined));
      },
    ],
    [
      'an investment notice',
      'modal_invest_test',
      async (store: AppStore) => {
        await renderWithProviders(
          <ModalInvest
            id="modal_invest_test"
            label="A notice"
            visible
            icon={iconSet.circleWarning}
            okText="OK"
            onAccept={() => undefined}
          />,
          { store },
        );
      },
    ],
  ])('%s leaves the dimming to the app layer', async (_, id, open) => {
    // A new store for each row, so an id left by one dialog cannot satisfy the check for the
    // other.
    const store = makeStore();
    await open(store);
    expect(store.getState().app.showingModalIds).toContain(id);
    expect(paintedBehind(screen.getByTestId(id))).toEqual([]);
  });
});
