/*
 * Runs the document form in a stack with the dashboard beneath it and a plain OTP screen to arrive
 * at. The image inputs are replaced by buttons that call the form's callback directly, while the
 * store, the slice and the navigation are the app's own. A test prepares the store first, since
 * the screen reads the check's answer once on opening, then presses its way through photos,
 * consent and "Next". Outcomes are read from three places: the alert, the form kept in the slice,
 * and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as ButtonModule from '@/components/Button';
import { View } from 'react-native';

import { screenName } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertSelect } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import {
  voiceBiometricAction,
  voiceBiometricSelect,
} from '@/slices/voiceBiometric/voiceBiometricSlice';
import { readShape } from '@/services/replyShape';
import { policyOwnerShape } from '@/slices/policy/policyMapping';

import { fixtureRecord } from '../../../test/fixtureRecords';
import {
  BELOW,
  currentRoute,
  RESULT,
  renderInStack,
  stackRoutes,
} from '../Common/commonScreensTesting';
import './registerVoiceBiometrics';
import { ScreenVoiceBiometricsIdentity } from './ScreenVoiceBiometricsIdentity';

// The camera is the image inputs' business: here each row hands back a photo or nothing, as the
// camera and the row's remove button do.
jest.mock('@/components/InputImage', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the imported modules and
  // loads its own. `MockRow` and the `typeof` types are erased when compiled and may stay outside.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View: Box } = jest.requireActual<{ View: typeof View }>('react-native');
  const { Button } = jest.requireActual<typeof ButtonModule>('@/components/Button');
  return {
    // The number of photos the form passes down is exposed as the accessibility hint, which lets
    // `attached` read '0' or '1' without looking into the form's state.
    InputImage: ({ id, data, callBack }: MockRow) =>
      createElement(
        Box,
        { testID: `image_row_${id}`, accessibilityHint: String(data?.length ?? 0) },
        createElement(Button, {
          id: `take_${id}`,
          onPress: () => callBack(id, [{ base64Str: `B64_${id}`, filePath: `file:///${id}.jpg` }]),
        }),
        createElement(Button, { id: `remove_${id}`, onPress: () => callBack(id, []) }),
      ),
  };
});

type MockRow = {
  id: string;
  data?: unknown[];
  callBack: (id: string, photos: { base64Str: string; filePath: string }[]) => void;
};

const Plain = () => <View />;

const PREPARED = {
  is_enroll: false,
  // The demo owner สมหญิง ใจดี as the sandbox's policies give her.
  owners: [readShape(policyOwnerShape, fixtureRecord('policies', 'individual.*.owner'), 'owner')],
  phone: '0812345678',
  email: 'somying.demo@example.com',
};

/** A store holding what the entry's check brought, as the entry leaves it. */
function preparedStore() {
  const store = makeStore();
  // The reducer sees the same two steps as in a real run, under one request id, without any
  // network call.
  store.dispatch(voiceBiometricAction.prepareForm.pending('r1', undefined));
  store.dispatch(voiceBiometricAction.prepareForm.fulfilled(PREPARED, 'r1', undefined));
  return store;
}

/**
 * The dashboard goes into the history because both the failure card's button and the OTP Cancel
 * must have it beneath them to return to.
 */
const open = (store = preparedStore()) =>
  renderInStack(
    [
      { name: screenName.VoiceBiometrics.Identity, component: ScreenVoiceBiometricsIdentity },
      { name: screenName.Common.OtpConfirm, component: Plain },
      { name: screenName.VoiceBiometrics.Dashboard, component: Plain },
    ],
    { name: screenName.VoiceBiometrics.Identity },
    { store, history: [{ name: screenName.VoiceBiometrics.Dashboard }] },
  );

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
};
const attached = (id: string) => screen.getByTestId(`image_row_${id}`).props.accessibilityHint;

describe('ScreenVoiceBiometricsIdentity', () => {
  it('shows the policy owner’s name and surname', async () => {
    await open();
    expect(screen.getByTestId('input_owner_0_first_name').props.value).toBe('สมหญิง');
    expect(screen.getByTestId('input_owner_0_last_name').props.value).toBe('ใจดี');
  });

  it('keeps what it opened with though the check runs again beneath it', async () => {
    const { store } = await open();
    // A second check starting changes the slice under the open form; the name must stay, since the
    // form works from what it read on opening.
    await act(async () => {
      store.dispatch(voiceBiometricAction.prepareForm.pending('r2', undefined));
    });
    expect(screen.getByTestId('input_owner_0_first_name').props.value).toBe('สมหญิง');
  });

  // Two ways to have no data: a store where the check never ran, and one where it started and
  // failed. Both must lead to the same card, with no form and so no "Next".
  it.each([
    ['nothing was checked (the app started again on this page)', () => makeStore()],
    [
      'the check failed',
      () => {
        const store = makeStore();
        store.dispatch(voiceBiometricAction.prepareForm.pending('r1', undefined));
        store.dispatch(
          voiceBiometricAction.prepareForm.rejected(new Error('Network Error'), 'r1', undefined),
        );
        return store;
      },
    ],
  ])('without the check’s answer shows the card that goes back: %s', async (_, make) => {
    await open(make());
    expect(screen.queryByTestId('next')).toBeNull();
    await press('detail_not_found_reload');
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Dashboard);
  });

  // The columns are the document choice, the rows already photographed, and the expected alert id
  // and text. For either choice the document is asked for before the photo of the user holding it.
  it.each([
    ['thai', [], 'req_doc_id_ekyc_citizen', 'Please attach a picture of ID card'],
    [
      'thai',
      ['citizen'],
      'req_doc_id_ekyc_citizen_face',
      'Please attach a picture of Photo of yourself with the ID card',
    ],
    ['other', [], 'req_doc_id_ekyc_passport', 'Please attach a picture of Passport'],
    [
      'other',
      ['passport'],
      'req_doc_id_ekyc_passport_face',
      'Please attach a picture of Photo of yourself with the ID card',
    ],
  ])(
    'with "%s" and %j attached, "Next" tells the first missing photo',
    async (nation, taken, id, description) => {
      const { store } = await open();
      if (nation === 'other') await press('radio_nation_other');
      for (const row of taken) await press(`take_${row}`);
      // The consent is ticked so that the missing photo is the one thing left to stop the form.
      await press('consent_unchecked');
      await press('next');
      expect(alertSelect.isShown(store.getState())).toBe(true);
      expect(store.getState().alert).toMatchObject({
        id,
        type: '',
        title: 'Missing required field',
        description,
      });
      // Nothing kept and no move: the alert must end the press before the form is submitted.
      expect(voiceBiometricSelect.formSubmit(store.getState())).toBeNull();
      expect(currentRoute()).toBe(screenName.VoiceBiometrics.Identity);
    },
  );

  it('keeps the Thai photos with the contact data and asks for a code, passport photos or not', async () => {
    const { store } = await open();
    await press('take_citizen');
    await press('take_citizen_face');
    await press('consent_unchecked');
    await press('next');
    // `toEqual` also proves that `consent` is left out of the kept form, as an extra key with a
    // value would fail it. The passport fields stay as empty strings and do not hold the Thai form
    // back.
    expect(voiceBiometricSelect.formSubmit(store.getState())).toEqual({
      nation: 'thai',
      imgBase64Citizen: 'B64_citizen',
      imgFilePathCitizen: 'file:///citizen.jpg',
      imgBase64CitizenFace: 'B64_citizen_face',
      imgFilePathCitizenFace: 'file:///citizen_face.jpg',
      imgBase64Passport: '',
      imgFilePathPassport: '',
      imgBase64PassportFace: '',
      imgFilePathPassportFace: '',
      phone: '0812345678',
      email: 'somying.demo@example.com',
    });
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
    // The key is generated, so any string is accepted here; the steps below prove that it leads to
    // the right callback.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({
        flow: 'voice_biometric',
        header: 'Voice Biometrics',
        btnBackOnPressToScreenName: screenName.VoiceBiometrics.Identity,
        cancelKey: expect.any(String),
      }),
    );
    // The OTP screens' Cancel returns to the dashboard, through the key the params carry.
    const { cancelKey } = navigationRef.getCurrentRoute()?.params as { cancelKey: string };
    await act(async () => expect(runCallback(cancelKey)).toBe(true));
    // The form and the OTP screen are both gone and the dashboard appears once: Cancel goes back
    // to the one in the history and does not push another.
    expect(stackRoutes()).toEqual([BELOW, screenName.VoiceBiometrics.Dashboard]);
  });

  it('stores nothing and asks for the consent while the box is not ticked', async () => {
    const { store } = await open();
    // Both photos come first, because a missing one would raise the alert and the consent would
    // not be checked at all.
    await press('take_citizen');
    await press('take_citizen_face');
    await press('next');
    expect(voiceBiometricSelect.formSubmit(store.getState())).toBeNull();
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Identity);
    expect(screen.getByTestId('input_consent_warning')).toHaveTextContent(
      'Please accept the terms of service to continue.',
    );
    // Ticking it clears the warning and lets the form go.
    await press('consent_unchecked');
    expect(screen.queryByTestId('input_consent_warning')).toBeNull();
    await press('next');
    expect(currentRoute()).toBe(screenName.Common.OtpConfirm);
  });

  it('a removed photo is cleared entirely, and "Next" asks for it again', async () => {
    const { store } = await open();
    await press('take_citizen');
    // The second photo stays attached throughout, so the alert at the end can concern only the
    // removed one.
    await press('take_citizen_face');
    expect(attached('citizen')).toBe('1');
    await press('remove_citizen');
    expect(attached('citizen')).toBe('0');
    await press('consent_unchecked');
    await press('next');
    expect(store.getState().alert.id).toBe('req_doc_id_ekyc_citizen');
  });

  it('closes the camera standing over it when a photo comes back', async () => {
    await open();
    // `RESULT` stands in for the camera: any screen on top takes the focus away from the form,
    // which is the condition for closing it.
    await act(async () => navigationRef.navigate(RESULT as never));
    expect(currentRoute()).toBe(RESULT);
    // The camera hands the photo back to the screen below it.
    await fireEvent.press(screen.getByTestId('take_citizen', { includeHiddenElements: true }));
    // One step back exactly: a second one would have left the form for the dashboard.
    expect(currentRoute()).toBe(screenName.VoiceBiometrics.Identity);
    expect(attached('citizen')).toBe('1');
  });
});
