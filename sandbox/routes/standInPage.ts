/**
 * The one look of the sandbox's stand-in pages (the payment gateway, the online sale, paperless,
 * e-KYC and the other partners' pages a tester meets inside the app's web view). Each page paints
 * its own background and text, light or dark after the viewer's colour scheme, so that it never
 * shows the browser's black serif text on whatever lies behind the frame.
 */

/** Text for an HTML page of the sandbox's stand-ins. */
export const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

const STYLE =
  ':root{color-scheme:light dark}' +
  'body{margin:0;padding:16px;background:#FFFFFF;color:#222222;' +
  'font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans Thai",sans-serif;' +
  'font-size:16px;line-height:1.5}' +
  'a{color:#1F5FAD}' +
  'button{display:block;width:100%;margin:8px 0;padding:12px;font:inherit;font-size:16px}' +
  '@media (prefers-color-scheme: dark){body{background:#2E2E2E;color:#F5F5F5}a{color:#8CC8F0}}';

export type StandInPage = {
  /** Plain text: it is escaped here. */
  title: string;
  /** The page's own markup, already safe. */
  body: string;
  /** The language the page speaks; English unless said. */
  lang?: string;
  /** The page's own rules, after the shared ones. */
  style?: string;
  /** Attributes of the body element, e.g. an id for tests. */
  bodyAttributes?: string;
};

export const standInPage = ({
  title,
  body,
  lang = 'en',
  style = '',
  bodyAttributes = '',
}: StandInPage): string =>
  `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<meta name="color-scheme" content="light dark">' +
  `<title>${escapeHtml(title)}</title><style>${STYLE}${style}</style></head>` +
  `<body${bodyAttributes ? ` ${bodyAttributes}` : ''}>${body}</body></html>`;
