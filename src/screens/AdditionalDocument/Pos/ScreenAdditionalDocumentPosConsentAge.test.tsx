/*
 * Walks the consent chain through a navigation stack and the app's store. A test signs in a user
 * of a given age, opens the home tile's action and then accepts the consent pages one by one,
 * checking the current route after each step. The documents page is a plain stub, so only the
 * routing decides the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { signIn } from '@/screens/Policy/Manage/policyManageTesting';
import { openMenuTile } from '@/widgets/MenuShortCutTile/menuTileActions';

import { currentRoute, renderInStack, stackRoutes } from '../../Common/commonScreensTesting';
import {
  ScreenAdditionalDocumentPosConsentAgeInsure,
  ScreenAdditionalDocumentPosConsentAgeOwner,
} from './ScreenAdditionalDocumentPosConsentAge';

const { Pos } = screenName.AdditionalDocument;

const Dashboard = () => <View testID="pos_dashboard" />;
const screens = [
  { name: Pos.ConsentAgeInsure, component: ScreenAdditionalDocumentPosConsentAgeInsure },
  { name: Pos.ConsentAgeOwner, component: ScreenAdditionalDocumentPosConsentAgeOwner },
  { name: Pos.Dashboard, component: Dashboard },
];

/**
 * Signing in comes first because the route the tile takes depends on the user's age and on the
 * additional_doc_allow_not_major setting.
 */
async function fromTheHomeTile(age: number, allowNotMajor: boolean) {
  signIn(age, { additional_doc_allow_not_major: allowNotMajor });
  // The tile is pressed on a screen below; the stack's first screen stands for it.
  await renderInStack(screens, { name: Pos.Dashboard }, { store });
  // Leaves the dashboard the stack was rendered with. Without this step a later check for
  // Pos.Dashboard could pass although the tile had opened nothing.
  await act(async () => {
    navigationRef.goBack();
  });
  await act(async () => {
    openMenuTile('additionalDocPos');
    // A zero timeout lets promise callbacks already queued by the tile finish inside act, before
    // the route is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Finds the box by its unchecked id, so the page must open unticked or the lookup throws. In the
 * two-page chain this also shows that the first tick does not carry over to the second page.
 */
async function consent() {
  await fireEvent.press(screen.getByTestId('check_box_unchecked'));
  await act(async () => {
    await fireEvent.press(screen.getByTestId('continue'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the policy-service consent chain from the home tile', () => {
  it('opens the documents at once for a major user', async () => {
    await fromTheHomeTile(40, true);
    expect(currentRoute()).toBe(Pos.Dashboard);
  });

  it('leads a minor between the ages through both consents, then to the documents', async () => {
    await fromTheHomeTile(15, true);
    expect(currentRoute()).toBe(Pos.ConsentAgeInsure);
    expect(screen.getByText(/between 10 and 20 years old/)).toBeTruthy();
    await consent();
    expect(currentRoute()).toBe(Pos.ConsentAgeOwner);
    await consent();
    expect(currentRoute()).toBe(Pos.Dashboard);
    // Each consent gave way to the next: nothing of them is left under the documents.
    expect(stackRoutes().filter((route) => route.includes('ConsentAge'))).toEqual([]);
  });

  // Age 9 skips the insured's page: one consent is enough to reach the documents.
  it('asks a child for the holder’s consent only', async () => {
    await fromTheHomeTile(9, true);
    expect(currentRoute()).toBe(Pos.ConsentAgeOwner);
    expect(screen.getByText(/under 10 years old/)).toBeTruthy();
    await consent();
    expect(currentRoute()).toBe(Pos.Dashboard);
  });

  // The same age of 15 that passes through two pages above ends at a blocking modal once the
  // setting is false.
  it('opens no consent screen for a minor while minors are not allowed', async () => {
    await fromTheHomeTile(15, false);
    expect(stackRoutes().filter((route) => route.includes('ConsentAge'))).toEqual([]);
    expect(store.getState().modalQueue.activeModal?.id).toBe('block_owner_age_less_20');
  });
});
