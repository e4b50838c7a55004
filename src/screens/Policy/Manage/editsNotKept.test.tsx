/*
 * Each case opens an edit screen of policy management on its own in a test stack, with route
 * params naming policies whose details the store does not hold in full. The screen must then draw
 * the failure card in place of its form, and the card's button must lead back to the route below.
 * One table drives the one-policy and the all-policy edits through the same steps, so a new edit
 * needs a row there and an entry in the screen list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';

import { installFakeBackEnd } from '../../../../test/fakeBackEnd';
import { BELOW, currentRoute, renderInStack } from '../../Common/commonScreensTesting';
import { keepOpened, managedPolicy, signIn } from './policyManageTesting';
import {
  ScreenPolicyManageEditAllEmail,
  ScreenPolicyManageEditAllPhone,
} from './ScreenPolicyManageEditAllContact';
import {
  ScreenPolicyManageEditEmail,
  ScreenPolicyManageEditPhone,
} from './ScreenPolicyManageEditContact';
import {
  ScreenPolicyManageEditAllMailingAddress,
  ScreenPolicyManageEditMailingAddress,
} from './ScreenPolicyManageEditMailingAddress';
import { ScreenPolicyManageEditMediaClearing } from './ScreenPolicyManageEditMediaClearing';
import { ScreenPolicyManageEditPayingTerm } from './ScreenPolicyManageEditPayingTerm';

installFakeBackEnd();
const { Manage } = screenName.Policy;

const screens = [
  { name: Manage.EditEmail, component: ScreenPolicyManageEditEmail },
  { name: Manage.EditPhone, component: ScreenPolicyManageEditPhone },
  { name: Manage.EditMailingAddress, component: ScreenPolicyManageEditMailingAddress },
  { name: Manage.EditPayingTerm, component: ScreenPolicyManageEditPayingTerm },
  { name: Manage.EditMediaClearing, component: ScreenPolicyManageEditMediaClearing },
  { name: Manage.EditAllEmail, component: ScreenPolicyManageEditAllEmail },
  { name: Manage.EditAllPhone, component: ScreenPolicyManageEditAllPhone },
  { name: Manage.EditAllMailingAddress, component: ScreenPolicyManageEditAllMailingAddress },
];

beforeEach(() => signIn(37));

/*
 * The edits open by policy numbers and read what their opener kept in the slice. Restored on
 * their own, or after the user signed out, they find nothing kept and lead back.
 */
describe('an edit whose policy is no longer kept', () => {
  // Each row gives a case title, the route to open and its params. The one-policy edits take a
  // single policyNo and the all-policy edits a list. P9 is never kept, while P1 is kept without
  // any record beside it. The lists ['P1', 'P9'] and ['P9', 'P1'] show that one unknown number is
  // enough for the card, wherever it stands.
  it.each([
    ['the e-mail edit of a policy not kept', Manage.EditEmail, { policyNo: 'P9' }],
    // P1 is kept, but not what the information screen read of it.
    ['the phone edit of a policy without its information', Manage.EditPhone, { policyNo: 'P1' }],
    ['the address edit', Manage.EditMailingAddress, { policyNo: 'P1' }],
    ['the paying-term edit', Manage.EditPayingTerm, { policyNo: 'P1' }],
    [
      'the payout edit of a policy without its payout record',
      Manage.EditMediaClearing,
      { policyNo: 'P1' },
    ],
    [
      'the all-policy e-mail edit with one policy not kept',
      Manage.EditAllEmail,
      { policyNos: ['P1', 'P9'] },
    ],
    ['the all-policy phone edit', Manage.EditAllPhone, { policyNos: ['P9'] }],
    ['the all-policy address edit', Manage.EditAllMailingAddress, { policyNos: ['P9', 'P1'] }],
  ])('%s shows the failure card, whose button goes back', async (_case, name, params) => {
    // No record is passed along, so an edit that needs more than the policy itself finds nothing
    // to read for P1.
    keepOpened([managedPolicy('P1')]);
    await renderInStack(screens, { name, params }, { store });
    expect(screen.getByTestId('detail_not_found')).toBeTruthy();
    // Without a submit button, nothing can be sent from a half-known policy.
    expect(screen.queryByTestId('submit')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail_not_found_reload'));
    });
    // BELOW is the route under the edit, so reaching it proves that the button left the screen.
    expect(currentRoute()).toBe(BELOW);
  });
});
