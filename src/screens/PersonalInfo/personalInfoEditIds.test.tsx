import { screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';

import { installFakeBackEnd } from '../../../test/fakeBackEnd';
import { renderInStack } from '../Common/commonScreensTesting';
import { signIn } from '../Policy/Manage/policyManageTesting';
import { ScreenPersonalInfoEditCitizen } from './ScreenPersonalInfoEditCitizen';
import {
  ScreenPersonalInfoEditEmail,
  ScreenPersonalInfoEditPhone,
} from './ScreenPersonalInfoEditContact';

installFakeBackEnd();

beforeEach(() => signIn(37));

describe('the ids of the edit screens', () => {
  it.each([
    {
      name: screenName.PersonalInfo.EditCitizen,
      component: ScreenPersonalInfoEditCitizen,
      submit: 'submit',
      consent: 'check_box',
    },
    {
      name: screenName.PersonalInfo.EditEmail,
      component: ScreenPersonalInfoEditEmail,
      submit: 'submit',
      consent: 'check_box',
    },
    {
      name: screenName.PersonalInfo.EditPhone,
      component: ScreenPersonalInfoEditPhone,
      submit: 'submit',
      consent: 'check_box',
    },
  ])(
    '$name submits with "$submit" and ticks its consent with "$consent"',
    async ({ name, component, submit, consent }) => {
      await renderInStack([{ name, component }], { name }, { store });
      expect(screen.getByTestId(submit)).toBeTruthy();
      expect(screen.getByTestId(`${consent}_unchecked`)).toBeTruthy();
    },
  );
});
