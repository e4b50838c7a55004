/*
 * Runs the language slice in real stores, with the phone's locale and the page element replaced by
 * fakes, and checks that the store, the translation lookup, the date locale and the page's
 * declared language end up in the same language. Each test sets what the phone speaks, may
 * dispatch a restored cache record, then starts, sets or logs out. The lookup, the date locale and
 * the fake page belong to the module and outlive each store, so a new store still meets the
 * language an earlier test left. Where a switch has to be proved, the test first puts these in the
 * other language.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { REHYDRATE } from 'redux-persist';

import { cacheInitialState } from '@/core/slices/cacheSlice';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/i18n';
import type * as DocumentLanguageModule from '@/platform/pageLanguage/documentLanguage';

import { applyStartLanguage, languageAction, languageSelect } from './languageSlice';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The web twin, writing to a page of the test's own: jest runs the phone build, which has none.
const mockPage = { documentElement: { lang: 'en' } };
// Jest lifts this call above the imports, so the factory can run before `mockPage` has its value.
// The arrow function puts off reading it, and the `mock` prefix is what lets a lifted factory name
// an outside variable.
jest.mock('@/platform/pageLanguage', () => {
  // The real implementation is loaded here, so the assertions on `mockPage` exercise the code that
  // writes the language and not a stub.
  const { documentLanguage } = jest.requireActual<typeof DocumentLanguageModule>(
    '@/platform/pageLanguage/documentLanguage',
  );
  return { pageLanguage: documentLanguage(() => mockPage) };
});

/**
 * The answer holds until the next call. Null stands for a phone that reports no language code.
 */
const phoneSpeaks = (languageCode: string | null) =>
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[0]]);

/**
 * Builds the action redux-persist sends once the cache record is read back. `fields` overlays the
 * initial cache, and `rehydrated` false gives a record the language slice must pass over.
 */
const restore = (fields: Partial<typeof cacheInitialState>, rehydrated = true) => ({
  type: REHYDRATE,
  key: 'cache',
  payload: { ...cacheInitialState, ...fields, _persist: { version: 3, rehydrated } },
});

beforeEach(() => {
  // A Thai phone and English dates are the base of each test, so a Thai date locale afterwards
  // shows that something moved it.
  phoneSpeaks('th');
  dayjs.locale('en');
});

describe('language/init', () => {
  // Only a Thai phone gets Thai: Japanese and a missing code both end in English.
  it.each([
    ['th', 'th'],
    ['ja', 'en'],
    ['en', 'en'],
    [null, 'en'],
  ])('on a first start with the phone in %s chooses %s', async (phone, chosen) => {
    phoneSpeaks(phone);
    const store = makeStore();
    const result = await store.dispatch(languageAction.init({ ignoreAlert: true }));
    expect(result.payload).toBe(chosen);
    expect(languageSelect.language(store.getState())).toBe(chosen);
    expect(languageSelect.initStatus(store.getState())).toBe('succeeded');
    expect(i18n.language).toBe(chosen);
    expect(dayjs.locale()).toBe(chosen);
    expect(store.getState().cache.lang).toBe(chosen);
  });

  // The stored language and the phone's differ, so the result tells which one won. English wins
  // only when both flags are true; otherwise the slice's language stays empty and the start falls
  // through to the phone.
  it.each([
    ['the onboarding was seen', true, true, 'en'],
    ['the onboarding was not seen', false, true, 'th'],
    ['the record is not marked restored', true, false, 'th'],
  ])(
    'with English stored on a Thai phone, when %s, chooses %s',
    async (_, seen, marked, chosen) => {
      const store = makeStore();
      store.dispatch(restore({ lang: 'en', isShowedScreenOnBoard: seen }, marked));
      await store.dispatch(languageAction.init({ ignoreAlert: true }));
      expect(languageSelect.lang(store.getState())).toBe(chosen);
    },
  );

  it('fails with the lookup failure and keeps no language', async () => {
    const store = makeStore();
    // Leaves the shared lookup in Thai, whatever language it held before.
    await store.dispatch(languageAction.init({ ignoreAlert: true }));
    // A phone in the other language, so the lookup must switch.
    phoneSpeaks('en');
    const fresh = makeStore();
    // Only the next switch fails; later calls reach the real method again.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('resources missing'));
    const result = await fresh.dispatch(languageAction.init({ ignoreAlert: true }));
    expect(result.type).toBe('language/init/rejected');
    expect(fresh.getState().language).toEqual({
      init: 'failed',
      initError: 'resources missing',
      lang: '',
    });
  });
});

describe('the start language, chosen before the first screen draws', () => {
  it.each([
    ['an English phone on a first start', 'en', {}, 'en'],
    ['a Thai phone on a first start', 'th', {}, 'th'],
    [
      'a Thai phone with English kept after the onboarding',
      'th',
      { lang: 'en', isShowedScreenOnBoard: true },
      'en',
    ],
  ])('puts the texts, the dates and the page of %s in %s', (_, phone, kept, chosen) => {
    phoneSpeaks(phone);
    // Everything starts in the opposite language, so no expectation can pass on a leftover value:
    // a case that chooses English begins with Thai texts, dates and page.
    const other = chosen === 'en' ? 'th' : 'en';
    void i18n.changeLanguage(other);
    dayjs.locale(other);
    mockPage.documentElement.lang = other;
    const store = makeStore();
    store.dispatch(restore(kept));
    applyStartLanguage(store.getState());
    // At once: the screens draw right after, in the same task.
    expect(i18n.language).toBe(chosen);
    expect(dayjs.locale()).toBe(chosen);
    expect(mockPage.documentElement.lang).toBe(chosen);
  });

  it('leaves the initialisation nothing to switch, so the texts do not draw twice', async () => {
    phoneSpeaks('en');
    const store = makeStore();
    applyStartLanguage(store.getState());
    // Subscribed after the start language is applied, so that only switches made by the
    // initialisation are counted.
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    try {
      await store.dispatch(languageAction.init({ ignoreAlert: true }));
    } finally {
      // The lookup is shared, so a handler left on it would go on counting in later tests.
      i18n.off('languageChanged', changed);
    }
    // Shows that the initialisation completed and stored its choice; silence alone would also fit
    // one that failed early.
    expect(languageSelect.lang(store.getState())).toBe('en');
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('language/set and the logouts', () => {
  it('stores a language of the app and moves the date locale with it', () => {
    const store = makeStore();
    store.dispatch(languageAction.set('th'));
    expect(languageSelect.lang(store.getState())).toBe('th');
    expect(dayjs.locale()).toBe('th');
    // The reducer ignores a code the app lacks, but the listener still runs on the action and
    // applies the stored Thai again.
    store.dispatch(languageAction.set('fr'));
    expect(languageSelect.lang(store.getState())).toBe('th');
    expect(dayjs.locale()).toBe('th');
  });

  it("keeps the page's declared language on the app's language", async () => {
    mockPage.documentElement.lang = 'en';
    const store = makeStore();
    store.dispatch(languageAction.set('th'));
    expect(mockPage.documentElement.lang).toBe('th');
    store.dispatch(languageAction.set('fr'));
    expect(mockPage.documentElement.lang).toBe('th');
    store.dispatch(languageAction.set('en'));
    expect(mockPage.documentElement.lang).toBe('en');
    phoneSpeaks('th');
    // Covers the other way in: the listener also reacts to a fulfilled initialisation, which must
    // move the page from English to Thai.
    await makeStore().dispatch(languageAction.init({ ignoreAlert: true }));
    expect(mockPage.documentElement.lang).toBe('th');
  });

  it('keeps the language through a soft logout and forgets it at a hard one', () => {
    const store = makeStore();
    store.dispatch(languageAction.set('th'));
    // Knocks the dates out of step by hand, so the Thai locale below proves that the soft logout
    // applies the kept language again.
    dayjs.locale('en');
    store.dispatch({ type: 'user/logoutSoft' });
    expect(store.getState().language).toEqual({ init: 'idle', initError: null, lang: 'th' });
    expect(dayjs.locale()).toBe('th');
    store.dispatch({ type: 'user/logoutHard' });
    // The listener does not react to a hard logout, so only the store forgets the language.
    expect(store.getState().language.lang).toBe('');
    // The dates keep their language until the next start chooses one.
    expect(dayjs.locale()).toBe('th');
  });
});

describe('the translation lookup', () => {
  beforeAll(async () => {
    await makeStore().dispatch(languageAction.init({ ignoreAlert: true }));
  });

  it('fills placeholders as given, without escaping', async () => {
    await i18n.changeLanguage('en');
    // With i18next's default escaping the angle brackets would come out as HTML entities.
    expect(i18n.t('stepCurrent', { ns: 'common', current: 2, max: '<4>' })).toBe('Step 2/<4>');
    expect(i18n.t('alert:common.close')).toBe('Close');
  });

  it('takes a text the current language lacks from Thai', async () => {
    // The key exists in Thai alone, so an English lookup can only answer through the fallback.
    i18n.addResourceBundle('th', 'onlyThai', { greeting: 'สวัสดี' });
    await i18n.changeLanguage('en');
    expect(i18n.t('onlyThai:greeting')).toBe('สวัสดี');
  });
});
