/*
 * Runs the benefit check hook against a fake back end and looks at its two visible effects: a
 * navigation to the terms or a dialog in the modal queue. A small component mounts the hook and
 * publishes its callback, which the cases then call inside act. Navigation is mocked, while the
 * store is a real one, so the kept hospital and the active dialog are read from its state.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { makeStore } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { myHealthCareSelect } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';
import { errorReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { useBenefitCheck } from './useBenefitCheck';

const backEnd = installFakeBackEnd();

const hospital = (isAllow: boolean): TelemedHospital =>
  ({
    id: '1',
    is_allow_partner_web: isAllow,
    config_app: { id: 'smtv', text: {} },
  }) as TelemedHospital;

/**
 * Hooks run only inside a component, so Harness leaves the current callback here for the tests to
 * call.
 */
const checks: { run?: (entry: TelemedHospital) => Promise<void> } = {};
const keyOf = (entry: TelemedHospital) => `${entry.config_app.id}_key`;
function Harness() {
  const check = useBenefitCheck(keyOf);
  useEffect(() => {
    checks.run = check;
  }, [check]);
  return null;
}
/**
 * Needs Harness rendered first; before that `run` is undefined and the call throws.
 */
const run = (entry: TelemedHospital) => checks.run!(entry);

describe('the benefit check outcome', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // openTerms returns early while navigation is not ready, so without this the eligible case
    // would never reach navigate.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The row (false, true) gets status false from the back end, passes the is_allow_partner_web
  // test and queues the partner dialog. The eligible row disallows the partner web, which shows
  // that the status is decided first.
  it.each([
    [true, false, 'terms', null],
    [false, true, null, 'not_eligible_but_allow_to_partner'],
    [false, false, null, 'not_eligible'],
  ])('eligible %s, partner web %s: opens %s, queues %s', async (status, allow, opens, queued) => {
    backEnd.routes.set(torvex.endPoints.telemed.checkBenefitRemaining, () =>
      okReply({ status, time: 10, userInfo: {} }),
    );
    const store = makeStore();
    await renderWithProviders(<Harness />, { store });
    await act(() => run(hospital(allow)));
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('MyHealthCareOnlineDoctorHospitalTerms', {
        screenKey: 'smtv_key',
        hospitalId: '1',
      });
      // The terms read the hospital kept under its id.
      expect(myHealthCareSelect.openedHospital(store.getState(), '1')).toEqual(hospital(allow));
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // An empty queue gives undefined, turned into null to match the table.
    expect(store.getState().modalQueue.activeModal?.id ?? null).toBe(queued);
  });

  it('shows the error dialog on a failed check and goes nowhere', async () => {
    backEnd.routes.set(torvex.endPoints.telemed.checkBenefitRemaining, () =>
      errorReply('TELEMED_DOWN'),
    );
    const store = makeStore();
    await renderWithProviders(<Harness />, { store });
    // The partner web is allowed here, so a failure mistaken for "not eligible" would queue the
    // partner dialog and fail the id check below.
    await act(() => run(hospital(true)));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().modalQueue.activeModal?.id).toMatch(/^error_/);
  });
});
