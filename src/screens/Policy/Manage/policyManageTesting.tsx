/**
 * Set-up the policy-management screen tests share: a signed-in user of a given age with the
 * remote settings of the hub. Test code only.
 */
import dayjs from 'dayjs';

import { normaliseKey } from '@/core/config/configService';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';

export const MAJOR_AGE = 20;
export const CHILD_AGE = 10;

export function signIn(age: number, settings: Record<string, boolean | number | string> = {}) {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(modalQueueAction.closeAllModals());
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: Object.fromEntries(
        Object.entries({
          consent_major_age: MAJOR_AGE,
          consent_major_child_age: CHILD_AGE,
          edit_policy_info_block_age_under20: false,
          ...settings,
        }).map(([key, value]) => [normaliseKey(key), { value, source: 'remote' }]),
      ),
    },
  });
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      userID: 'U1',
      username: 'demo.individual',
      name: 'สมหญิง ใจดี',
      email: 'somying@example.com',
      dobChristianYear: dayjs().subtract(age, 'year').subtract(1, 'day').format('DD/MM/YYYY'),
      clientId: 'C0000001',
      policyGroupIds: [],
      phoneNumberMatchedAnyPolicies: true,
    },
  });
}
