/*
 * Tests how a text handle registers its namespace and looks texts up, inside components and
 * outside them. Small components draw texts through useTexts, useTextsOf and useTextsByKey, and
 * the cases compare what appears on screen with the records. The registry of namespaces outlives a
 * single case, so each handle has a namespace of its own.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { renderWithProviders } from '../../test/renderWithProviders';

import {
  extendTranslations,
  i18n,
  initTranslations,
  textHandle,
  translationModules,
  useTexts,
  useTextsByKey,
  useTextsOf,
} from '.';

/**
 * The count picks the plural form: in English 1 gives item_one and 2 gives item_other. Thai has a
 * single plural category, so its two forms read alike.
 */
const greeting = {
  en: {
    title: 'Welcome',
    hello: 'Hello {{name}}',
    card: { close: 'Close', item_one: '{{count}} card', item_other: '{{count}} cards' },
  },
  th: {
    title: 'ยินดีต้อนรับ',
    hello: 'สวัสดี {{name}}',
    card: { close: 'ปิด', item_one: '{{count}} ใบ', item_other: '{{count}} ใบ' },
  },
};

function Greeting({
  name,
  count,
  texts = greetingTexts,
}: {
  name: string;
  count: number;
  /**
   * The default is evaluated when the component is called, by which time greetingTexts, declared
   * further down, has its value.
   */
  texts?: typeof greetingTexts;
}) {
  const { t } = useTexts(texts);
  return (
    <>
      <Text>{t('title')}</Text>
      <Text>{t('hello', { name })}</Text>
      <Text>{t('card.item', { count })}</Text>
      <Text>{t('card.close')}</Text>
    </>
  );
}

const greetingTexts = textHandle('textHandleTestGreeting', greeting);

const farewellTexts = textHandle('textHandleTestFarewell', {
  en: { bye: 'Goodbye {{name}}' },
  th: { bye: 'ลาก่อน {{name}}' },
});
const closingTexts = textHandle('textHandleTestClosing', {
  en: { close: 'Close now' },
  th: { close: 'ปิดเลย' },
});
const signTexts = textHandle('textHandleTestSign', {
  en: { signed: 'Signed' },
  th: { signed: 'ลงชื่อแล้ว' },
});

function Farewell({ name }: { name: string }) {
  // The key bye is found in the first handle's namespace; a text of the second needs its namespace
  // as a prefix.
  const { t } = useTextsOf([farewellTexts, closingTexts]);
  return (
    <>
      <Text>{t('bye', { name })}</Text>
      <Text>{t('textHandleTestClosing:close')}</Text>
    </>
  );
}

/**
 * Here part is a plain string and not one of the typed keys, so the lookup goes through
 * useTextsByKey; without lng the app's language applies.
 */
function Signed({ part, lng }: { part: string; lng?: string }) {
  const { t } = useTextsByKey(signTexts, { lng });
  return <Text>{t(part)}</Text>;
}

describe('a text handle', () => {
  it('registers its namespace the first time a component uses it, not before', async () => {
    // A handle no other case uses, so nothing has used it before.
    const firstUse = textHandle('textHandleTestFirstUse', greeting);
    expect(translationModules().has('textHandleTestFirstUse')).toBe(false);

    await renderWithProviders(<Greeting name="Malee" count={2} texts={firstUse} />, {
      lang: 'en',
    });

    // Compares identity: the registry holds the very record given to the handle.
    expect(translationModules().get('textHandleTestFirstUse')).toBe(greeting);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Hello Malee')).toBeTruthy();
    expect(screen.getByText('2 cards')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('looks texts up outside a component in the language chosen', async () => {
    await initTranslations('th');
    // No register call on greetingTexts comes before this, so t itself must make the texts
    // available.
    expect(greetingTexts.t('hello', { name: 'มาลี' })).toBe('สวัสดี มาลี');
    await initTranslations('en');
    expect(greetingTexts.t('card.item', { count: 1 })).toBe('1 card');
  });

  it('keeps texts another module added to its namespace before it was used', async () => {
    await initTranslations('en');
    const extra = { en: { more: 'More' }, th: { more: 'เพิ่มเติม' } };
    // Runs before the handle registers, so register has to merge its record with the one present;
    // replacing it would lose the key more.
    extendTranslations('textHandleTestExtended', extra);
    const handle = textHandle('textHandleTestExtended', {
      en: { own: 'Own' },
      th: { own: 'ของตัว' },
    });

    handle.register();

    expect(i18n.t('textHandleTestExtended:more')).toBe('More');
    expect(handle.t('own')).toBe('Own');
  });

  it('reads its first namespace by default and the others by name, each registered', async () => {
    await renderWithProviders(<Farewell name="Somchai" />, { lang: 'th' });

    // This is the second handle in the list, so registration must cover more than the default
    // namespace.
    expect(translationModules().has('textHandleTestClosing')).toBe(true);
    expect(screen.getByText('ลาก่อน Somchai')).toBeTruthy();
    expect(screen.getByText('ปิดเลย')).toBeTruthy();
  });

  it.each([
    ['the app', undefined, 'Signed'],
    ['its caller', 'th', 'ลงชื่อแล้ว'],
  ])('reads a key built at run time in the language of %s', async (_, lng, shown) => {
    expect(signTexts.ns).toBe('textHandleTestSign');

    // The app runs in English in both cases, so the Thai text can come from lng alone.
    await renderWithProviders(<Signed part={['sig', 'ned'].join('')} lng={lng} />, { lang: 'en' });

    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes only the keys of its English record', () => {
    // Checked by the type check: each of these lines fails it without its directive.
    const typeOnly = (t: typeof greetingTexts.t) => [
      // @ts-expect-error -- not a key of the texts
      t('titel'),
      // @ts-expect-error -- a group of texts, not a text
      t('card'),
      // @ts-expect-error -- a plural form is looked up by its stem with a count
      t('card.missing_one'),
      t('card.item_one'),
    ];
    // The function is never called; this line gives it a use and the case an assertion at run
    // time.
    expect(typeOnly).toBeInstanceOf(Function);
  });
});
