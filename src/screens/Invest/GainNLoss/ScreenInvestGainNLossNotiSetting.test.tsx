/*
 * Runs the gain-and-loss settings screen against a fake back end and a fake notification
 * permission. A helper registers the replies, loads the policies into a real store and renders the
 * screen over it; the tests then type, switch and save, and check both what is shown and which
 * requests were sent. The back end and the device are shared by the whole file, so a test that
 * needs another reply or permission sets it itself. The last block renders the two notices alone
 * in each tone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { makeStore } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import { torvex } from '@/services/torvex';
import { investmentAction } from '@/slices/investment/investmentSlice';

import { type FakeReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { installFakeNotificationPermission } from '../../../../test/fakeDevicePermission';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { colors } from '@/core/theme/colors';

import { ModalReadMoreGainNLoss, ModalSuccessSetting } from './GainNLossParts';
import { ScreenInvestGainNLossNotiSetting } from './ScreenInvestGainNLossNotiSetting';

const backEnd = installFakeBackEnd();
const paths = torvex.endPoints.investGainAndLoss;
/**
 * The policy service wraps its data in a response with an error list, unlike the settings service,
 * whose replies are built with okReply.
 */
const jbossOk = (data: unknown): FakeReply => ({
  body: { response: { status: { errors: [] } }, data },
});

const device = installFakeNotificationPermission();

/**
 * setImmediate fires after the promise callbacks already queued, so the fake replies reach the
 * store and the screen; act makes React apply the updates before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

const policy = (policy_no: string, policy_invest_type: string) => ({
  policy_no,
  policy_invest_type,
});

/** The screen over a loaded investment record with these policies and this settings reply. */
async function renderSettings(policies: object[], reply: FakeReply = okReply({ noti_data: null })) {
  backEnd.routes.set(jboss.endPoints.investment.getInfoBase, () => jbossOk({ policies }));
  backEnd.routes.set(paths.getSettings, () => reply);
  backEnd.routes.set(paths.submitSettings, () => okReply({ saved: true }));
  const store = makeStore();
  // Loaded before rendering, because the screen takes its policies from the store and asks for the
  // settings of those.
  await store.dispatch(investmentAction.getInfoBase({ ignoreAlert: true }));
  const view = await renderWithProviders(
    <ScreenInvestGainNLossNotiSetting
      navigation={{ setOptions: jest.fn() } as never}
      route={{ key: 'g', name: screenName.Invest.GainNLossNotiSetting } as never}
    />,
    { store },
  );
  await settle();
  return view;
}

/**
 * Reads the log afresh at each call, so counts taken before and after a save can be compared.
 */
const submits = () => backEnd.sent.filter((sent) => sent.url === paths.submitSettings);
const save = async () => {
  await fireEvent.press(screen.getByTestId('screen_footer_btn_save_gain_and_loss'));
  await settle();
};
const input = (field: string, policyNo: string) => screen.getByTestId(`input_${field}_${policyNo}`);

describe('the gain-and-loss settings', () => {
  it('with no unit-linked policy shows the title and remark only, and Save changes nothing', async () => {
    const { store } = await renderSettings([policy('P9', 'TRAD')]);
    // The TRAD policy is left out of the request, yet the settings are still asked for, with an
    // empty list.
    expect(backEnd.sent.find((s) => s.url === paths.getSettings)?.data).toEqual({ policy: [] });
    expect(screen.getByText('Remark')).toBeTruthy();
    expect(screen.queryByTestId(/^policy_setting_/)).toBeNull();
    await save();
    // With no cards there is nothing to differ from the saved state, so Save ends in the "nothing
    // changed" alert instead of a request.
    expect(store.getState().alert).toMatchObject({ id: 'setting_old_equal_setting_next' });
    expect(submits()).toHaveLength(0);
  });

  it('opens policies off with empty fields when nothing is saved, and shows the error card on a read without settings', async () => {
    const first = await renderSettings([policy('P1', 'UN_REGULAR'), policy('P2', 'UL')]);
    expect(screen.getByTestId('policy_P1_switch_to_on')).toBeTruthy();
    expect(screen.getByTestId('policy_P2_switch_to_on')).toBeTruthy();
    // The first screen has to go, or its cards and Save button would still be found by the checks
    // on the second.
    await first.unmount();
    // A reply lacking noti_data altogether is an error, whereas noti_data null above means nothing
    // saved; the form and its Save button are withheld.
    await renderSettings([policy('P1', 'UN_REGULAR')], okReply({}));
    expect(screen.getByTestId('isLoadingDataErr')).toBeTruthy();
    expect(screen.queryByTestId('screen_footer_btn_save_gain_and_loss')).toBeNull();
  });

  it('shows a saved 1,500, refuses a percentage of 101, and sends plain numbers once changed', async () => {
    const { store } = await renderSettings(
      [policy('P1', 'UN_REGULAR'), policy('P2', 'UN_SINGLE')],
      okReply({
        noti_data: [
          {
            policy_no: 'P1',
            status: 'on',
            profit_percent: '10',
            profit_bath: '1500',
            loss_percent: '5',
            loss_bath: '25000',
          },
        ],
      }),
    );
    // The saved '1500' is grouped for display only; the request checked below carries '1500'
    // again.
    expect(input('profit_bath', 'P1').props.value).toBe('1,500');
    // Saving untouched values also shows that the grouping does not count as a change.
    await save();
    expect(store.getState().alert.id).toBe('setting_old_equal_setting_next');

    await fireEvent.changeText(input('profit_percent', 'P1'), '101');
    // The keystroke is refused rather than cut down to 100: the field keeps its former '10'. The
    // next line shows that 100 itself is accepted.
    expect(input('profit_percent', 'P1').props.value).toBe('10');
    await fireEvent.changeText(input('profit_percent', 'P1'), '100');
    await save();
    expect(submits()).toHaveLength(1);
    // The whole set is sent, not just the change: P2 had no saved entry and goes along as off with
    // four empty strings.
    expect(submits()[0].data).toEqual({
      noti_data: [
        {
          policy_no: 'P1',
          status: 'on',
          profit_percent: '100',
          profit_bath: '1500',
          loss_percent: '5',
          loss_bath: '25000',
        },
        {
          policy_no: 'P2',
          status: 'off',
          profit_percent: '',
          profit_bath: '',
          loss_percent: '',
          loss_bath: '',
        },
      ],
    });
    expect(screen.getByTestId('modal_success_setting')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal_success_setting_btn_close'));
    // A successful save becomes the new point of comparison, so a second press finds no difference
    // and the count stays at one.
    await save();
    expect(submits()).toHaveLength(1);
  });

  it('requires the thresholds of a policy switched on, and skips them once it is off again', async () => {
    await renderSettings([policy('P1', 'UN_REGULAR')]);
    await fireEvent(screen.getByTestId('policy_P1_switch_to_on'), 'valueChange', true);
    // Fills one of the four thresholds, which leaves the three "required" messages counted below.
    await fireEvent.changeText(input('loss_bath', 'P1'), '999999999');
    await save();
    expect(submits()).toHaveLength(0);
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    await fireEvent(screen.getByTestId('policy_P1_switch_to_off'), 'valueChange', false);
    await save();
    // Off lifts the requirement but does not clear the field: the amount typed earlier is still
    // sent with the off status.
    expect(submits()[0].data.noti_data).toEqual([
      expect.objectContaining({ status: 'off', loss_bath: '999999999' }),
    ]);
  });

  it('keeps what was typed and shows the error modal when the save fails', async () => {
    const { store } = await renderSettings([policy('P1', 'UN_REGULAR')]);
    // Replaces the success route set by renderSettings, so it has to come after that call and
    // before Save.
    backEnd.routes.set(paths.submitSettings, () => ({
      body: { data: null, error: { code: 'GAIN_LOSS_NOT_SAVED' } },
    }));
    await fireEvent(screen.getByTestId('policy_P1_switch_to_on'), 'valueChange', true);
    // All four are filled so that validation passes and the failure comes from the back end.
    for (const field of ['profit_percent', 'profit_bath', 'loss_percent', 'loss_bath']) {
      await fireEvent.changeText(input(field, 'P1'), '7');
    }
    await save();
    expect(store.getState().modalQueue.activeModal?.id).toMatch(/submitSettings/);
    expect(screen.queryByTestId('modal_success_setting')).toBeNull();
    expect(input('loss_bath', 'P1').props.value).toBe('7');
  });

  it.each(['denied', 'blocked'] as const)(
    'shows the banner while the permission is %s and drops it on return from the settings',
    async (status) => {
      // Set before rendering so the screen meets the refused permission on its first check;
      // returnToApp later makes it check again.
      device.status = status;
      await renderSettings([policy('P1', 'UN_REGULAR')]);
      expect(screen.getByTestId('banner_noti_permission')).toBeTruthy();
      device.status = 'granted';
      await device.returnToApp();
      await settle();
      expect(screen.queryByTestId('banner_noti_permission')).toBeNull();
    },
  );
});

describe('the two notices of the settings', () => {
  it.each([
    ['light', colors.light.button.primary],
    ['dark', colors.dark.button.primary],
  ] as const)(
    'take a blue OK in the light tone, the primary one in the dark: %s',
    async (tone, ground) => {
      // Rendered without the settings screen, since the colour of the OK button depends only on
      // the tone passed here.
      await renderWithProviders(
        <>
          <ModalSuccessSetting visible onClose={jest.fn()} />
          <ModalReadMoreGainNLoss visible onClose={jest.fn()} />
        </>,
        { tone },
      );
      for (const id of ['modal_success_setting_btn_close', 'read_more_gain_n_loss_btn_close']) {
        expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: ground });
      }
    },
  );
});
