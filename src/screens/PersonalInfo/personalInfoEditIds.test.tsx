/*
 * Pins the test ids, sizes and button colours of the personal-info edit screens and their modals.
 * The screens are rendered in a stack on the real store after a sign-in at age 37. The modals are
 * rendered alone, opened through their ref handle as a screen would do it, and then measured by
 * flattening the style of the element found by id.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { store } from '@/core/store/store';

import {
  type ChangeModalHandle,
  PersonalInfoModalNothingChange,
} from '@/screens/Policy/Manage/ChangeModals';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { renderInStack } from '../Common/commonScreensTesting';
import { signIn } from '../Policy/Manage/policyManageTesting';
import {
  PersonalInfoModalChangeInfoAllPolicy,
  PersonalInfoModalChangeInfoPhoneOnlyOnApplication,
  PersonalInfoModalIncompleteInfo,
} from './PersonalInfoModals';
import { ScreenPersonalInfoEditCitizen } from './ScreenPersonalInfoEditCitizen';
import {
  ScreenPersonalInfoEditEmail,
  ScreenPersonalInfoEditPhone,
} from './ScreenPersonalInfoEditContact';

installFakeBackEnd();

beforeEach(() => signIn(37));

describe('the ids of the edit screens', () => {
  // Each row is one screen; a change to an id has to be made in its row as well.
  it.each([
    {
      name: screenName.PersonalInfo.EditCitizen,
      component: ScreenPersonalInfoEditCitizen,
      submit: 'submit',
      consent: 'check_box',
    },
    {
      name: screenName.PersonalInfo.EditEmail,
      component: ScreenPersonalInfoEditEmail,
      submit: 'submit',
      consent: 'check_box',
    },
    {
      name: screenName.PersonalInfo.EditPhone,
      component: ScreenPersonalInfoEditPhone,
      submit: 'submit',
      consent: 'check_box',
    },
  ])(
    '$name submits with "$submit" and ticks its consent with "$consent"',
    async ({ name, component, submit, consent }) => {
      await renderInStack([{ name, component }], { name }, { store });
      expect(screen.getByTestId(submit)).toBeTruthy();
      // The checkbox id carries its state as a suffix, so finding 'check_box_unchecked' also
      // proves that consent starts unticked.
      expect(screen.getByTestId(`${consent}_unchecked`)).toBeTruthy();
    },
  );
});

describe('the recommendation before a number for the app only', () => {
  it('draws its card at least 332 wide and 16 clear of each screen edge, with its two ids', async () => {
    const handle = createRef<ChangeModalHandle>();
    await renderWithProviders(<PersonalInfoModalChangeInfoPhoneOnlyOnApplication ref={handle} />);
    // The modal is opened inside act so that its state update is rendered before the queries. If
    // the ref were not attached, the optional call would do nothing and the lookup of the card
    // would throw.
    await act(async () => handle.current?.visible());
    const id = 'personal_info_modal_change_info_phone_only_on_application';
    const card = StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(card.minWidth).toBe(332);
    // 32 is the 16 margin taken on both sides: a window 375 wide allows a card of up to 343. The
    // limit is computed from the window, so the check does not depend on the test device's width.
    expect(card.maxWidth).toBe(Dimensions.get('window').width - 32);
    expect(screen.getByTestId(`${id}_btn_cancel`)).toBeTruthy();
    expect(screen.getByTestId(`${id}_btn_continue`)).toBeTruthy();
  });
});

describe('the notices of the citizen id and phone edits', () => {
  // Each row holds the modal, the id of its button and the expected width, which may be a
  // percentage, a number or 'auto'. The style must match literally, so '30%' is compared as a
  // string and not as a measured size.
  it.each([
    [PersonalInfoModalIncompleteInfo, 'personal_info_modal_incomplete_info_btn_ok', '30%'],
    [PersonalInfoModalNothingChange, 'personal_info_modal_nothing_change_btn_ok', 120],
    // The long label of the change to every policy would stand on four lines in 120.
    [
      PersonalInfoModalChangeInfoAllPolicy,
      'personal_info_modal_change_info_all_policy_btn_change',
      'auto',
    ],
  ])('%p sizes its lone button as its design gives it', async (Notice, button, width) => {
    const handle = createRef<ChangeModalHandle>();
    await renderWithProviders(<Notice ref={handle} />);
    await act(async () => handle.current?.visible());
    // Flattening merges a style array into one object, with later entries winning, so this reads
    // the width that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId(button).props.style).width).toBe(width);
  });

  // These modals are rendered under the light tone, yet the expected colour comes from the dark
  // palette: the confirm button is meant to look the same in both tones. Reading the light palette
  // here would test a different rule.
  it.each([
    [PersonalInfoModalChangeInfoAllPolicy, 'personal_info_modal_change_info_all_policy_btn_change'],
    [PersonalInfoModalIncompleteInfo, 'personal_info_modal_incomplete_info_btn_ok'],
    [
      PersonalInfoModalChangeInfoPhoneOnlyOnApplication,
      'personal_info_modal_change_info_phone_only_on_application_btn_continue',
    ],
  ])('%p confirms with the primary button in the light tone too', async (Notice, button) => {
    const handle = createRef<ChangeModalHandle>();
    await renderWithProviders(<Notice ref={handle} />, { tone: 'light' });
    await act(async () => handle.current?.visible());
    const style = StyleSheet.flatten(screen.getByTestId(button).props.style);
    expect(style.backgroundColor).toBe(colors.dark.button.primary);
  });
});
