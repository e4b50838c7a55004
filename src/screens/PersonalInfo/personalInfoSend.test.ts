/*
 * Runs the real store against a faked navigator to check when the identity photos leave the store.
 * openPersonalOtp subscribes a watcher, stackIs swaps the routes and fires the listeners, and the
 * store then shows whether the proof was dropped. openPersonalOtp must come before stackIs, or no
 * watcher hears the change.
 */
import { store } from '@/core/store/store';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';

import { openPersonalOtp } from './personalInfoSend';

type Route = { name: string; params?: object };

let mockRoutes: Route[] = [];
const mockListeners = new Set<() => void>();
// Jest hoists this call above the imports and accepts outer variables in the factory only with the
// mock prefix. The methods read them when called, after they are initialised.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => true,
    navigate: () => undefined,
    goBack: () => undefined,
    getRootState: () => ({ routes: mockRoutes }),
    addListener: (_event: string, listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

/** The stack becomes these routes, as the navigator reports it. */
function stackIs(...routes: Route[]): void {
  mockRoutes = routes;
  // The copy fixes who is told in this round, since a watcher that stops deletes itself from the
  // set mid-loop.
  for (const listener of [...mockListeners]) listener();
}

const EDIT: Route = { name: 'PersonalInfoEditName' };
const VERIFY: Route = { name: 'PersonalInfoVerifyOcr' };
const confirm = (flow: string): Route => ({ name: 'CommonOtpConfirm', params: { flow } });
const enter = (flow: string): Route => ({ name: 'CommonOtpEnter', params: { flow } });
const SUCCESS: Route = { name: 'PersonalInfoEditSuccess' };

const PHOTOS = {
  modeFace: { nationality: 'thai' as const },
  modeSigned: { nationality: 'thai' as const },
  data: { citizenCard: { base64: 'card-photo' }, faceCitizenCard: { base64: 'face-photo' } },
};
const hasPhotos = () =>
  JSON.stringify(personalInfoSelect.verifyByOcr(store.getState())).includes('photo');

beforeEach(() => {
  // The store outlives a test, so old listeners are cleared and the photos put back before each
  // one.
  mockListeners.clear();
  store.dispatch(personalInfoAction.setVerifyByOcr(PHOTOS));
});

describe('the identity photos of a personal-data edit', () => {
  const flow = 'edit_personal_info';

  it.each([
    ['back from the confirmation', [VERIFY, confirm(flow)], [VERIFY]],
    ['back from the code entry to the edit', [EDIT, confirm(flow), enter(flow)], [EDIT]],
  ])('go when the user leaves the code screens (%s)', (_case, open, left) => {
    openPersonalOtp(flow, 'Edit', 'PersonalInfoVerifyOcr');
    stackIs(...open);
    expect(hasPhotos()).toBe(true);
    stackIs(...left);
    expect(hasPhotos()).toBe(false);
  });

  it('stay while a phone change waits for its second code, and go with the result', () => {
    const phone = 'edit_personal_phone';
    store.dispatch(personalInfoAction.setAuthorisingOtp('otp-1'));
    openPersonalOtp(phone, 'Edit', 'PersonalInfoVerifyOcr');
    stackIs(VERIFY, confirm(phone), enter(phone));
    // The first code verified: its entry gives way to the confirmation of the new number.
    stackIs(VERIFY, confirm(phone), confirm(phone));
    expect(hasPhotos()).toBe(true);
    expect(personalInfoSelect.authorisingOtpId(store.getState())).toBe('otp-1');
    // One confirmation is still on the stack, so the flow counts as open; only the next change
    // drops the proof.
    stackIs(VERIFY, confirm(phone));
    stackIs(VERIFY);
    expect(hasPhotos()).toBe(false);
    expect(personalInfoSelect.authorisingOtpId(store.getState())).toBe('');
  });

  it('are not touched before the code screens have opened', () => {
    openPersonalOtp(flow, 'Edit', 'PersonalInfoVerifyOcr');
    // No code screen has been seen yet, so the watcher ignores this state and stays subscribed for
    // the later ones.
    stackIs(VERIFY);
    expect(hasPhotos()).toBe(true);
    stackIs(VERIFY, confirm(flow), enter(flow));
    stackIs(SUCCESS);
    expect(hasPhotos()).toBe(false);
  });
});
