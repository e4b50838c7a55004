import { Dimensions } from 'react-native';

import type { Tone } from '@/core/theme/colors';

/** The window sizes a style expression may name, in layout points. */
export type WindowSize = { width: number; height: number };

/** A style record as a campaign's JSON gives it: plain values, window expressions, tone pairs. */
export type ThemedStyle = Record<string, unknown>;

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'name'; value: 'width' | 'height' }
  | { kind: 'op'; value: '+' | '-' | '*' | '/' | '(' | ')' };

const SPACE = /\s/;
const DIGIT = /[0-9.]/;
const NAME = /^window\.(width|height)(?![A-Za-z0-9_$.(])/;
const NUMBER = /^(?:\d+\.?\d*|\.\d+)/;

/** The tokens of an expression, or null at the first character the grammar does not allow. */
function tokensOf(text: string): Token[] | null {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    if (SPACE.test(char)) {
      at += 1;
    } else if ('+-*/()'.includes(char)) {
      tokens.push({ kind: 'op', value: char as '+' });
      at += 1;
    } else if (DIGIT.test(char)) {
      const match = NUMBER.exec(text.slice(at));
      if (!match) return null;
      tokens.push({ kind: 'number', value: Number(match[0]) });
      at += match[0].length;
    } else {
      const match = NAME.exec(text.slice(at));
      if (!match) return null;
      tokens.push({ kind: 'name', value: match[1] as 'width' });
      at += match[0].length;
    }
  }
  return tokens;
}

/**
 * The value of a window expression: decimal numbers, "window.width", "window.height", + - * /,
 * unary minus and parentheses. Anything else, or a division by zero, gives undefined. It is read
 * by a small parser of its own: nothing of the text is ever run as code.
 */
export function evaluateWindowExpression(text: string, window: WindowSize): number | undefined {
  const tokens = tokensOf(text);
  if (!tokens || tokens.length === 0) return undefined;
  let at = 0;
  const peek = () => tokens[at];
  const isOp = (value: string) => {
    const token = peek();
    return token?.kind === 'op' && token.value === value;
  };

  // expression := term (("+" | "-") term)*; term := unary (("*" | "/") unary)*;
  // unary := "-" unary | primary; primary := number | name | "(" expression ")".
  const expression = (): number | undefined => {
    let left = term();
    while (left !== undefined && (isOp('+') || isOp('-'))) {
      const op = (tokens[at++] as { value: string }).value;
      const right = term();
      if (right === undefined) return undefined;
      left = op === '+' ? left + right : left - right;
    }
    return left;
  };
  const term = (): number | undefined => {
    let left = unary();
    while (left !== undefined && (isOp('*') || isOp('/'))) {
      const op = (tokens[at++] as { value: string }).value;
      const right = unary();
      if (right === undefined) return undefined;
      if (op === '/' && right === 0) return undefined;
      left = op === '*' ? left * right : left / right;
    }
    return left;
  };
  const unary = (): number | undefined => {
    if (isOp('-')) {
      at += 1;
      const value = unary();
      return value === undefined ? undefined : -value;
    }
    return primary();
  };
  const primary = (): number | undefined => {
    const token = peek();
    if (!token) return undefined;
    if (token.kind === 'number') {
      at += 1;
      return token.value;
    }
    if (token.kind === 'name') {
      at += 1;
      return window[token.value];
    }
    if (token.value === '(') {
      at += 1;
      const value = expression();
      if (value === undefined || !isOp(')')) return undefined;
      at += 1;
      return value;
    }
    return undefined;
  };

  const value = expression();
  return at === tokens.length && value !== undefined && Number.isFinite(value) ? value : undefined;
}

const isExpression = (value: unknown): value is string =>
  typeof value === 'string' && value.includes('window.');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A style record resolved for the current tone and window: window expressions become numbers,
 * tone pairs {light, dark} their member for the tone. A property whose expression does not read,
 * or whose tone pair has no member for the tone, is left out.
 */
export function applyThemedStyle(
  style: ThemedStyle | null | undefined,
  tone: Tone,
  window: WindowSize = Dimensions.get('window'),
): Record<string, unknown> {
  if (!isRecord(style)) return {};
  const resolved: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    let next: unknown = value;
    if (isExpression(value)) {
      next = evaluateWindowExpression(value, window);
    } else if (isRecord(value) && (Boolean(value.light) || Boolean(value.dark))) {
      const member = value[tone];
      next = isExpression(member) ? evaluateWindowExpression(member, window) : member;
    }
    if (next !== undefined) resolved[name] = next;
  }
  return resolved;
}
