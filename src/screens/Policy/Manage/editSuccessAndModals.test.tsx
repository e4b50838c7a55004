/*
 * Covers what the user meets around a contact change: the success screen with its survey and club
 * question, the identity check, the notices before a change, the ownership modals, and the
 * verified-identity card. Screens run in a stack whose other routes are plain views, while modals
 * are rendered alone and opened through a ref. The store is shared by many of the tests, so the
 * success screen's tests sign in again and clear the club registration before each one. Tests of
 * the 150 ms delay switch to fake timers before rendering and always switch back at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { fillEndPoint } from '@/services/endpoints';
import { torvex } from '@/services/torvex';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { appUtils } from '@/utils/appUtils';

import { installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { registerBloomMemberCopy } from './bloomMemberCopy';
import {
  type ChangeModalHandle,
  EMAIL_ONLY_ON_APPLICATION_ID,
  NOTHING_CHANGE_ID,
  PersonalInfoModalChangeInfoEmailOnlyOnApplication,
  PersonalInfoModalNothingChange,
} from './ChangeModals';
import { InfoVerifiedKyc } from './InfoVerifiedKyc';
import {
  ModalVerifyYourIdentity,
  type ModalVerifyYourIdentityHandle,
} from './ModalVerifyYourIdentity';
import {
  NONE_OWNED_ID,
  type OwnershipModalHandle,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUser,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUserMediaClearing,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUserPersonalInfo,
  PersonalInfoModalSomePolicyOwnerIsEqualUser,
  PersonalInfoModalSomePolicyOwnerIsEqualUserMediaClearing,
  SOME_OWNED_ID,
} from './OwnershipModals';
import { signIn } from './policyManageTesting';
import { ScreenPolicyManageEditSuccess } from './ScreenPolicyManageEditSuccess';

/**
 * Serves the replies set in routes and keeps the requests in sent, which is how the tests see
 * whether a survey went out.
 */
const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
/**
 * One string with three uses: the route parameter of the success screen, the survey type it sends,
 * and the type under which a linked change is stored.
 */
const FLOW = 'policy_manage_edit_all_email';

/** A screen that only says which it is; one component per route, made once. */
const plain = (id: string) => {
  const PlainScreen = () => <View testID={id} />;
  return PlainScreen;
};
const screens = [
  { name: Manage.EditSuccess, component: ScreenPolicyManageEditSuccess },
  { name: Manage.DashBoard, component: plain('dashboard') },
  { name: Manage.Terms, component: plain('terms') },
  { name: screenName.Bloom.BloomMembershipEditContact, component: plain('club') },
  { name: screenName.Bloom.BloomMembershipEditMobileKYC, component: plain('kyc') },
];

/**
 * Other requests may be recorded too, so the survey ones are picked out by their address.
 */
const surveysSent = () =>
  backEnd.sent.filter((request) => request.url === torvex.endPoints.survey.submit);

/**
 * Waits for the thank-you text, so that callers can press buttons as soon as it returns.
 */
async function openSuccess(flow = FLOW) {
  await renderInStack(screens, { name: Manage.EditSuccess, params: { flow } }, { store });
  await screen.findByText('Thank you! Your request has been sent.');
}

/**
 * Stores the new value first and then confirms it under the same type with a change reference,
 * which leaves a submitted change waiting to be copied to the club.
 */
function linkedChange(flow: string, value: string) {
  store.dispatch(personalInfoAction.setEditBloomClub({ value, type: flow }));
  store.dispatch(personalInfoAction.confirmEditBloomClub({ type: flow, changeRef: 'CHG-1' }));
}

describe('the edit-success screen', () => {
  beforeEach(() => {
    signIn(40);
    // Starts each test without a club; a test that expects the question registers its own.
    registerBloomMemberCopy(null);
    backEnd.routes.set(torvex.endPoints.survey.submit, () => okReply({}));
  });

  it('stands the result 15 below the top of the page', async () => {
    await openSuccess();
    const result = screen.getByTestId('edit_success_result');
    // What lies between the scroll body's top edge and the result's: margins and top paddings.
    const topOf = (style: ViewStyle) =>
      Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0) +
      Number(style.marginTop ?? style.marginVertical ?? style.margin ?? 0);
    // Just the margin of the result itself counts. Its padding lies inside its own edge and does
    // not move it down.
    let offset = Number(StyleSheet.flatten(result.props.style).marginTop ?? 0);
    let node = result.parent;
    // Climbs from the result to the scroll view and adds the top margin and padding of each view
    // between them. For each, the most specific style wins: paddingTop before paddingVertical
    // before padding.
    for (; node && node.type !== 'RCTScrollView'; node = node.parent) {
      offset += topOf(StyleSheet.flatten(node.props.style ?? {}));
    }
    // The spacing of the scroll content is a separate prop of the scroll view, so the loop has not
    // counted it and it is added here.
    offset += topOf(StyleSheet.flatten(node?.props.contentContainerStyle ?? {}));
    expect(offset).toBe(15);
  });

  it('leads to the dashboard at once on "Skip Survey", sending no rating', async () => {
    await openSuccess();
    await fireEvent.press(screen.getByTestId('done_skip_survey'));
    expect(currentRoute()).toBe(Manage.DashBoard);
    // Skipping must leave no trace at the back end, not even the default rating.
    expect(surveysSent()).toHaveLength(0);
  });

  it('sends the rating on "Done", thanks, and leads on 150 ms after the thanks close', async () => {
    // Switched on before the screen renders, so that the delay after the thanks is under the
    // test's control.
    jest.useFakeTimers();
    try {
      await openSuccess();
      await fireEvent.press(screen.getByTestId('done'));
      // Lets waiting promises run, because fake timers do not advance them and the thanks follow
      // the sent survey.
      await act(async () => {
        await Promise.resolve();
      });
      // No star is touched in the test, so both answers go out as the preset '5'.
      expect(surveysSent()[0]?.data).toMatchObject({ surveyType: FLOW, survey: '5', survey2: '5' });
      await fireEvent.press(screen.getByTestId('survey_by_tran_thank_rate_in_app'));
      // Closing the thanks does not navigate at once; the dashboard appears after the 150 ms have
      // been advanced.
      expect(currentRoute()).toBe(Manage.EditSuccess);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(currentRoute()).toBe(Manage.DashBoard);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  // Columns: case name, club registered, user is a member, the changed value, and whether the
  // question appears. The first case meets all three conditions, and each later one breaks exactly
  // one of them.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['a member with the club registered and a submitted change', true, true, 'a@b.c', true],
    ['the club not registered', false, true, 'a@b.c', false],
    ['a user who is no member', true, false, 'a@b.c', false],
    ['no submitted change waiting', true, true, '', false],
  ])('asks about the club for %s: %s', async (_, registered, member, value, asked) => {
    if (registered) registerBloomMemberCopy({ isMember: () => member, kinds: ['email', 'phone'] });
    // An empty value stands for no change at all: nothing is dispatched.
    if (value !== '') linkedChange(FLOW, value);
    await openSuccess();
    expect(screen.queryByTestId('request_blc') !== null).toBe(asked);
  });

  it('copies an e-mail change to the club on "Yes", and drops it on "No, Thank you!"', async () => {
    registerBloomMemberCopy({ isMember: () => true, kinds: ['email'] });
    linkedChange(FLOW, 'a@b.c');
    await openSuccess();
    // "No" does two things: it hides the question and empties the stored value, so the change
    // can't be copied later.
    await fireEvent.press(screen.getByTestId('request_blc_no'));
    expect(screen.queryByTestId('request_blc')).toBeNull();
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
    // The screen is still shown, and draws the new change.
    await act(async () => linkedChange(FLOW, 'a@b.c'));
    // Goes to the dashboard and back to the success screen with the new change still in the store,
    // so that "Yes" can be tried after "No" in one test.
    await act(async () => {
      navigationRef.navigate(Manage.DashBoard);
    });
    await act(async () => {
      (navigationRef.navigate as (name: string, params: object) => void)(Manage.EditSuccess, {
        flow: FLOW,
      });
    });
    await fireEvent.press(await screen.findByTestId('request_blc_yes'));
    expect(currentRoute()).toBe(screenName.Bloom.BloomMembershipEditContact);
    // Unlike "No", "Yes" keeps the value in the store while the club's edit screen opens.
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('a@b.c');
  });

  // An e-mail change goes straight to the club's edit screen, but a phone change first needs the
  // user's agreement in the modal and then opens the KYC screen.
  it('asks for the identity check before a phone change reaches the club', async () => {
    const flow = 'policy_manage_edit_phone';
    registerBloomMemberCopy({ isMember: () => true, kinds: ['phone'] });
    // The type must be the phone flow, the same one the screen is opened with, not the e-mail flow
    // used elsewhere.
    linkedChange(flow, '0899999999');
    await openSuccess(flow);
    await fireEvent.press(screen.getByTestId('request_blc_yes'));
    expect(screen.getByTestId('modal_verify_your_identity')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal_verify_your_identity_agree'));
    expect(currentRoute()).toBe(screenName.Bloom.BloomMembershipEditMobileKYC);
    // The new number is not handed over as a route parameter.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('abandons the waiting copy when the user leaves without answering', async () => {
    registerBloomMemberCopy({ isMember: () => true, kinds: ['email'] });
    linkedChange(FLOW, 'a@b.c');
    await openSuccess();
    // Leaving by the skip button without an answer counts as "No": the value is emptied, so it
    // can't come up again after a later change.
    await fireEvent.press(screen.getByTestId('done_skip_survey'));
    expect(personalInfoSelect.editBloomClub(store.getState()).value).toBe('');
  });
});

describe('the verify-your-identity modal', () => {
  it('logs each button and the call link by an id of its own, and dials the call centre', async () => {
    // Replaced so that no call is started and the number can be checked.
    const dial = jest.spyOn(appUtils, 'phoneCall').mockImplementation(() => undefined);
    const handle = createRef<ModalVerifyYourIdentityHandle>();
    const { actions } = await renderWithProviders(<ModalVerifyYourIdentity ref={handle} />);
    // The modal stays hidden until it is opened through its ref.
    await act(async () => handle.current?.visible());
    await fireEvent.press(screen.getByTestId('call_centre_link'));
    expect(dial).toHaveBeenCalledWith('1555');
    await fireEvent.press(screen.getByTestId('modal_verify_your_identity_not_agree'));
    expect(screen.queryByTestId('modal_verify_your_identity')).toBeNull();
    const ids = actions
      .filter((action) => action.type.endsWith('logEventBtnOnPress'))
      .map((action) => (action.payload as { btnID: string }).btnID);
    // The exact list shows that each press is logged once, in the order pressed, and under
    // different ids.
    expect(ids).toEqual(['call_centre_link', 'modal_verify_your_identity_not_agree']);
    dial.mockRestore();
  });
});

describe('the change notices', () => {
  // Columns: case name, the notice, its title, the button to press, and whether that button runs
  // the callback. Cancel is the one that must not.
  it.each<[string, typeof PersonalInfoModalNothingChange, string, string, boolean]>([
    [
      'e-mail only on the app: cancel',
      PersonalInfoModalChangeInfoEmailOnlyOnApplication,
      'Recommendation',
      `${EMAIL_ONLY_ON_APPLICATION_ID}_btn_cancel`,
      false,
    ],
    [
      'e-mail only on the app: continue',
      PersonalInfoModalChangeInfoEmailOnlyOnApplication,
      'Recommendation',
      `${EMAIL_ONLY_ON_APPLICATION_ID}_btn_continue`,
      true,
    ],
    [
      'nothing changed: OK',
      PersonalInfoModalNothingChange,
      'Nothing change',
      `${NOTHING_CHANGE_ID}_btn_ok`,
      true,
    ],
  ])('%s', async (_, Component, title, button, runs) => {
    jest.useFakeTimers();
    try {
      const handle = createRef<ChangeModalHandle>();
      const callback = jest.fn();
      await renderWithProviders(<Component ref={handle} />);
      await act(async () => {
        handle.current?.visible(callback);
      });
      // The title is drawn in the normal face, its text in the light one.
      expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'KorvaniLife-Regular' });
      await fireEvent.press(screen.getByTestId(button));
      // The notice closes at the press itself; the callback comes later.
      expect(screen.queryByText(title)).toBeNull();
      // Stops one millisecond short: at 149 the callback must not have run, and the next one
      // completes the 150. A shorter delay would fail here, a longer one below.
      await act(async () => {
        jest.advanceTimersByTime(149);
      });
      expect(callback).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The cancel case waits just as long, so zero calls means that the callback was dropped and
      // not merely late.
      expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the ownership modals', () => {
  // Opens an ownership modal the way its callers do and returns the callback to count its runs.
  // The type of one modal serves as the type for all of them.
  async function show(
    Component: typeof PersonalInfoModalSomePolicyOwnerIsEqualUser,
    nos: string[],
  ) {
    const handle = createRef<OwnershipModalHandle>();
    const callback = jest.fn();
    const view = await renderWithProviders(<Component ref={handle} />);
    await act(async () => {
      // The policy numbers are set before the modal opens, so its text can name them when it is
      // drawn.
      handle.current?.setListPolicyNotMatch(nos);
      handle.current?.visible(callback);
    });
    return { ...view, callback };
  }

  it('names three policies in order, a comma and a blank between them', async () => {
    await show(PersonalInfoModalSomePolicyOwnerIsEqualUser, ['P1', 'P2', 'P3']);
    expect(screen.getByText(/policy no\. P1, P2, P3 Please click/)).toBeTruthy();
  });

  // The last column tells whether the button runs the callback. "Cancel" drops it in the plain
  // notice but runs it in both payout notices, while "continue" of the partly owned payout notice
  // does not run it.
  it.each<[string, typeof PersonalInfoModalSomePolicyOwnerIsEqualUser, string, boolean]>([
    [
      'some owned: cancel',
      PersonalInfoModalSomePolicyOwnerIsEqualUser,
      `${SOME_OWNED_ID}_btn_cancel`,
      false,
    ],
    [
      'some owned, payout: cancel',
      PersonalInfoModalSomePolicyOwnerIsEqualUserMediaClearing,
      `${SOME_OWNED_ID}_btn_cancel`,
      true,
    ],
    [
      'some owned, payout: continue',
      PersonalInfoModalSomePolicyOwnerIsEqualUserMediaClearing,
      `${SOME_OWNED_ID}_btn_continue`,
      false,
    ],
    [
      'none owned, payout: cancel',
      PersonalInfoModalAllPolicyOwnerIsNotEqualUserMediaClearing,
      `${NONE_OWNED_ID}_btn_cancel`,
      true,
    ],
  ])('%s', async (_, Component, button, runs) => {
    jest.useFakeTimers();
    try {
      const { callback } = await show(Component, ['P9']);
      await fireEvent.press(screen.getByTestId(button));
      await act(async () => {
        // The full delay passes in every case, so a count of zero can't be a callback still
        // waiting.
        jest.advanceTimersByTime(150);
      });
      expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, typeof PersonalInfoModalSomePolicyOwnerIsEqualUser, RegExp, number]>([
    ['none owned', PersonalInfoModalAllPolicyOwnerIsNotEqualUser, /^As the system inspected/, 16],
    [
      'none owned, personal information',
      PersonalInfoModalAllPolicyOwnerIsNotEqualUserPersonalInfo,
      /^You are not the policy owner/,
      14,
    ],
  ])('%s: the text reads at its own size', async (_, Component, text, size) => {
    // These two texts name no policy, so an empty list is enough.
    await show(Component, []);
    // Styles may be nested arrays; flattening gives the size that finally applies, 16 for one text
    // and 14 for the other.
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontSize).toBe(size);
  });

  it('runs the callback, then opens the terms, 150 ms after "Done" of the payout notice', async () => {
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      await renderInStack(screens, { name: Manage.DashBoard }, { store });
      const handle = createRef<OwnershipModalHandle>();
      // The notice is rendered outside the stack opened just before, so the stack must already be
      // there for the terms to open in it.
      await renderWithProviders(
        <PersonalInfoModalAllPolicyOwnerIsNotEqualUserMediaClearing ref={handle} />,
        { store },
      );
      // The callback notes the route at the moment it runs. Finding the dashboard in the list
      // proves that it ran before the terms opened; the other order would have noted the terms.
      await act(async () => handle.current?.visible(() => order.push(currentRoute() ?? '')));
      await fireEvent.press(screen.getByTestId(`${NONE_OWNED_ID}_btn_continue`));
      // Nothing has run yet: the press alone starts the delay.
      expect(order).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(order).toEqual([Manage.DashBoard]);
      expect(currentRoute()).toBe(Manage.Terms);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the verified-identity card', () => {
  // The address has the client number filled in, so the reply set under it answers a read for
  // client C0000001 and no other.
  const record = fillEndPoint(torvex.endPoints.personalInfo.getRecordVerifyOwner, {
    client: 'C0000001',
  });

  // The card depends on a picture in the record: an empty image and a failed read both leave it
  // out.
  it.each<[string, () => ReturnType<typeof okReply>, boolean]>([
    ['a record with a picture', () => okReply({ data: [{ image: 'aW1n' }] }), true],
    ['a record without one', () => okReply({ data: [{ image: '' }] }), false],
    ['a failed read', () => ({ status: 500, body: {} }), false],
  ])('shows itself for %s only when verified', async (_, reply, shown) => {
    signIn(40, { edit_personal_self_kyc_get_from_cache: true });
    backEnd.routes.set(record, reply);
    await renderWithProviders(<InfoVerifiedKyc />, { store });
    // Real timers are in use here. One turn of the event loop lets the read finish, which matters
    // most when nothing should appear and there is no text to wait for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('ยืนยันตัวตนสำเร็จ') !== null).toBe(shown);
    expect(screen.queryByTestId('info_verified_kyc') !== null).toBe(shown);
    // A failed read stays silent: the card is missing and no error modal is queued.
    expect(store.getState().modalQueue.activeModal).toBeNull();
  });
});
