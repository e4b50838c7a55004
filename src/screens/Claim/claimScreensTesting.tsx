/**
 * Set-up the claim screen tests share: the demo user with all policy kinds signed in under given
 * remote settings, and a stand-in consent screen. Test code only.
 */
import dayjs from 'dayjs';

import { Button } from '@/components/Button';
import { type NextStep, runNextStep } from '@/core/navigation/nextSteps';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';

import { withRemoteSettings } from '../../../test/fakeBackEnd';

/** A consent screen that goes on when pressed. */
export function Consent({ route }: { route: { params?: { next?: NextStep } } }) {
  return (
    <Button id="consent_continue" onPress={() => runNextStep(route.params?.next)}>
      {'Continue'}
    </Button>
  );
}

/** The demo user who holds a group and an individual policy, as the log-in stamps them. */
export const DEMO_ALL_USER = {
  userID: 'U1',
  username: 'demo.all',
  name: 'สมชาย รักดี',
  clientId: 'C0000002',
};

/** Signs the demo user of a group and an individual policy in at the given age. */
export function signInDemoAll(age: number, settings: Record<string, boolean | number>) {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(modalQueueAction.closeAllModals());
  withRemoteSettings(store, settings);
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      ...DEMO_ALL_USER,
      email: 'somchai@example.com',
      dobChristianYear: dayjs().subtract(age, 'year').subtract(1, 'day').format('DD/MM/YYYY'),
      policyGroupIds: ['GA-1'],
    },
  });
}
