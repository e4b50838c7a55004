import dayjs from 'dayjs';

import { type AppStore, makeStore, store } from '@/core/store/store';

/**
 * Signs the demo individual in on the app's store, `age` years and a day old today, so the age
 * rules see them as just past that birthday. Test code only.
 */
export function stampSignedInUser(age: number, phoneMatched = true) {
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
      phoneNumberMatchedAnyPolicies: phoneMatched,
    },
  });
}

/**
 * A fresh store with a customer signed in, for tests whose requests meet an ended session: it is
 * the customer's, not the guest's. Test code only.
 */
export function signedInStore(): AppStore {
  const fresh = makeStore();
  fresh.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'demo.individual', clientId: 'C0000001' },
  });
  return fresh;
}
