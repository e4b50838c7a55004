/*
 * Drives the identity form through its reference handle and checks what the host hears, what the
 * alert slice holds and whether the partner is asked. The verification API module is mocked, while
 * the form, its thunk and the store run as they are. A test sets the partner's answers first, then
 * renders and submits, and afterwards reads the callbacks, the store and the screen. The partner
 * mocks are shared by all tests and reset before each one; the store is made anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { makeStore } from '@/core/store/store';
import { dopaPartner, type DopaPartnerModule } from '../../../test/dopaPartner';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { optionSheetIds } from '@/components/DropdownOptionSheet';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
  type VerificationDopaProps,
} from './VerificationDopa';

// The partner requests answer as each test says; nothing leaves the test.
jest.mock('@/services/verification/verificationApi', () =>
  jest.requireActual<DopaPartnerModule>('../../../test/dopaPartner').verificationApiStandIn(),
);

const partner = dopaPartner();

/**
 * Must pass every field check, or a submission would stop before the partner is asked. The laser
 * code has 2 letters and 10 digits (0, 1234567, 89), 14 characters with its hyphens. The title
 * fields are left out on purpose of the results below, which show them filled in as empty strings.
 */
const CARD = {
  identificationNumber: '1101700203450',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  dateOfBirth: '05/03/1990',
  laser: 'JT0-1234567-89',
};

/**
 * Both requests succeed as HTTP calls here, so the outcome of the check hangs on `body` alone. The
 * answers stay set for repeated submissions within a test.
 */
const registerAnswers = (body: unknown) => {
  partner.requestDopaToken.mockResolvedValue({ status: 200, body: { access_token: 't' } });
  partner.requestDopaCheck.mockResolvedValue({ status: 200, body });
};

// `mockReset` drops the answers as well as the recorded calls. Without it a rejection could reach
// the next test, and the `not.toHaveBeenCalled` checks would count earlier requests.
beforeEach(() => {
  partner.requestDopaToken.mockReset();
  partner.requestDopaCheck.mockReset();
});

/**
 * The default store is created on each call, so no alert carries over. A test passes its own store
 * when it needs state in place before the first render.
 */
async function renderForm(props: VerificationDopaProps = {}, store = makeStore()) {
  const handle = createRef<VerificationDopaHandle>();
  const view = await renderWithProviders(<VerificationDopa ref={handle} {...props} />, { store });
  const onResult = jest.fn<void, [DopaResult]>();
  const onStart = jest.fn();
  // The handle's `submit` returns nothing to wait for. The zero timer fires after the promise
  // callbacks already queued, which is enough for mocks that answer at once. Leaving `quiet` out
  // lets the handle's default of false apply.
  const submit = async (quiet?: boolean) => {
    await act(async () => {
      handle.current?.submit(onResult, onStart, quiet);
      // Let the check's requests and the result callback run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // Reads the store when called, so a test sees the alert as it stands after the submission.
  const alert = () => store.getState().alert;
  return { ...view, store, onResult, onStart, submit, alert };
}

describe('the citizen-register form', () => {
  it('hands a pass to the host with the values typed, and warns of nothing', async () => {
    registerAnswers({ code: 0, description: 'สถานะปกติ', isError: false });
    const { submit, onResult, onStart, alert } = await renderForm({ dataThai: CARD });
    await submit();
    expect(onStart).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that the result arrived exactly once. It carries
    // all form values, titles included, although the check request is built without the titles.
    expect(onResult.mock.calls).toEqual([
      [
        {
          nationality: 'thai',
          dataThai: { ...CARD, titleName: '', titleNameId: '' },
          status: 'PASS',
          serverFail: false,
        },
      ],
    ]);
    expect(alert().status).toBe('hide');
  });

  it('warns of a register answer that does not pass, as an answer, not a server failure', async () => {
    // Code and `isError` equal those of the passing answer; the description alone differs, so it
    // is what decides between PASS and NOT_PASS.
    registerAnswers({ code: 0, description: 'บัตรหมดอายุ', isError: false });
    const { submit, onResult, alert } = await renderForm({ dataThai: CARD });
    await submit();
    expect(alert()).toMatchObject({ status: 'show', id: 'dopa_not_pass', title: 'Sorry' });
    expect(alert().description).toContain(
      'Identity verification with the Department of Provincial Administration (DOPA) failed.',
    );
    expect(onResult.mock.calls[0][0]).toMatchObject({ status: 'NOT_PASS', serverFail: false });
  });

  it('lets the host veto the check with the age typed: neither callback runs, nothing is sent', async () => {
    // The fields are valid, so the submission gets as far as the veto, which runs before `onStart`
    // and the check.
    const validateBeforeSubmit = jest.fn(() => false);
    const { submit, onResult, onStart } = await renderForm({
      dataThai: CARD,
      validateBeforeSubmit,
    });
    await submit();
    expect(validateBeforeSubmit).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the age can be read.
    const [[{ age }]] = validateBeforeSubmit.mock.calls as unknown as [[{ age: number }]];
    expect(age).toBeGreaterThan(36);
    expect(onResult).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
    expect(partner.requestDopaToken).not.toHaveBeenCalled();
  });

  it('checks its fields first and sends nothing while one is wrong', async () => {
    // Two letters but only two digits, so the field check fails and the submit handler never runs.
    const { submit, onResult } = await renderForm({ dataThai: { ...CARD, laser: 'JT01' } });
    await submit();
    expect(
      screen.getByText('Please enter the 2 letters and 10 digits of the laser ID'),
    ).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
    expect(partner.requestDopaToken).not.toHaveBeenCalled();
  });

  it('asks for the birth certificate picture by the document’s name, and sends nothing', async () => {
    // Everything but the picture is filled in. The picture is looked for before the field checks,
    // and its absence is told by an alert, not by a field warning.
    const { submit, onResult, onStart, alert } = await renderForm({
      isCaseBirthCertificate: true,
      dataThaiBirthCert: { firstName: 'Dek', lastName: 'Jaidee', dateOfBirth: '01/01/2022' },
    });
    await submit();
    expect(alert()).toMatchObject({
      status: 'show',
      id: 'req_img_birth_cert',
      title: 'Missing required field',
      description: 'Please attach a picture of Birth certificate',
    });
    expect(onResult).not.toHaveBeenCalled();
    expect(onStart).not.toHaveBeenCalled();
  });

  it.each([
    ['without', false],
    ['with', true],
  ])(
    'on a network failure %s the quiet flag reports a server failure with the typed values',
    async (_, quiet) => {
      // The first of the two requests fails. The flag decides only about the alert; the host gets
      // the same result in both runs, with the typed values kept.
      partner.requestDopaToken.mockRejectedValue(new Error('Network Error'));
      const { submit, onResult, alert } = await renderForm({ dataThai: CARD });
      await submit(quiet);
      if (quiet) expect(alert().status).toBe('hide');
      else {
        expect(alert()).toMatchObject({
          status: 'show',
          id: 'dopa_err',
          title: 'No internet connection',
        });
      }
      expect(onResult.mock.calls).toEqual([
        [
          {
            nationality: 'thai',
            dataThai: { ...CARD, titleName: '', titleNameId: '' },
            status: 'NOT_PASS',
            serverFail: true,
          },
        ],
      ]);
    },
  );

  it('names the register as unavailable when it fails otherwise', async () => {
    // The HTTP call succeeds, but `isError` makes it a server failure. The alert id is the one
    // used for network failures; the title and description tell the two apart.
    registerAnswers({ code: 99, isError: true, messageError: 'down' });
    const { submit, onResult, alert } = await renderForm({ dataThai: CARD });
    await submit();
    expect(alert()).toMatchObject({ id: 'dopa_err', title: 'Sorry' });
    expect(alert().description).toContain('is currently unavailable');
    expect(onResult.mock.calls[0][0]).toMatchObject({ status: 'NOT_PASS', serverFail: true });
  });

  it('ends silently when the host leaves during the check', async () => {
    // The placeholder gives the variable a value for the type checker. The promise executor runs
    // at once, so the real `reject` is in place before the form is submitted.
    let failLater: (error: Error) => void = () => undefined;
    partner.requestDopaToken.mockReturnValue(
      new Promise((_, reject) => {
        failLater = reject;
      }),
    );
    const { submit, onResult, onStart, alert, unmount } = await renderForm({ dataThai: CARD });
    await submit();
    expect(onStart).toHaveBeenCalledTimes(1);
    // Unmounting has to come before the failure, because the form's cleanup aborts the check. In
    // the other order the failure would raise an alert and reach `onResult`.
    await act(async () => unmount());
    await act(async () => {
      // The request the host left behind fails afterwards; nobody hears of it.
      failLater(new Error('Network Error'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(onResult).not.toHaveBeenCalled();
    expect(alert().status).toBe('hide');
  });

  it('passes a passport without asking the register', async () => {
    const { submit, onResult } = await renderForm({
      dataOther: { firstName: 'Anna', lastName: 'Lee', dateOfBirth: '01/01/1990', passport: 'X1' },
    });
    // No host callback for the other nationality is given, so the form itself switches to the
    // passport fields, and `submit` follows the new choice.
    await fireEvent.press(screen.getByTestId('radio_nationality_other'));
    await submit();
    expect(onResult.mock.calls[0][0]).toMatchObject({
      nationality: 'other',
      dataOther: { passport: 'X1' },
      status: 'PASS',
    });
    expect(partner.requestDopaToken).not.toHaveBeenCalled();
  });

  it('leaves the other title to be written in, and takes another title’s name', async () => {
    const store = makeStore();
    // Puts the titles into the store as the finished master-data load would, before the form
    // renders its dropdown.
    store.dispatch({
      type: 'generic/init/fulfilled',
      payload: {
        cities: [],
        titles: [
          { code: '1', nameTh: 'Mr.', nameEn: 'Mr.' },
          { code: '6', nameTh: 'Other', nameEn: 'Other' },
        ],
      },
    });
    registerAnswers({ code: 0, description: 'สถานะปกติ', isError: false });
    const { submit, onResult } = await renderForm({ dataThai: CARD, showTitleName: true }, store);
    const rows = optionSheetIds('titleNameId');

    // Title 6 opens the written title, and what is typed there is reported as `titleName` beside
    // the id.
    await fireEvent.press(screen.getByTestId('input_titleNameId'));
    await fireEvent.press(screen.getByTestId(rows.row({ id: '6', label: 'Other' })));
    expect(screen.getByText('Other title')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input_titleName'), 'Dr.');
    await submit();
    expect(onResult.mock.calls[0][0]).toMatchObject({
      dataThai: { titleName: 'Dr.', titleNameId: '6' },
    });

    // Choosing title 1 must replace the written "Dr." with "Mr."; a leftover name would go out
    // under the wrong id. The second submission is read from `calls[1]`, as both use one mounted
    // form.
    await fireEvent.press(screen.getByTestId('input_titleNameId'));
    await fireEvent.press(screen.getByTestId(rows.row({ id: '1', label: 'Mr.' })));
    expect(screen.queryByText('Other title')).toBeNull();
    await submit();
    expect(onResult.mock.calls[1][0]).toMatchObject({
      dataThai: { titleName: 'Mr.', titleNameId: '1' },
    });
  });

  it('opens the laser-code help from the laser field', async () => {
    await renderForm({ dataThai: CARD });
    expect(screen.queryByTestId('modal_laser_id_help')).toBeNull();
    await fireEvent.press(screen.getByTestId('input_laser_right_menu'));
    expect(screen.getByTestId('modal_laser_id_help')).toBeTruthy();
    // The search is kept inside the modal because `getByText` throws when more than one element
    // matches.
    expect(within(screen.getByTestId('modal_laser_id_help')).getByText('Laser ID')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal_laser_id_help_btn_close'));
    expect(screen.queryByTestId('modal_laser_id_help')).toBeNull();
  });
});
