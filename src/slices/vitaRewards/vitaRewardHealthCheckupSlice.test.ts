/*
 * Checks the health check-up slice at two levels. The record tests feed hand-made thunk actions
 * straight to the reducer, with request ids that fix which request is the latest. The submission
 * tests dispatch the real thunks on a member's store against a fake back end, then look at the
 * bodies sent, the navigation and the photos left in the state.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { userAction } from '@/core/slices/userSlice';
import { endPointsVitaReward } from '@/services/endpoints';

import {
  healthCheckupInitialState,
  vitaRewardHealthCheckupAction as action,
  vitaRewardHealthCheckupSelect as select,
  vitaRewardHealthCheckupSlice,
} from './vitaRewardHealthCheckupSlice';
import { fakeVitaBackend, type FakeVitaBackend, memberStore, settle } from './vitaTesting';

const reducer = vitaRewardHealthCheckupSlice.reducer;
const hc = endPointsVitaReward.vitaHealthCheckup;
/**
 * The record tests use it only as the thunk argument that the action creators ask for; the
 * submission tests really dispatch it.
 */
const ARG = { ignoreAlert: true, health_checkup_consent: [], otpHeader: 'Submit' };
const PHOTOS = [
  { filePath: 'a.jpg', base64Str: 'AAA' },
  { filePath: 'b.jpg', base64Str: 'BBB' },
];

describe('the request records', () => {
  const g = action.generateHealthCheckup;
  // Runs the actions in order from the initial state and returns only the `generateHealthCheckup`
  // record, so every call starts afresh.
  const after = (...actions: Parameters<typeof reducer>[1][]) =>
    actions.reduce(reducer, healthCheckupInitialState).generateHealthCheckup;

  it('keeps the earlier data while a new request is pending, then takes the new reply', () => {
    const first = g.fulfilled({ checkup_id: 'A' }, 'r1', ARG);
    // The pending r2 has taken over the request id, yet the data of r1 is still there to show.
    expect(after(g.pending('r1', ARG), first, g.pending('r2', ARG))).toMatchObject({
      status: 'pending',
      requestId: 'r2',
      data: { checkup_id: 'A' },
    });
    expect(
      after(
        g.pending('r1', ARG),
        first,
        g.pending('r2', ARG),
        g.fulfilled({ checkup_id: 'B' }, 'r2', ARG),
      ),
    ).toMatchObject({ status: 'succeeded', data: { checkup_id: 'B' }, error: null });
  });

  // Follows from `latestOnly`, which holds back successes only. With r2 the latest request, the
  // success of r1 changes nothing, so the status stays pending and the data null; the failure of
  // r1 is applied and turns the record to failed although r2 is still out.
  it('drops a late success of an older request, but not its late failure', () => {
    const late = [g.pending('r1', ARG), g.pending('r2', ARG)] as const;
    expect(after(...late, g.fulfilled({ checkup_id: 'OLD' }, 'r1', ARG))).toMatchObject({
      status: 'pending',
      data: null,
    });
    expect(after(...late, g.rejected(new Error('gone'), 'r1', ARG))).toMatchObject({
      status: 'failed',
      error: 'gone',
    });
  });

  it('keeps the earlier data beside a failure, and an empty rejection stores the message', () => {
    // The rejection carries an Error and no payload, so the stored text is the Error's message.
    // The data of r1 survives both the second request and its failure.
    const record = after(
      g.pending('r1', ARG),
      g.fulfilled({ checkup_id: 'A' }, 'r1', ARG),
      g.pending('r2', ARG),
      g.rejected(new Error('VITA_UNAVAILABLE'), 'r2', ARG),
    );
    expect(record).toMatchObject({
      status: 'failed',
      data: { checkup_id: 'A' },
      error: 'VITA_UNAVAILABLE',
    });
  });
});

describe('the submission', () => {
  let backend: FakeVitaBackend;
  beforeEach(() => {
    backend = fakeVitaBackend();
    // The thunk opens the code confirmation only when navigation is ready; without this the
    // navigation test would see no call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  // Restoring also removes the `navigate` spies that single tests set up.
  afterEach(() => {
    backend.stop();
    jest.restoreAllMocks();
  });

  it('sends the consents and opens the code confirmation headed by the given title', async () => {
    // Replaced by a function that does nothing, so no mounted navigator is needed.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    backend.on(hc.generateHealthCheckup, backend.reply({ checkup_id: 'HC-1' }));
    const store = memberStore();
    const consents = [{ consent_code: 'HC001', accepted: true }];
    await store.dispatch(
      action.generateHealthCheckup({ ...ARG, health_checkup_consent: consents, otpHeader: 'T' }),
    );
    // `ignoreAlert` and `otpHeader` are in the argument but must not be in the body; `toEqual`
    // would fail on either.
    expect(backend.to(hc.generateHealthCheckup)[0].body).toEqual({
      health_checkup_consent: consents,
    });
    expect(navigate).toHaveBeenCalledWith(screenName.Common.OtpConfirm, {
      flow: 'vitaRewardHealthCheckup',
      header: 'T',
    });
  });

  it('uploads the photos in order, then submits with the code; the photos then leave the state', async () => {
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    backend.on(hc.generateHealthCheckup, backend.reply({ checkup_id: 'HC-1' }));
    const store = memberStore();
    store.dispatch(action.setHealthCheckupImages(PHOTOS));
    // The order counts: the upload and the submission both read the check-up id from the record
    // this call fills, and the upload throws if that id or the photos are missing.
    await store.dispatch(action.generateHealthCheckup(ARG));
    await store.dispatch(action.uploadHealthCheckupPhoto({}));
    await store.dispatch(action.submitHealthCheckup({ otp_id: 'OTP-1' }));
    // One request per photo, numbered from 0 in the order the photos were stored. The file path is
    // not sent.
    expect(backend.to(hc.uploadHealthCheckupPhoto).map((sent) => sent.body)).toEqual([
      { checkup_id: 'HC-1', index: 0, base64: 'AAA' },
      { checkup_id: 'HC-1', index: 1, base64: 'BBB' },
    ]);
    expect(backend.to(hc.submitHealthCheckup)[0].body).toEqual({
      checkup_id: 'HC-1',
      otp_id: 'OTP-1',
    });
    // Emptied by the success of the submission, not by the upload.
    expect(select.images(store.getState())).toEqual([]);
  });

  // Each row is a way out without a submission; the photos must go in all of them.
  it.each([
    ['leaving the flow', action.clearHealthCheckupImages()],
    ['a hard logout', userAction.logoutHard()],
    ['a soft logout', userAction.logoutSoft()],
  ])('drops the photos on %s', async (_, leave) => {
    const store = memberStore();
    store.dispatch(action.setHealthCheckupImages(PHOTOS));
    // The rows mix actions of two slices, so the type is narrowed to what `dispatch` takes.
    store.dispatch(leave as Parameters<typeof store.dispatch>[0]);
    await settle();
    expect(select.images(store.getState())).toEqual([]);
  });
});
