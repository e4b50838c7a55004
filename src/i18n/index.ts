import { createInstance, type Resource } from 'i18next';
import { initReactI18next, setDefaults } from 'react-i18next';

import { alert } from './alert';
import { common } from './common';
import { conditionPassword } from './conditionPassword';
import { errorBoundary } from './errorBoundary';
import { inputOtp } from './inputOtp';
import { inputWarning } from './inputWarning';
import { modalBlockNotMajor } from './modalBlockNotMajor';
import { popupMaintenance } from './popupMaintenance';
import { toastCopyCode } from './toastCopyCode';
import { toastVerificationEmailHasBeenSent } from './toastVerificationEmailHasBeenSent';
import type { LanguageCode, TextTree, TranslationModule } from './types';
import { uiKit } from './uiKit';

export type * from './types';
export { phoneLanguage } from './phoneLanguage';

/** The two languages of the app. */
export const languageName = { thai: 'th', english: 'en' } as const satisfies Record<
  string,
  LanguageCode
>;

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  value === languageName.thai || value === languageName.english;

/** A key missing in the current language is looked up in Thai. */
export const FALLBACK_LANGUAGE: LanguageCode = 'th';

/** The app's one translation lookup; `useTranslation` of react-i18next reads it. */
export const i18n = createInstance();

// Components that render before the language is chosen (the app-wide overlays) must not suspend
// the whole tree: until the lookup starts they draw nothing of their texts and re-render after.
setDefaults({ useSuspense: false });

// The namespaces of the app core; features register their own when their module loads.
const namespaces = new Map<string, TranslationModule>([
  ['common', common],
  ['alert', alert],
  ['inputWarning', inputWarning],
  ['modalBlockNotMajor', modalBlockNotMajor],
  ['toastVerificationEmailHasBeenSent', toastVerificationEmailHasBeenSent],
  ['toastCopyCode', toastCopyCode],
  ['uiKit', uiKit],
  ['conditionPassword', conditionPassword],
  ['inputOtp', inputOtp],
  ['popupMaintenance', popupMaintenance],
  ['errorBoundary', errorBoundary],
]);

/**
 * Adds one namespace to the index. Once the lookup is running the texts are added to it at once,
 * so a feature whose code loads late still finds its texts.
 */
export function registerTranslations<T extends TextTree>(
  name: string,
  module: TranslationModule<T>,
): void {
  namespaces.set(name, module as TranslationModule);
  if (i18n.isInitialized) {
    i18n.addResourceBundle('en', name, module.en, true, true);
    i18n.addResourceBundle('th', name, module.th, true, true);
  }
}

const isTree = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mergeTrees = (base: TextTree, more: TextTree): TextTree => {
  const merged: Record<string, string | TextTree> = { ...base };
  for (const [key, value] of Object.entries(more)) {
    const own = merged[key];
    merged[key] = isTree(own) && isTree(value) ? mergeTrees(own, value) : value;
  }
  return merged;
};

/**
 * Adds texts to a namespace another module owns (a feature's failure texts in "alert"), so they
 * travel with the feature's code instead of the app's start.
 */
export function extendTranslations(name: string, module: TranslationModule): void {
  const base = namespaces.get(name);
  namespaces.set(
    name,
    base
      ? {
          en: mergeTrees(base.en, module.en),
          th: mergeTrees(base.th as TextTree, module.th as TextTree),
        }
      : module,
  );
  if (i18n.isInitialized) {
    i18n.addResourceBundle('en', name, module.en, true, true);
    i18n.addResourceBundle('th', name, module.th, true, true);
  }
}

const resourcesOf = (lang: LanguageCode): Record<string, TextTree> =>
  Object.fromEntries([...namespaces].map(([name, module]) => [name, module[lang] as TextTree]));

/** Every namespace's English texts, by namespace. */
export const resourcesEN = (): Record<string, TextTree> => resourcesOf('en');
/** Every namespace's Thai texts, by namespace. */
export const resourcesTH = (): Record<string, TextTree> => resourcesOf('th');

/** Every registered namespace module, by name. */
export const translationModules = (): ReadonlyMap<string, TranslationModule> => namespaces;

/**
 * Starts the translation lookup in `lang` (or switches it when it already runs). Values are put
 * into texts as they are: the texts are drawn as plain text, never as markup.
 */
export async function initTranslations(lang: LanguageCode): Promise<void> {
  if (!i18n.isInitialized) startLookup(lang);
  // The same language again changes nothing: switching would still re-render every text.
  if (i18n.language === lang) return;
  await i18n.changeLanguage(lang);
}

/**
 * The lookup runs from the moment this module loads, in Thai until the language is chosen, so
 * the app-wide overlays that draw before the app's initialisation always find their texts.
 */
function startLookup(lang: LanguageCode): void {
  void i18n.use(initReactI18next).init({
    resources: { en: resourcesEN(), th: resourcesTH() } as Resource,
    lng: lang,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...namespaces.keys()],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnNull: false,
    // The texts are in the bundle: nothing to wait for, so the lookup is ready at once.
    initAsync: false,
  });
}

startLookup(FALLBACK_LANGUAGE);

/** Switches the lookup's language; the caller then stores the choice with `languageAction.set`. */
export async function setTranslationLanguage(lang: LanguageCode): Promise<void> {
  await i18n.changeLanguage(lang);
}
