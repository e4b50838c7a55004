import { useTranslation } from 'react-i18next';

import { i18n, registerUnder } from './registry';
import type { TextTree, TranslationModule } from './types';

type PluralSuffix = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Every key of a text record, nested ones dotted ("btn.close"); a plural text ("item_one",
 * "item_other") is also named by its stem, as i18next looks it up with a count.
 */
export type TextKey<T> = string extends keyof T
  ? string
  : {
      [K in keyof T & (string | number)]: T[K] extends string
        ? `${K}` | (K extends `${infer Stem}_${PluralSuffix}` ? Stem : never)
        : `${K}.${TextKey<T[K]>}`;
    }[keyof T & (string | number)];

/** The values a text fills in ("{{name}}"), and i18next's own options such as `count`. */
export type TextValues = { readonly [name: string]: unknown };

/** A namespace's lookup: only the keys of its English record. */
export type TextLookup<T> = (key: TextKey<T>, values?: TextValues) => string;

/** One namespace: its name and texts, registered with the lookup the first time it is used. */
export type TextHandle<T extends TextTree = TextTree> = {
  readonly ns: string;
  readonly module: TranslationModule<T>;
  /** Makes the namespace known to the lookup; once is enough, again changes nothing. */
  register(): void;
  /**
   * Looks a text up outside a component, in the current language. Generic in its key, so that a
   * handle of any record passes for the plain `TextHandle` a part takes from its caller.
   */
  t<K extends TextKey<T>>(key: K, values?: TextValues): string;
};

/**
 * Declares a namespace beside its texts. The texts travel with the code that first uses the
 * handle, so a feature's texts stay in its chunk.
 */
export function textHandle<T extends TextTree>(
  ns: string,
  module: TranslationModule<T>,
): TextHandle<T> {
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    registerUnder(ns, module as TranslationModule);
  };
  return {
    ns,
    module,
    register,
    t: (key, values) => {
      register();
      return i18n.t(key, { ...values, ns });
    },
  };
}

/** The texts of one namespace in a component: `t` takes only the keys of its English record. */
export function useTexts<T extends TextTree>(
  handle: TextHandle<T>,
): { t: TextLookup<T>; i18n: typeof i18n } {
  handle.register();
  const { t, i18n: instance } = useTranslation(handle.ns);
  return { t: t as unknown as TextLookup<T>, i18n: instance };
}

/** The texts in a language of the caller's choosing rather than the app's. */
export type TextsOptions = { readonly lng?: string };

/**
 * The texts of one namespace read by keys built at run time, or through a `t` handed on to
 * helpers that take i18next's own: `useTranslation` bound to the handle's namespace, with the
 * same options (`lng`…), once the handle has registered it.
 */
export function useTextsByKey(handle: TextHandle, options?: TextsOptions) {
  handle.register();
  return useTranslation(handle.ns, options);
}

/**
 * The texts of several namespaces: the first is the one `t` reads by default, the others are
 * reached as "<namespace>:key". Each handle registers its namespace first.
 */
export function useTextsOf(
  handles: readonly [TextHandle, ...TextHandle[]],
  options?: TextsOptions,
) {
  for (const handle of handles) handle.register();
  return useTranslation(
    handles.map((handle) => handle.ns),
    options,
  );
}
