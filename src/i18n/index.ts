import type { Resource } from 'i18next';
import { initReactI18next, setDefaults } from 'react-i18next';

import { alertTexts } from './alert';
import { commonTexts } from './common';
import { conditionPasswordTexts } from './conditionPassword';
import { errorBoundaryTexts } from './errorBoundary';
import { inputOtpTexts } from './inputOtp';
import { inputWarningTexts } from './inputWarning';
import { modalBlockNotMajorTexts } from './modalBlockNotMajor';
import { popupMaintenanceTexts } from './popupMaintenance';
import { i18n, namespaces } from './registry';
import { toastCopyCodeTexts } from './toastCopyCode';
import { toastVerificationEmailHasBeenSentTexts } from './toastVerificationEmailHasBeenSent';
import type { LanguageCode, TextTree, TranslationModule } from './types';
import { uiKitTexts } from './uiKit';

export type * from './types';
export { extendTranslations, i18n, registerTranslations } from './registry';
export {
  type TextHandle,
  type TextKey,
  type TextLookup,
  type TextValues,
  textHandle,
  useTexts,
  useTextsByKey,
  useTextsOf,
} from './textHandle';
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

// Components that render before the language is chosen (the app-wide overlays) must not suspend
// the whole tree: until the lookup starts they draw nothing of their texts and re-render after.
setDefaults({ useSuspense: false });

/**
 * The namespaces of the app core, known from the start; a feature's namespace is registered by
 * its handle the first time the feature uses it.
 */
export const startTexts = [
  commonTexts,
  alertTexts,
  inputWarningTexts,
  modalBlockNotMajorTexts,
  toastVerificationEmailHasBeenSentTexts,
  toastCopyCodeTexts,
  uiKitTexts,
  conditionPasswordTexts,
  inputOtpTexts,
  popupMaintenanceTexts,
  errorBoundaryTexts,
] as const;
for (const handle of startTexts) handle.register();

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
