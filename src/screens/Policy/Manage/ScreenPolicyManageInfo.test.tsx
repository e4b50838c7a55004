/*
 * Renders the policy information screen in a navigation stack on the app's own store, with fixed
 * replies in place of the server. Each case goes through `open`, which keeps the policies and sets
 * the replies before it renders, because the screen looks up its policy and sends its requests on
 * mount. The cases then press buttons and check the screen, the current route and what the slice
 * holds for the edits. The store is shared between the cases, so what one leaves behind is still
 * there for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertSelect, providerAlertData } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { torvex } from '@/services/torvex';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';
import type { ManagedPolicy } from '@/slices/policyManage/policyManageTypes';

import { errorReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { keepOpened, managedPolicy, signIn } from './policyManageTesting';
// The edits are offered only once registered.
import './registerPolicyManage';
import { ScreenPolicyManageInfo } from './ScreenPolicyManageInfo';

const backEnd = installFakeBackEnd();
const { Manage } = screenName.Policy;
const { getAllPolicyInfo, unlinkSharedPolicy } = torvex.endPoints.policyManage;
const Plain = () => <View testID="edit_screen" />;

const POLICY = managedPolicy('P1');

/**
 * One status of each kind: the `updated` e-mail gets an edit button, the `pending` phone a notice
 * instead. The single shared connection lets one unlink empty the list.
 */
const INFO = {
  contactEmail: { status: 'updated', email: 'a@example.com' },
  contactMobile: { status: 'pending', phone: '0810000002' },
  sharedConnections: [{ sharedPolicyId: 'SH1', userProfilePhoto: '', displayName: 'Malee' }],
  taxConsentStatus: 'N',
};

async function open(
  reply = okReply({ policies: [{ ...POLICY, info: INFO }] }),
  kept: readonly ManagedPolicy[] = [POLICY],
) {
  keepOpened(kept);
  backEnd.routes.set(getAllPolicyInfo, () => reply);
  // The screen asks for the media clearing records on mount as well, so this request needs an
  // answer in each case.
  backEnd.routes.set(dataService.endPoints.policyManage.getMediaclearing, () =>
    okReply({ mediaClearings: [], newMediaClearings: [] }),
  );
  await renderInStack(
    [
      { name: Manage.Info, component: ScreenPolicyManageInfo },
      { name: Manage.EditEmail, component: Plain },
      { name: Manage.EditPhone, component: Plain },
    ],
    { name: Manage.Info, params: { policyNo: POLICY.policyNo } },
    { store },
  );
  // A reply passes through several promises and a render before it shows, so one turn of the timer
  // queue may not be enough.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => {
  // Just the e-mail and phone switches are given, which is why the first case finds no address
  // section.
  signIn(37, { edit_policy_info_email_show: true, edit_policy_info_phone_show: true });
  backEnd.sent.length = 0;
});

describe('the policy information', () => {
  it('offers the e-mail edit, shows the phone as pending, and starts every edit afresh', async () => {
    await open();
    expect(screen.getByText('a@example.com')).toBeTruthy();
    expect(screen.getByTestId('phone_pending')).toHaveTextContent('Pending changes');
    expect(screen.queryByTestId('phone_edit')).toBeNull();
    expect(screen.queryByTestId('section_address')).toBeNull();
    // Planted as the remains of an earlier edit, so that the null found after the press proves the
    // press cleared it.
    store.dispatch(policyManageAction.setVerifyByOcr({ mode: 'face' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('email_edit'));
    });
    expect(policyManageSelect.verifyByOcr(store.getState())).toBeNull();
    expect(currentRoute()).toBe(Manage.EditEmail);
    // The edit opens by the number and finds the policy and its information kept.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policyNo: 'P1' });
    const kept = policyManageSelect.opened(store.getState(), 'info', 'P1');
    expect(kept?.record?.contactEmail).toEqual(INFO.contactEmail);
    expect(policyManageSelect.opened(store.getState(), 'policy', 'P1')).toEqual(POLICY);
  });

  it('removes a family member only once the server has ended the access', async () => {
    await open();
    // "Unlink" stands at the row's top right, not halfway down beside the photo.
    expect(
      StyleSheet.flatten(screen.getByTestId('share_with_user_SH1_unlink').props.style),
    ).toMatchObject({ alignSelf: 'flex-start' });
    backEnd.routes.set(unlinkSharedPolicy, () => errorReply('UNLINK_UNAVAILABLE'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('share_with_user_SH1_unlink'));
    });
    // The press has only opened the warning. The request starts in the accept callback, which the
    // test calls in place of the user.
    expect(alertSelect.id(store.getState())).toBe('share_with_user_SH1_unlink');
    await act(async () => providerAlertData.btnAcceptPress());
    expect(screen.getByTestId('share_with_user_SH1')).toBeTruthy();
    // The same row is pressed again after the refusal, now with a reply that succeeds.
    backEnd.routes.set(unlinkSharedPolicy, () => okReply({ policyId: 'SH1' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('share_with_user_SH1_unlink'));
    });
    await act(async () => providerAlertData.btnAcceptPress());
    // The last member gone, the block goes with it, in what the edits read too.
    expect(screen.queryByTestId('shared_with')).toBeNull();
    const kept = policyManageSelect.opened(store.getState(), 'info', 'P1');
    expect(kept?.record?.sharedConnections).toEqual([]);
  });

  it('shows the error card, without a reload, when the information cannot be read', async () => {
    await open(errorReply('POLICY_LIST_UNAVAILABLE'));
    expect(screen.getByTestId('init_fail')).toBeTruthy();
    expect(screen.queryByTestId('init_fail_reload')).toBeNull();
    expect(screen.queryByTestId('section_email')).toBeNull();
  });

  it('shows the failure card, whose button goes back, for a policy no longer kept', async () => {
    // `undefined` selects the default, successful reply, so the failure card can come only from
    // the empty list of kept policies.
    await open(undefined, []);
    expect(screen.getByTestId('detail_not_found')).toBeTruthy();
    // The information is not even asked for when the policy is missing.
    expect(backEnd.sent.some((sent) => sent.url === getAllPolicyInfo)).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    });
    expect(currentRoute()).toBe(BELOW);
  });
});
