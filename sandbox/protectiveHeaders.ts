import crypto from 'node:crypto';
import fs from 'node:fs';

/*
 * The headers that keep the served app to itself. The page runs under a content security policy
 * that allows only what the app does: its own scripts, the one inline script index.html carries
 * (by its hash), and the outside pages, pictures and documents it shows. No other origin may put
 * the page in a frame, which would let it draw over the app and take the user's presses.
 *
 * The inline script's hash is taken when the page is served, from the file that is served: the
 * export may be rebuilt under a running sandbox, and a hash written down at export time could
 * disagree with the page. Only scripts of the export's own index.html are hashed, never text from
 * a request.
 */

/** The sources of the policy, one directive a line, with why each is there. */
const POLICY_SOURCES = (scriptHashes: readonly string[]): [string, string[]][] => [
  // Anything not named below: the app's own origin only.
  ['default-src', ["'self'"]],
  // The app's bundles and chunks, index.html's preload script by its hash, and the compiling of
  // the QR decoder's WebAssembly (no string is ever run as script).
  ['script-src', ["'self'", ...scriptHashes.map((hash) => `'${hash}'`), "'wasm-unsafe-eval'"]],
  // The drawing library and the font faces write their rules into style elements at run time.
  ['style-src', ["'self'", "'unsafe-inline'"]],
  // Campaign, offer and product pictures come from secure web addresses; photos taken in the app
  // are object addresses, small pictures and the page's empty icon data addresses.
  ['img-src', ["'self'", 'https:', 'data:', 'blob:']],
  ['font-src', ["'self'"]],
  // The API of the app's own origin; the PDF viewer fetches documents from their secure hosts;
  // photos taken in the app are read back from their object addresses.
  ['connect-src', ["'self'", 'https:', 'blob:']],
  // The PDF engine's worker, a file of the export.
  ['worker-src', ["'self'"]],
  // The in-app web view is a frame that shows secure pages, and posts forms into them.
  ['frame-src', ["'self'", 'https:']],
  ['form-action', ["'self'", 'https:']],
  ['object-src', ["'none'"]],
  ['base-uri', ["'none'"]],
  // No page of any origin may frame the app.
  ['frame-ancestors', ["'none'"]],
];

/** The content security policy of the app page, with the hashes of its inline scripts. */
export function contentSecurityPolicy(scriptHashes: readonly string[]): string {
  return POLICY_SOURCES(scriptHashes)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc=)[^>]*>([^]*?)<\/script>/gi;

/** The CSP hash (`sha256-…`) of each inline script of a page, in order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `sha256-${crypto.createHash('sha256').update(body!, 'utf8').digest('base64')}`,
  );
}

/** Headers every file of the export is sent with. */
export const FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

// The policy of the last page read, kept while the file is unchanged.
let read: { key: string; policy: string } | null = null;

/** The headers of the app page at `htmlPath` (the uncompressed file). */
export function pageHeaders(htmlPath: string): Record<string, string> {
  const stat = fs.statSync(htmlPath);
  const key = `${htmlPath}:${stat.mtimeMs}:${stat.size}`;
  if (read?.key !== key) {
    const policy = contentSecurityPolicy(inlineScriptHashes(fs.readFileSync(htmlPath, 'utf8')));
    read = { key, policy };
  }
  return {
    ...FILE_HEADERS,
    'content-security-policy': read.policy,
    'x-frame-options': 'DENY',
  };
}
