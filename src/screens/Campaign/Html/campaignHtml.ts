import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { httpsSource, withSecureAddressesOnly } from '../Content/campaignSources';

/*
 * A campaign page as a tree of tags and texts. Nothing in it runs: scripts, styles, comments and
 * processing instructions are dropped here, event attributes are never read by a renderer, and
 * every tag without a renderer of ours draws only its children.
 */

export type CampaignNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'tag';
      name: string;
      /** Attribute name to text value. */
      arg: Record<string, string>;
      children: CampaignNode[];
      /** The element's own text: its first child when that is a text, else empty. */
      rawText: string;
    };

const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'link', 'meta', 'base']);

const attributesOf = (element: Element): Record<string, string> => {
  const arg: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    // Event handlers are code; they are never handed to a renderer.
    if (!name.toLowerCase().startsWith('on')) arg[name] = value;
  }
  return arg;
};

function nodeOf(node: ChildNode): CampaignNode | null {
  if (node.type === 'text') return { kind: 'text', text: node.data };
  if (node.type !== 'tag') return null;
  const name = node.name.toLowerCase();
  if (DROPPED.has(name)) return null;
  const first = node.children[0];
  return {
    kind: 'tag',
    name,
    arg: attributesOf(node),
    children: node.children.flatMap((child) => nodeOf(child) ?? []),
    rawText: first && first.type === 'text' ? first.data : '',
  };
}

/** The page's nodes, top level first; an empty or non-text value has none. */
export function parseCampaignHtml(value: unknown): CampaignNode[] {
  if (typeof value !== 'string' || value === '') return [];
  const document = parseDocument(value, { lowerCaseTags: true, lowerCaseAttributeNames: false });
  return document.children.flatMap((node) => nodeOf(node) ?? []);
}

/*
 * Attribute readers. Every attribute is a text; where a renderer reads a number the text is
 * turned into one, and a text that is not a number leaves the property out.
 */

/** A decimal number; an empty text reads as 0, a text that is not a number as nothing. */
export function numberAttr(value: string | undefined, fallback: string): number | undefined {
  const text = value ?? fallback;
  if (text.trim() === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A paragraph's inset: 20 from the left and 4 from the top unless its tag gives others. */
export function paragraphInset(arg: Record<string, string | undefined>) {
  return {
    paddingLeft: numberAttr(arg.padding_left, '20'),
    paddingTop: numberAttr(arg.padding_top, '4'),
  };
}

/** A whole number cut toward zero; a text that is not a number counts as 0. */
export function intAttr(value: string | undefined, fallback: string): number {
  const number = Number(value ?? fallback);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A size: a text with "%" as a percentage of the enclosing box, else a number. */
export function sizeAttr(
  value: string | undefined,
  fallback: string,
): number | `${number}%` | undefined {
  const text = value ?? fallback;
  if (text.includes('%')) return text.trim() as `${number}%`;
  return numberAttr(text, fallback);
}

/** A JSON record in text form; a text that does not parse, or is no record, is an empty record. */
export function jsonAttr(value: string | undefined, fallback = '{}'): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(value ?? fallback);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * A style record of a `props` member, without what would fetch from an address pictures may not
 * load from; anything else is no style.
 */
export const styleOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? withSecureAddressesOnly(value as Record<string, unknown>)
    : {};

export { httpsSource };

/** A label in snake case for ids: lower-case words joined by "_". */
export const snakeCase = (value: string): string =>
  value
    .trim()
    .toLowerCase()
    .split(/[^a-z0-9\u0E00-\u0E7F]+/)
    .filter((word) => word !== '')
    .join('_');

/** A picture address of an attribute: web addresses only, never a script or data address. */
export const webSource = (value: unknown): string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim()) ? value.trim() : '';
