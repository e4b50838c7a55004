/** Set-up of the additional-document screen tests. Test code only. */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';

import type { StackScreen } from '../Common/commonScreensTesting';

export type SignIn = {
  /** Years of age. */
  age?: number;
  individual?: boolean;
  groups?: string[];
  phoneMatched?: boolean;
  email?: string;
  configs?: Record<string, unknown>;
};

/** A signed-in user of the given policies, age and contacts, with the remote settings given. */
export function signIn({
  age = 35,
  individual = true,
  groups = [],
  phoneMatched = true,
  email = 'somying@example.com',
  configs = {},
}: SignIn = {}): void {
  store.dispatch({ type: 'user/logoutHard' });
  store.dispatch(modalQueueAction.closeAllModals());
  const remote = {
    consent_major_age: '20',
    consent_major_child_age: '10',
    additional_doc_allow_not_major: true,
    additional_doc_new_business_enable: true,
    additional_doc_claim_individual_enable: true,
    additional_doc_claim_ekyc_enable: true,
    additional_doc_pos_enable: true,
    ...configs,
  };
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: {
      status: 'test',
      configs: Object.fromEntries(
        Object.entries(remote).map(([key, value]) => [key, { value, source: 'remote' }]),
      ),
    },
  });
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: {
      userID: 'U1',
      username: 'demo.individual',
      email,
      phone: '0810000002',
      citizenId: '1100700000011',
      firstName: 'สมหญิง',
      lastName: 'ใจดี',
      dobChristianYear: dayjs().subtract(age, 'year').subtract(1, 'day').format('DD/MM/YYYY'),
      clientId: individual ? 'C0000012' : '',
      policyGroupIds: groups,
      phoneNumberMatchedAnyPolicies: phoneMatched,
    },
  });
}

const Plain = () => <View />;

/** The routes the flows lead to, as plain screens, unless the test mounts the real one. */
export const plainRoutes = (...names: string[]): StackScreen[] =>
  names.map((name) => ({ name, component: Plain }));

export const { AdditionalDocument } = screenName;
