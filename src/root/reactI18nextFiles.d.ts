// The files of the package that src/root/reactI18nextBindings.ts takes its names from, typed as the
// package's index types them.
declare module 'react-i18next/dist/es/useTranslation.js' {
  export { useTranslation } from 'react-i18next';
}
declare module 'react-i18next/dist/es/initReactI18next.js' {
  export { initReactI18next } from 'react-i18next';
}
declare module 'react-i18next/dist/es/defaults.js' {
  export { setDefaults } from 'react-i18next';
}
declare module 'react-i18next/dist/es/I18nextProvider.js' {
  export { I18nextProvider } from 'react-i18next';
}
