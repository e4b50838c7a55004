/*
 * Tests the modal through its ref, as a screen would use it: open it with the failed fields, then
 * read the reasons on screen. A table covers the four combinations of the two flags, and a second
 * test opens the modal twice to show that nothing is carried over. Reasons are checked both by
 * text and by test id, because only the ids give their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { appAction } from '@/core/slices/appSlice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  FAIL_OCR_BOOK_BANK_ID,
  type ModalFailOcrBookBankHandle,
  PersonalInfoModalFailOcrBookBank,
} from './ModalFailOcrBookBank';

const BLUR = 'Bank book photo is not clear';
const NAME = 'Key-in name surname is not the same as the photo';
const ACCOUNT = 'Key-in bank number is not the same as the photo';

/**
 * Ties each English text to the key that ends its row's test id.
 */
const KEY_OF: Record<string, string> = {
  [BLUR]: 'warn.imgBlur',
  [NAME]: 'warn.titleNameSurname',
  [ACCOUNT]: 'warn.accNo',
};

/**
 * The result follows this fixed array, not the screen, so it proves which reasons show but not
 * their order.
 */
const shownReasons = () =>
  [BLUR, NAME, ACCOUNT].filter((text) => screen.queryByText(text) !== null);

describe('the failed bank-book reading modal', () => {
  it.each([
    ['no field named: the unclear photo only', false, false, [BLUR]],
    ['the account number', true, false, [ACCOUNT]],
    ['the name', false, true, [NAME]],
    ['both: the name, then the account number', true, true, [NAME, ACCOUNT]],
  ])('%s', async (_, failFieldAccNo, failFieldTitleNameSurname, reasons) => {
    const handle = createRef<ModalFailOcrBookBankHandle>();
    await renderWithProviders(<PersonalInfoModalFailOcrBookBank ref={handle} />);
    // Opening sets state from outside React's own events, so it is wrapped in act.
    await act(async () => handle.current?.visible({ failFieldAccNo, failFieldTitleNameSurname }));
    expect(
      screen.getByText(
        'Data mismatch, Please take a photo of your bank passbook again/ check the key-in information again.',
      ),
    ).toBeTruthy();
    expect(shownReasons()).toEqual(reasons);
    // The lines in the order they are shown.
    const shown = screen
      .getAllByTestId(new RegExp(`^${FAIL_OCR_BOOK_BANK_ID}_warn\\.`))
      .map((node) => String(node.props.testID).replace(`${FAIL_OCR_BOOK_BANK_ID}_`, ''));
    // With both flags true this expects warn.titleNameSurname and then warn.accNo, although the
    // account flag comes first in the arguments.
    expect(shown).toEqual(reasons.map((text) => KEY_OF[text]));
  });

  it('replaces the reasons at the next opening, and closes with its one button', async () => {
    const handle = createRef<ModalFailOcrBookBankHandle>();
    const { actions } = await renderWithProviders(
      <PersonalInfoModalFailOcrBookBank ref={handle} />,
    );
    await act(async () =>
      handle.current?.visible({ failFieldAccNo: true, failFieldTitleNameSurname: true }),
    );
    await fireEvent.press(screen.getByTestId(`${FAIL_OCR_BOOK_BANK_ID}_btn_cancel`));
    expect(screen.queryByTestId(FAIL_OCR_BOOK_BANK_ID)).toBeNull();
    await act(async () =>
      handle.current?.visible({ failFieldAccNo: false, failFieldTitleNameSurname: false }),
    );
    // Both flags were true at the first opening; the unclear photo alone shows that the second
    // call overwrote them.
    expect(shownReasons()).toEqual([BLUR]);
    // arrayContaining ignores order and further actions: it needs one report of showing and one of
    // hiding.
    expect(actions).toEqual(
      expect.arrayContaining([
        appAction.setShowingModal({ id: FAIL_OCR_BOOK_BANK_ID, showing: true }),
        appAction.setShowingModal({ id: FAIL_OCR_BOOK_BANK_ID, showing: false }),
      ]),
    );
  });
});
