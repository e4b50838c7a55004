import {
  FALLBACK_LANGUAGE,
  i18n,
  type LanguageCode,
  type TextTree,
  translationModules,
} from '@/i18n';

/** The namespace that holds the texts of every error pop-up. */
export const ALERT_NAMESPACE = 'alert';

/** The texts a failure of one operation is shown with. */
export type ErrorTexts = {
  title: string;
  description: string;
  /** The operation's own label for the close button; absent means the default label. */
  btnClose?: string;
};

export const NETWORK_ERROR_MESSAGE = 'Network Error';

const bundleOf = (lang: string): TextTree | undefined => {
  if (i18n.isInitialized) {
    return i18n.getResourceBundle(lang, ALERT_NAMESPACE) as TextTree | undefined;
  }
  return translationModules().get(ALERT_NAMESPACE)?.[lang as LanguageCode] as TextTree | undefined;
};

const walk = (tree: TextTree | undefined, segments: readonly string[]): string | undefined => {
  let node: TextTree | string | undefined = tree;
  for (const segment of segments) {
    if (node === undefined || typeof node === 'string') return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
};

/**
 * One text of the namespace, found by its exact key segments. The message is one segment as a
 * whole: an HTTP client's messages hold ":" and "." ("timeout of 60000ms exceeded", "Error:
 * …"), which the lookup's own separators would split into a path that never exists.
 */
function lookup(segments: readonly string[]): string | undefined {
  const current = i18n.resolvedLanguage ?? i18n.language ?? FALLBACK_LANGUAGE;
  const languages = current === FALLBACK_LANGUAGE ? [current] : [current, FALLBACK_LANGUAGE];
  for (const lang of languages) {
    const text = walk(bundleOf(lang), segments);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** A shared text of the namespace, such as "common.close". */
export const alertText = (key: string): string => lookup(key.split('.')) ?? key;

/**
 * The texts for a failure: the operation's own texts for the message when it has them, else the
 * network texts for "Network Error", else the default ones.
 */
export function errorTexts(formAction: string, errMsg: string): ErrorTexts {
  const own = ['action', formAction, errMsg];
  const title = lookup([...own, 'title']);
  const description = lookup([...own, 'description']);
  if (title !== undefined || description !== undefined) {
    const btnClose = lookup([...own, 'btn', 'close']);
    return {
      title: title ?? '',
      description: description ?? '',
      ...(btnClose === undefined ? {} : { btnClose }),
    };
  }
  const shared = errMsg === NETWORK_ERROR_MESSAGE ? 'networkError' : 'default';
  return {
    title: lookup(['action', 'simple', shared, 'title']) ?? '',
    description: lookup(['action', 'simple', shared, 'description']) ?? '',
  };
}
