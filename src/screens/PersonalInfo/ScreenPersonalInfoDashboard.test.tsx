/*
 * Renders the personal-information dashboard in a navigation stack with the app's store and a fake
 * back end, and checks what each reply makes visible. A test sets the route's reply first and then
 * calls open, because the screen asks for its data as soon as it gains focus. The three cases
 * cover settled data, pending parts and a failed read.
 */
import { act, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import { installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { renderInStack } from '../Common/commonScreensTesting';
import { signIn } from '../Policy/Manage/policyManageTesting';
import { ScreenPersonalInfoDashboard } from './ScreenPersonalInfoDashboard';

const backEnd = installFakeBackEnd();
const { getData } = torvex.endPoints.personalInfo;

/**
 * Every part defaults to 'updated', so a test names just the statuses it changes: reply({ phone:
 * 'pending' }) leaves the name and e-mail editable. The nationality part is fixed at 'updated'.
 */
const reply = (status: { personal?: string; email?: string; phone?: string }) =>
  okReply({
    personal: {
      titleName: 'Ms.',
      firstName: 'สมหญิง',
      lastName: 'ใจดี',
      dob: '12/04/1988',
      citizenId: '1101700203450',
      status: status.personal ?? 'updated',
    },
    nationality: { citizenId: '1101700203450', status: 'updated' },
    contactEmail: { email: 'a@example.com', status: status.email ?? 'updated' },
    contactMobile: { phone: '0810000002', status: status.phone ?? 'updated' },
  });

async function open() {
  await renderInStack(
    [{ name: screenName.PersonalInfo.Dashboard, component: ScreenPersonalInfoDashboard }],
    { name: screenName.PersonalInfo.Dashboard },
    { store },
  );
  // The request, its reply and the store update settle over several promise turns. Each zero
  // timeout lets the queued work run, inside act so that React applies the resulting renders
  // before the assertions.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => signIn(37));

describe('the personal-information dashboard', () => {
  it('shows the four sections with their edits', async () => {
    backEnd.routes.set(getData, () => reply({}));
    await open();
    for (const id of ['personal', 'citizen', 'email', 'phone']) {
      expect(screen.getByTestId(`${id}_edit`)).toBeTruthy();
    }
    expect(screen.getByText('สมหญิง')).toBeTruthy();
    expect(screen.getByText('0810000002')).toBeTruthy();
  });

  it('shows a pending part without its edit, but lets a new number be asked again', async () => {
    backEnd.routes.set(getData, () => reply({ personal: 'pending', phone: 'pending' }));
    await open();
    expect(screen.queryByTestId('personal_edit')).toBeNull();
    // A string matches the whole text, so this finds the name section's label and not the phone's
    // longer one.
    expect(screen.getByText('Pending changes')).toBeTruthy();
    expect(screen.getByTestId('phone_edit_on_pending')).toBeTruthy();
    expect(screen.getByText('Pending changes - Edit')).toBeTruthy();
    expect(screen.getByTestId('email_edit')).toBeTruthy();
  });

  it('offers a reload when the data cannot be read', async () => {
    // The failure arrives as an ordinary reply with null data and an error in its body, not as a
    // rejected call.
    backEnd.routes.set(getData, () => ({
      body: { data: null, error: { code: 'X', message: 'down' } },
    }));
    await open();
    expect(screen.getByTestId('personal_info_fail_reload')).toBeTruthy();
    expect(screen.queryByTestId('email_edit')).toBeNull();
  });
});
