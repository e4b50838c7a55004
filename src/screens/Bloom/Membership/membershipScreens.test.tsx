/*
 * Renders the membership screens with their providers and checks what presses lead to: survey
 * submission, navigation calls, store state and logged button events. Navigation is replaced by
 * spies, so nothing really moves and a screen stays mounted after it asks to go back. The
 * dashboard tests start from a store prepared by dispatching actions, and stub the address reads
 * before rendering, because those reads are expected while the screen mounts. Timers are fake in
 * each test, and the spies are restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { makeStore } from '@/core/store/store';
import { bloomClubAction } from '@/slices/bloomClub/bloomClubSlice';
import { surveyAction } from '@/slices/survey/surveySlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import * as bloomRoutes from '../bloomRoutes';
import { ContactInformation } from './ContactInformation';
import { LabelledRow, MyAddress } from './MyAddress';
import { ScreenBloomMembershipSuccess } from './ScreenBloomMembershipSuccess';
import { ScreenMembershipManagementDashboard } from './ScreenMembershipManagementDashboard';
import { ScreenMembershipTermsAndConditions } from './ScreenMembershipTermsAndConditions';

// The screens read only their params; the navigation goes through the container's reference.
const props = (params: unknown) =>
  ({ route: { params } }) as unknown as { route: never; navigation: never };

/**
 * Must run before the press under test. Both isReady and canGoBack answer true, so a screen that
 * asks them before leaving gets as far as goBack, which is then only recorded. The route helpers
 * are spied on through the module namespace, which is why bloomRoutes is imported whole.
 */
function navigationSpies() {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  const open = jest.spyOn(bloomRoutes, 'openBloomScreen').mockReturnValue(true);
  const openTab = jest.spyOn(bloomRoutes, 'openBloomDashboard').mockImplementation(() => undefined);
  return { dispatch, goBack, open, openTab };
}

/** The address reads answer at once with nothing; the track is recorded. */
function quietAddressReads() {
  for (const operation of [
    'retrieveMailingAddress',
    'retrieveShippingAddress',
    'matureUpdateTrack',
  ] as const) {
    // Stands in for an async thunk: the creator returns a function for the store to run, and that
    // returns a promise carrying unwrap and abort. A caller may therefore await the dispatch,
    // unwrap it or abort it on unmount. No pending or fulfilled action is dispatched, so the
    // slice's state is untouched by these operations.
    jest.spyOn(bloomClubAction, operation).mockImplementation((() => () => {
      const settled = Promise.resolve({});
      return Object.assign(settled, { unwrap: () => settled, abort: () => undefined });
    }) as never);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring matters for the counts: spying again on a method that is still spied on returns the
  // same spy, so a goBack recorded in one test would make toHaveBeenCalledTimes(1) see 2 in the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the result of a membership change', () => {
  it('"Skip Survey" goes back and sends nothing', async () => {
    const { goBack } = navigationSpies();
    // Without a mock implementation the spy only records, and the real action still runs.
    const submit = jest.spyOn(surveyAction, 'submit');
    await renderWithProviders(
      <ScreenBloomMembershipSuccess {...props({ surveyType: 'blc_contact' })} />,
    );
    expect(screen.getByText('Thank you! Your request has been sent.')).toBeTruthy();
    expect(screen.getByTestId('survey_by_transaction')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('done_skip_survey'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('"Done" sends the survey and goes back only after the thanks', async () => {
    const { goBack } = navigationSpies();
    const submit = jest.spyOn(surveyAction, 'submit');
    // A non-empty type other than "blc_edit_address" is mapped by resultSurveyOf to "blc_contact",
    // which is the type the submission is expected to carry.
    await renderWithProviders(
      <ScreenBloomMembershipSuccess {...props({ surveyType: 'something else' })} />,
    );
    await fireEvent.press(screen.getByTestId('done'));
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ surveyType: 'blc_contact' }));
    // The order is the point here: the submission alone must not leave the screen, since the
    // thanks still have to be shown and pressed.
    expect(goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('survey_by_tran_thank_rate_in_app'));
    // Going back may wait on a timer after the thanks, so the fake clock is run to its end, inside
    // act so that the resulting state updates are applied before the check.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without a survey shows the e-mail remark and one "Done"', async () => {
    const { goBack } = navigationSpies();
    // An empty type makes resultSurveyOf return an empty string, the case without a survey.
    await renderWithProviders(<ScreenBloomMembershipSuccess {...props({ surveyType: '' })} />);
    expect(screen.queryByTestId('survey_by_transaction')).toBeNull();
    expect(screen.getByText(/you will need to go to your inbox/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('continue_membership_success'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the membership terms notice', () => {
  it('opens the dashboard without a mode', async () => {
    const { open } = navigationSpies();
    await renderWithProviders(<ScreenMembershipTermsAndConditions {...props(undefined)} />);
    await fireEvent.press(screen.getByTestId('continue_claim_provide_photo'));
    // The argument list is matched in full, so a call that also passed route params would fail.
    expect(open).toHaveBeenCalledWith(screenName.Bloom.BloomMembershipDashboard);
  });

  it('asks for the identity instead in the coming-of-age mode', async () => {
    const { open } = navigationSpies();
    await renderWithProviders(
      <ScreenMembershipTermsAndConditions {...props({ mode: 'check_dopa_first' })} />,
    );
    await fireEvent.press(screen.getByTestId('continue_claim_provide_photo'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal_verify_your_identity')).toBeTruthy();
  });
});

describe('the coming-of-age update on the dashboard', () => {
  // Builds the state of a member who has come of age, has passed the identity check and has not
  // yet confirmed the data. Each test gets its own store, because both of them change these flags.
  const verified = () => {
    const store = makeStore();
    // The fulfilled action is dispatched by its type, which sets the remote switch for editing
    // contacts without running the configuration load itself.
    store.dispatch({
      type: 'config/init/fulfilled',
      payload: {
        status: 'test',
        configs: { bloom_manage_member_contact: { value: true, source: 'remote' } },
      },
    });
    store.dispatch(
      bloomClubAction.updateMinorToMatureUpdate({
        checking: false,
        checkedByApi: true,
        updated: false,
        enableTrack: true,
      }),
    );
    store.dispatch(bloomClubAction.updateMinorCheckDopa(true));
    return store;
  };

  it('"Confirm the information" records it, ends the flow and opens the Bloom tab', async () => {
    quietAddressReads();
    const { openTab } = navigationSpies();
    const store = verified();
    await renderWithProviders(<ScreenMembershipManagementDashboard {...props(undefined)} />, {
      store,
    });
    // An empty async act lets the already resolved address promises deliver their results before
    // anything is pressed.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('continue_checked_dopa'));
    expect(bloomClubAction.matureUpdateTrack).toHaveBeenCalledWith({ ignoreAlert: true });
    // Confirming has to change both parts of the state: the identity flag is dropped, and the
    // update is marked done with its tracking off.
    expect(store.getState().bloomClub!.minorCheckDopa).toBe(false);
    expect(store.getState().bloomClub!.minorToMatureUpdate).toMatchObject({
      updated: true,
      enableTrack: false,
    });
    expect(openTab).toHaveBeenCalled();
  });

  it('back from a verified dashboard leaves the flow pending, so the identity is asked again', async () => {
    quietAddressReads();
    const { goBack } = navigationSpies();
    const store = verified();
    await renderWithProviders(<ScreenMembershipManagementDashboard {...props(undefined)} />, {
      store,
    });
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('screen_back'));
    expect(goBack).toHaveBeenCalled();
    // Only the identity flag is dropped on the way back. The pending update stays as it was,
    // unlike after a confirmation.
    expect(store.getState().bloomClub!.minorCheckDopa).toBe(false);
    expect(store.getState().bloomClub!.minorToMatureUpdate).toMatchObject({
      updated: false,
      enableTrack: true,
    });
    expect(screen.queryByTestId('continue_checked_dopa')).toBeNull();
    // The mobile edit now goes through the identity prompt.
    await fireEvent.press(screen.getByTestId('edit_contact_mobile'));
    expect(screen.getByTestId('modal_verify_your_identity')).toBeTruthy();
  });
});

describe('the edit links of the membership data', () => {
  // Each row gives the link to press and the button IDs expected in the log. An empty list means
  // that the link logs no button event, as for the mobile edit.
  it.each([
    ['edit_contact_email', ['btn_edit_membership_edit_contact']],
    ['edit_contact_mobile', []],
    ['btn_edit_membership_edit_address', ['btn_edit_membership_edit_address']],
  ])('%s logs %j once', async (link, ids) => {
    navigationSpies();
    const { actions } = await renderWithProviders(
      <>
        <MyAddress />
        <ContactInformation minorCheckDopa={false} />
      </>,
    );
    await fireEvent.press(screen.getByTestId(link));
    // Other recorded actions are filtered out first. Comparing the whole list, not just looking
    // for an ID in it, also makes a second log of the same press fail.
    expect(
      actions
        .filter((action) => action.type === appAction.logEventBtnOnPress.type)
        .map((action) => (action.payload as { btnID: string }).btnID),
    ).toEqual(ids);
  });
});

describe('a row of the membership data', () => {
  it('writes its label in the regular face over its value', async () => {
    await renderWithProviders(<LabelledRow testID="row" label="Email" value="a@b.co" />);
    expect(screen.getByText('Email')).toHaveStyle({ fontFamily: FONT_FACE.regular });
    expect(screen.getByText('a@b.co')).toHaveStyle({ fontFamily: FONT_FACE.regular });
  });
});
