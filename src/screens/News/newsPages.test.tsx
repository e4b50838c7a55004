/*
 * Renders the three news pages against the real store and checks their buttons, links, pictures
 * and text colours. A test first puts its settings or user into the store, then draws the page,
 * because the pages read both from there. Navigation is caught at navigationRef, below the routing
 * layer, so the app's own routing code still runs between a press and the assertion.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/components/Text';

import { configAction } from '@/core/slices/configSlice';
import { linkOpener } from '@/core/navigation/linkOpener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { store } from '@/core/store/store';
import { screenNewsMediaClearing } from '@/i18n/screenNewsMediaClearing';
import { screenNewsPersonalData } from '@/i18n/screenNewsPersonalData';
import { screenNewsTaxDeduction } from '@/i18n/screenNewsTaxDeduction';

import { recordOpenedLinks } from '../../../test/fakeLinking';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { newsHeaderHeight } from './NewsFrame';
import { textBefore } from './newsRules';
import { ScreenNewsMediaClearing } from './ScreenNewsMediaClearing';
import { ScreenNewsPersonalData } from './ScreenNewsPersonalData';
import { ScreenNewsTaxDeduction } from './ScreenNewsTaxDeduction';

/**
 * Wraps each plain value in the record shape of a loaded config and dispatches the thunk's
 * fulfilled action by hand, so no request is made. For example, { a: true } becomes { a: { value:
 * true, source: 'remote' } }. Call it before draw, so that the first render already sees the
 * values.
 */
function settings(values: Record<string, unknown>) {
  const configs = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { value, source: 'remote' }]),
  );
  store.dispatch(
    configAction.init.fulfilled({ status: 'remote', configs } as never, 'test', undefined as never),
  );
}

/**
 * Dispatches the login result directly. The profile is spread last, so a test can override the
 * default id and name as well as add fields.
 */
const login = (profile: Record<string, unknown>) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'a', ...profile },
  });

/**
 * One page's type stands for all three, which is why the other pages are cast when they are passed
 * to draw.
 */
type Screen = typeof ScreenNewsTaxDeduction;
/**
 * Gives the page a fresh fake navigation object and returns it beside the view, so a test can
 * assert goBack. English is the default language, and the text and link expectations below depend
 * on it.
 */
const draw = (Page: Screen, lang: 'en' | 'th' = 'en') => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  return renderWithProviders(
    <Page navigation={navigation as never} route={{ key: 'k', name: 'x' } as never} />,
    { store, lang },
  ).then((view) => ({ ...view, navigation }));
};

/**
 * Set up once for the whole module; the plain-http test compares this list with an empty one.
 */
const opened = recordOpenedLinks();

let navigate: jest.SpyInstance;
// The store is a single instance shared by the tests, so the user is logged out before each one.
// The spies must be made again here because afterEach restores them.
beforeEach(() => {
  store.dispatch({ type: 'user/logoutHard' });
  // Reports the navigation container as ready although none is mounted in these tests.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
// Also undoes the linkOpener spies that single tests create, so a replaced opener does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('news pages', () => {
  it.each([
    [false, ['customer_service']],
    [true, ['customer_service', 'customer_service_tax_certificate']],
  ])('tax page with certificates %p shows the buttons %p', async (on, ids) => {
    settings({ download_doc_tax_cer_enable: on, link_tax_consent: 'https://tax.example/consent' });
    await draw(ScreenNewsTaxDeduction as unknown as Screen);
    // Both buttons read "Click here", so the count proves that the certificate button is absent
    // when the flag is false; looking up the expected ids alone would not.
    expect(screen.getAllByText('Click here')).toHaveLength(ids.length);
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('leads from the tax page to the consent form outside the app and to the certificates', async () => {
    settings({
      download_doc_tax_cer_enable: true,
      link_tax_consent: 'https://tax.example/consent',
    });
    // The opener is replaced by an empty function, so the test sees only the arguments the page
    // hands over.
    const open = jest.spyOn(linkOpener, 'handleOpenUrl').mockImplementation(() => undefined);
    await draw(ScreenNewsTaxDeduction as unknown as Screen);
    await fireEvent.press(screen.getByTestId('customer_service'));
    expect(open).toHaveBeenCalledWith('https://tax.example/consent', { browserInApp: false });
    await fireEvent.press(screen.getByTestId('customer_service_tax_certificate'));
    // The undefined is needed: the page gives a name only, but the call reaching navigationRef has
    // a second argument, and Jest compares argument lists by length too.
    expect(navigate).toHaveBeenCalledWith(screenName.DownloadDocument.Category.Tax, undefined);
  });

  it('opens nothing for an empty consent address', async () => {
    settings({ download_doc_tax_cer_enable: false, link_tax_consent: '' });
    const open = jest.spyOn(linkOpener, 'handleOpenUrl').mockImplementation(() => undefined);
    await draw(ScreenNewsTaxDeduction as unknown as Screen);
    await fireEvent.press(screen.getByTestId('customer_service'));
    expect(open).not.toHaveBeenCalled();
  });

  it('closes the media-clearing page and sends a phone that matches no policy to its screen', async () => {
    login({ phoneNumberMatchedAnyPolicies: false, email: 'a@example.com' });
    const { navigation } = await draw(ScreenNewsMediaClearing as unknown as Screen);
    await fireEvent.press(screen.getByTestId('register'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The gate answers after the press has returned, so the assertion is retried until the call
    // arrives.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(screenName.Common.PhoneNumberNotMatchedAnyPolicies),
    );
    // Checked only after the wait above; earlier it would pass simply because the gate had not
    // decided yet. The edit route is opened with params, as the next test shows, hence
    // expect.anything().
    expect(navigate).not.toHaveBeenCalledWith(
      screenName.Policy.Manage.EditAllMediaClearing,
      expect.anything(),
    );
  });

  it('opens the payout edit for all policies from a campaign once the gate passes', async () => {
    login({ phoneNumberMatchedAnyPolicies: true, email: 'a@example.com' });
    await draw(ScreenNewsMediaClearing as unknown as Screen);
    await fireEvent.press(screen.getByTestId('register'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(screenName.Policy.Manage.EditAllMediaClearing, {
        openForm: 'campaign',
      }),
    );
  });

  it('opens both privacy links in the in-app web view', async () => {
    // The second setting has a :lang placeholder, which the page fills with the drawn language, so
    // the expected address contains "en" in its place.
    settings({
      link_personal_pdpa: 'https://korvani.example/pdpa',
      link_kvl_privacy_link: 'https://korvani.example/:lang/privacy',
    });
    await draw(ScreenNewsPersonalData as unknown as Screen);
    await fireEvent.press(screen.getByTestId('privacy_link_personal_data'));
    expect(navigate).toHaveBeenLastCalledWith(screenName.Common.WebView, {
      url: 'https://korvani.example/en/privacy',
    });
    // Both links end in the same WebView route, so the last call's url is what shows which one was
    // opened.
    await fireEvent.press(screen.getByText('https://korvani.example/pdpa'));
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith(screenName.Common.WebView, {
        url: 'https://korvani.example/pdpa',
      }),
    );
  });

  it('opens no plain http privacy link, neither the setting nor the notice of the link', async () => {
    // A spy without a replacement: the real opener runs, and its refusal is part of what is
    // tested.
    const open = jest.spyOn(linkOpener, 'handleOpenUrl');
    settings({
      link_personal_pdpa: 'http://korvani.example/pdpa',
      link_kvl_privacy_link: 'http://korvani.example/privacy/:lang',
    });
    await draw(ScreenNewsPersonalData as unknown as Screen);
    await fireEvent.press(screen.getByTestId('privacy_link_personal_data'));
    await fireEvent.press(screen.getByText('http://korvani.example/pdpa'));
    // The setting's address goes through the link check, which refuses it.
    expect(open).toHaveBeenCalledWith('http://korvani.example/pdpa', { browserInApp: true });
    // Together these two rule out both ways out: the in-app web view and a link handed to the
    // system.
    expect(navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it.each([
    [ScreenNewsMediaClearing, 'th', 'newsHeader08TH'],
    [ScreenNewsMediaClearing, 'en', 'newsHeader08EN'],
    [ScreenNewsTaxDeduction, 'th', 'News-tex'],
    [ScreenNewsTaxDeduction, 'en', 'News-tex-Eng'],
    [ScreenNewsPersonalData, 'th', 'newsHeader10'],
  ] as const)('draws the header picture by language (%#)', async (Page, lang, picture) => {
    await draw(Page as Screen, lang);
    expect(screen.getByTestId(`news_header_${picture}`)).toBeTruthy();
  });

  // The whole texts of each page, buttons and link sentences aside.
  it.each([
    [ScreenNewsTaxDeduction, screenNewsTaxDeduction.en, /^(title|desc_0\d)$/],
    [ScreenNewsMediaClearing, screenNewsMediaClearing.en, /^(title|desc_0\d)$/],
    [ScreenNewsPersonalData, screenNewsPersonalData.en, /^(title|desc_0(\d|10))$/],
  ] as const)(
    'draws its texts dark on the white page in the dark tone (%#)',
    async (Page, texts, keys) => {
      await draw(Page as unknown as Screen);
      // The pattern picks the title and the numbered descriptions, leaving out keys such as
      // btnClick.
      const shown = Object.entries(texts).filter(([key]) => keys.test(key));
      // Collects the texts drawn in the dark tone's text colour. getByText throws when a text is
      // not on the page, so this also proves that each one is shown.
      const white = shown.filter(
        ([, text]) =>
          StyleSheet.flatten(screen.getByText(text).props.style).color === TEXT_COLOR.dark,
      );
      // Comparing key names instead of a count makes a failure say which texts have the wrong
      // colour.
      expect(white.map(([key]) => key)).toEqual([]);
    },
  );

  it('cuts a link sentence at its placeholder and sizes the header from the width', () => {
    // The placeholder starts at index 11, so the first 11 characters are kept, including the
    // trailing space. Without a placeholder the index is -1, and slicing to that would drop the
    // last letter; the second case guards this.
    expect(textBefore('Read it at {{linkPrivacy}} and more', 'linkPrivacy')).toBe('Read it at ');
    expect(textBefore('No placeholder', 'linkPrivacy')).toBe('No placeholder');
    expect(Math.round(newsHeaderHeight(415))).toBe(225);
  });
});
