/*
 * Checks that the app context handed to the service clients is worked out from the store on each
 * call, and which language it names. Each test wires a fresh store, changes the store's language
 * or the one the texts are shown in, and reads the result back through the service environment.
 * That environment and the i18n language are module-wide, so both are reset after each test.
 */
import { wireServices } from '@/core/serviceWiring';
import { makeStore } from '@/core/store/store';
import { i18n, initTranslations } from '@/i18n';
import { getServiceEnvironment, resetServiceEnvironment } from '@/services/serviceEnvironment';

afterEach(async () => {
  resetServiceEnvironment();
  await initTranslations('th');
});

describe('the services read the store', () => {
  it('at the time of each request, with the language upper-cased', () => {
    const store = makeStore();
    wireServices(store);
    store.dispatch({ type: 'language/set', payload: 'en' });
    expect(getServiceEnvironment().getAppContext()).toMatchObject({ language: 'EN' });
    store.dispatch({ type: 'language/set', payload: 'th' });
    expect(getServiceEnvironment().getAppContext()).toMatchObject({ language: 'TH' });
  });

  it.each([
    ['an English phone at its first start', 'en', 'EN'],
    ['a Thai phone at its first start', 'th', 'TH'],
  ] as const)(
    'before a language is chosen, names the one the texts are shown in: %s',
    async (_case, shown, sent) => {
      const store = makeStore();
      wireServices(store);
      await initTranslations(shown);
      expect(store.getState().language.lang).toBe('');
      expect(getServiceEnvironment().getAppContext()).toMatchObject({ language: sent });
    },
  );

  it('after a hard logout, still names the language the texts are shown in', async () => {
    const store = makeStore();
    wireServices(store);
    await initTranslations('en');
    store.dispatch({ type: 'language/set', payload: 'en' });
    // The logout empties `language.lang` but leaves i18n in English, so 'EN' can only come from
    // the language of the texts here.
    store.dispatch({ type: 'user/logoutHard' });
    expect(store.getState().language.lang).toBe('');
    expect(i18n.language).toBe('en');
    expect(getServiceEnvironment().getAppContext()).toMatchObject({ language: 'EN' });
  });
});
