/*
 * Renders the owner verification screen on the real store with a faked back end and kept image
 * inputs. The open helper loads the owners into the store and registers a continuation before
 * rendering, because the screen reads both the owner list and the route parameters from its first
 * render. The tests then check the order of the photo steps, the layout of the group, and which
 * document the flow and the stored nationality select.
 */
import { act, screen, within } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { registerVerifyContinuation } from '@/screens/Policy/Manage/verifyOcrContinuations';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';

import { installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { renderInStack } from '../Common/commonScreensTesting';
import { keptInputs as mockInputs } from '../Policy/Manage/keptInputImage';
import { signIn } from '../Policy/Manage/policyManageTesting';
import { ScreenPersonalInfoVerifyOcr } from './ScreenPersonalInfoVerifyOcr';

// The camera is not part of this test: each image input is a stand-in that keeps its props.
jest.mock('@/components/InputImage', () => jest.requireActual('../Policy/Manage/keptInputImage'));

const backEnd = installFakeBackEnd();
const { PersonalInfo } = screenName;
/**
 * Builds one owner as the back end replies it. For example, owner('1', 40) has the card id '1',
 * the client id 'C1', the name 'Owner 1' and the age 40.
 */
const owner = (id: string, age: number) => ({
  owner_id_card: id,
  owner_client_id: `C${id}`,
  owner_profile_image: '',
  owner_name: `Owner ${id}`,
  branch: '',
  sub_branch: '',
  owner_age: age,
});

/**
 * The reply must be in place before the dispatch that asks for it, and the dispatch is awaited so
 * the owners are stored by the time the screen mounts.
 */
async function open(flow: string, owners = [owner('1', 40)]) {
  backEnd.routes.set(torvex.endPoints.policy.infoOwnerList, () => okReply(owners));
  await store.dispatch(
    personalInfoAction.checkVerifiedOwner({ type: 'all', policy_no: '', isOwner: true }),
  );
  // The continuation does nothing here; it gives the route a registered key, and no test goes as
  // far as continuing.
  const continueKey = registerVerifyContinuation(flow, () => undefined);
  await renderInStack(
    [{ name: PersonalInfo.VerifyOcr, component: ScreenPersonalInfoVerifyOcr }],
    { name: PersonalInfo.VerifyOcr, params: { flow, header: 'Edit', continueKey } },
    { store },
  );
}

// The store is shared by the tests of this suite, so an alert or a nationality left by one test
// would otherwise reach the next. The kept inputs are emptied for the same reason.
beforeEach(() => {
  signIn(40, { face_compare_min_confidence: 73 });
  store.dispatch(alertAction.hide());
  store.dispatch(personalInfoAction.cleanFormEdit());
  mockInputs.clear();
});

describe('the personal-information owner verification', () => {
  it('asks for the ID card before the face scan opens the camera', async () => {
    await open('edit_personal_email');
    expect(screen.getByText('Electronic identity verification')).toBeTruthy();
    // Presses the add button of the face input through its kept props. With an unknown id the
    // optional calls would do nothing, so the alert checks below also prove that the input was
    // rendered.
    await act(async () => {
      mockInputs.get('mode_faceCompare_input_thai_face')?.onPressAdd?.();
    });
    const state = store.getState();
    expect(alertSelect.id(state)).toBe('pls_add_image_citizen_card');
    expect(alertSelect.description(state)).toBe('Please take a photo of ID card first.');
  });

  it('holds the owner, the photo steps and the mode banner in one titled photo group', async () => {
    await open('edit_personal_email');
    // Scoping the queries to the group makes them fail when a part is drawn elsewhere on the
    // screen.
    const group = within(screen.getByTestId('verify_owner_group'));
    expect(group.getByText('Provide a photo of')).toBeTruthy();
    expect(group.getByTestId('verify_owner')).toBeTruthy();
    expect(group.getByTestId('mode_face_compare')).toBeTruthy();
    expect(group.getByTestId('switch_verify_mode')).toBeTruthy();
  });

  it('presets the passport for a name change of a foreign user', async () => {
    store.dispatch(personalInfoAction.setEditPersonalForm({ nationality: 'other' }));
    await open('edit_personal_info');
    expect(
      screen.getByTestId('input_image_id_mode_faceCompare_input_foreigner_passport_empty'),
    ).toBeTruthy();
  });

  // Same stored nationality as in the test before, but another flow: the Thai card input shows
  // that nationality alone does not switch the document.
  it('keeps the initial document for the other flows', async () => {
    store.dispatch(personalInfoAction.setEditPersonalForm({ nationality: 'other' }));
    await open('edit_personal_citizen');
    expect(
      screen.getByTestId('input_image_id_mode_faceCompare_input_thai_citizen_card_empty'),
    ).toBeTruthy();
    // Nothing is stored before "Continue".
    expect(personalInfoSelect.verifyByOcr(store.getState()).data).toBeUndefined();
  });
});
