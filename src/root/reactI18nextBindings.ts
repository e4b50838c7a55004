/**
 * The React side of the translations, as the web build gives it to the app's modules: their
 * `react-i18next` resolves here (metro.config.js). The package's index also holds its `Trans`
 * components, with an HTML parser and an entity table, which no screen uses: these four names
 * from their own files keep those off the start-up script. Lint allows the app only these names.
 */
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { setDefaults } from 'react-i18next/dist/es/defaults.js';
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
