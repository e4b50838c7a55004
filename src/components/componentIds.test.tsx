/*
 * Pins the test ids and the logged ids of the text link, radio, footer, header and bottom sheet
 * controls. A table gives each control with the id to press and the log entry expected; one shared
 * test renders the element, presses it and compares the recorded payloads. The two ids are listed
 * apart because they can differ, as with a camel-case text link or a sheet's right button. A
 * second table covers the name a bottom sheet gives itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { renderWithProviders } from '../../test/renderWithProviders';

import { ModalBottom } from './ModalBottom';
import { Radio } from './Radio';
import { ScreenFooterButton } from './ScreenFooterButton';
import { ScreenFooterButtonDuo } from './ScreenFooterButtonDuo';
import { ScreenHeaderRightTextLink } from './ScreenHeaderRightTextLink';
import { TextV2 } from './TextV2';

/**
 * A press handler that does nothing, for controls where just the logging matters.
 */
const none = () => undefined;

/**
 * The header is given no id for the sheet, yet its buttons are expected to carry the sheet's name,
 * so that name has to reach them from the surrounding sheet.
 */
const sheet = (id: string, btnRightId: string) => (
  <ModalBottom id={id} show>
    <ModalBottom.Header
      title="Years"
      btnCloseOnPress={none}
      btnRightId={btnRightId}
      btnRightText="OK"
      btnRightOnPress={none}
    />
  </ModalBottom>
);

/**
 * Both rows for the pair share this element; it is only a description, and each test mounts it
 * afresh, so a press in one leaves no trace in the other.
 */
const duo = (
  <ScreenFooterButtonDuo
    idBtnLeft="skip"
    idBtnRight="confirmButton"
    textBtnLeft="Skip"
    textBtnRight="Confirm"
    onPressBtnLeft={none}
    onPressBtnRight={none}
  />
);

// [control, element, test id pressed, logging action, logged payload]
const CASES: [string, ReactElement, string, { type: string }, unknown][] = [
  [
    'a text link in camel case (test id unchanged, logged in snake case)',
    <TextV2 key="t" id="findBranchLink" onPress={none}>
      Find a branch
    </TextV2>,
    'findBranchLink',
    appAction.logEventTextLink,
    { id: 'find_branch_link' },
  ],
  [
    'a text link without id',
    <TextV2 key="t" onPress={none}>
      More
    </TextV2>,
    'More',
    appAction.logEventTextLink,
    { id: 'text_link' },
  ],
  [
    'a radio in camel case',
    <Radio key="r" id="policyHolder" onPress={none} />,
    'radio_policy_holder',
    appAction.logEventRadioOnPress,
    { id: 'radio_policy_holder', value: 'true' },
  ],
  [
    'a radio named "radio"',
    <Radio key="r" id="radio" value onPress={none} />,
    'radio_radio',
    appAction.logEventRadioOnPress,
    { id: 'radio_radio', value: 'false' },
  ],
  [
    'a footer button',
    <ScreenFooterButton key="f" id="continue" text="Continue" onPress={none} />,
    'screen_footer_btn_continue',
    appAction.logEventBtnOnPress,
    { btnID: 'screen_footer_btn_continue' },
  ],
  [
    'a footer button whose id starts with "btn"',
    <ScreenFooterButton key="f" id="btnAccept" text="Accept" onPress={none} />,
    'screen_footer_btn__accept',
    appAction.logEventBtnOnPress,
    { btnID: 'screen_footer_btn__accept' },
  ],
  [
    "a footer pair's left button",
    duo,
    'screen_footer_btn_skip',
    appAction.logEventBtnOnPress,
    { btnID: 'screen_footer_btn_skip' },
  ],
  [
    "a footer pair's right button",
    duo,
    'screen_footer_btn_confirm_button',
    appAction.logEventBtnOnPress,
    { btnID: 'screen_footer_btn_confirm_button' },
  ],
  [
    "the header's right text link",
    <ScreenHeaderRightTextLink key="h" id="cancel" text="Cancel" onPress={none} />,
    'screen_header_right_text_link_cancel',
    appAction.logEventBtnOnPress,
    { btnID: 'screen_header_right_text_link_cancel' },
  ],
  [
    "a bottom sheet's close button",
    sheet('filterYearsCashBonus', 'btn_ok'),
    'modal_filter_years_cash_bonus_header_btn_close',
    appAction.logEventBtnOnPress,
    { btnID: 'modal_filter_years_cash_bonus_header_btn_close' },
  ],
  [
    "a bottom sheet's right button (test id by its id, logged as the right button)",
    sheet('modal_filter_years_cash_bonus', 'btn_ok'),
    'modal_filter_years_cash_bonus_header_btn_btn_ok',
    appAction.logEventBtnOnPress,
    { btnID: 'modal_filter_years_cash_bonus_header_btn_right' },
  ],
];

/**
 * Narrows the record to one kind of log entry, so unrelated actions dispatched while rendering or
 * pressing do not disturb the comparison.
 */
const payloads = (actions: UnknownAction[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

describe('ids of the second-generation controls', () => {
  it.each(CASES)('%s', async (_name, element, testID, action, payload) => {
    const { actions } = await renderWithProviders(element);
    // A text link without an id has no test id to find, so its row gives the visible text "More"
    // and the lookup falls back to that.
    const target = screen.queryByTestId(testID) ?? screen.getByText(testID);
    await fireEvent.press(target);
    // Comparing with a list of one also fails when a press is logged twice. For the radios the
    // value is the state after the press: "true" from an unset one, "false" from one already on.
    expect(payloads(actions, action.type)).toEqual([payload]);
  });

  // A plain id gains the "modal_" prefix and one that already has it is not prefixed again. In the
  // middle row "popup" gives way to the prefix while the underscore from the snake-case form
  // stays, hence the double underscore; tests and logs that look for the name depend on that exact
  // form.
  it.each([
    ['normal', 'modal_normal'],
    ['popupFilterYears', 'modal__filter_years'],
    ['modal_pdf_password_incorrect', 'modal_pdf_password_incorrect'],
  ])('names a bottom sheet %s as %s', async (id, modalId) => {
    await renderWithProviders(<ModalBottom id={id} show />);
    expect(screen.getByTestId(modalId)).toBeTruthy();
  });
});
