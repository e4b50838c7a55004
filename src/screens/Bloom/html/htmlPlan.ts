import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** What one node of the back end's HTML becomes; `null` draws nothing. */
export type HtmlBlock =
  | { kind: 'link'; text: string; href: string | null }
  | { kind: 'group'; tag: 'inline' | 'ol' | 'table' | 'tbody' | 'tr'; children: HtmlBlock[] }
  | { kind: 'cell'; children: HtmlBlock[] }
  | { kind: 'item'; text: string; order?: number }
  | { kind: 'frame'; width: number; height: number; src: string | null; given: string }
  | { kind: 'text'; text: string }
  | { kind: 'spacer'; count: number };

const NBSP = '&nbsp;';

const INLINE_PARTS = ['p', 'u', 'em', 'h3', 'strong'];

/** Schemes a link in the back end's text may open: web pages, the dialler and mail. */
const LINK_SCHEMES = ['https:', 'tel:', 'mailto:'];

const schemeOf = (address: string): string | null => {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** A link address that may be opened, or null. */
export const safeLink = (href: unknown): string | null => {
  if (typeof href !== 'string' || href.trim() === '') return null;
  const scheme = schemeOf(href);
  return scheme && LINK_SCHEMES.includes(scheme) ? href.trim() : null;
};

/** An embedded page's source that may be loaded: secure web pages only. */
export const safeFrameSource = (src: unknown): string | null =>
  typeof src === 'string' && schemeOf(src) === 'https:' ? src.trim() : null;

const isElement = (node: ChildNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

const firstChildText = (node: Element): string => {
  const first = node.children[0];
  return first && first.type === 'text' ? first.data : '';
};

const toNoBreak = (value: string): string => value.split(NBSP).join('\u00A0');

const isBlank = (value: string): boolean => /^[\s\u00A0]*$/.test(value);

const numberAttr = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

function childrenOf(node: Element): HtmlBlock[] {
  return node.children.flatMap((child) => {
    const block = planNode(child, false);
    return block ? [block] : [];
  });
}

function planElement(node: Element): HtmlBlock | null {
  const name = node.name.toLowerCase();
  // Script and style bodies are code, never text to read.
  if (node.type === 'script' || node.type === 'style') return null;
  if (name === 'a') {
    return {
      kind: 'link',
      text: toNoBreak(firstChildText(node)),
      href: safeLink(node.attribs.href),
    };
  }
  if (INLINE_PARTS.some((part) => name.includes(part))) {
    return { kind: 'group', tag: 'inline', children: childrenOf(node) };
  }
  switch (name) {
    case 'iframe':
      return {
        kind: 'frame',
        width: numberAttr(node.attribs.width),
        height: numberAttr(node.attribs.height),
        src: safeFrameSource(node.attribs.src),
        given: node.attribs.src ?? '',
      };
    case 'ol':
    case 'table':
    case 'tbody':
    case 'tr':
      return { kind: 'group', tag: name, children: childrenOf(node) };
    case 'thead':
      return { kind: 'group', tag: 'tbody', children: childrenOf(node) };
    case 'li': {
      const parent = node.parent as Element | null;
      const isOrdered = !!parent && isElement(parent) && parent.name.toLowerCase() === 'ol';
      const text = toNoBreak(firstChildText(node));
      if (!isOrdered || !parent) return { kind: 'item', text };
      const items = parent.children.filter(
        (child) => isElement(child) && child.name.toLowerCase() === 'li',
      );
      return { kind: 'item', text, order: items.indexOf(node) + 1 };
    }
    case 'td':
    case 'th':
      return firstChildText(node) === NBSP ? null : { kind: 'cell', children: childrenOf(node) };
    default:
      // Every other element (div, b, img, script …) is left out with its text.
      return null;
  }
}

function planNode(node: ChildNode, isTopLevel: boolean): HtmlBlock | null {
  if (isElement(node)) return planElement(node);
  if (node.type !== 'text') return null;
  const text = toNoBreak(node.data);
  if (!isBlank(text)) return { kind: 'text', text };
  if (!isTopLevel) return null;
  return { kind: 'spacer', count: text.split('\n').length };
}

/**
 * The back end's HTML as blocks to draw, top to bottom. Nothing in it runs: elements outside the
 * known set are dropped, links open only safe schemes and embedded pages only secure sources.
 * References stay as written, so "&nbsp;" can be told from a space.
 */
export function htmlPlan(value: unknown): HtmlBlock[] {
  if (typeof value !== 'string' || value === '') return [];
  const document = parseDocument(value, { decodeEntities: false });
  return document.children.flatMap((node) => {
    const block = planNode(node, true);
    return block ? [block] : [];
  });
}

export { stripTags } from './stripTags';
