/*
 * Checks the block plan made from HTML text by flattening it into short readable strings, so that
 * each case is one input and the lines expected from it. The link check and the tag stripper are
 * also tested directly.
 */
import { type HtmlBlock, htmlPlan, safeLink, stripTags } from './htmlPlan';

/** What a user would read, block by block. */
function lines(blocks: HtmlBlock[]): string[] {
  // Groups and cells add no line of their own; their children are flattened in place, so nesting
  // is not visible in the expected lists.
  return blocks.flatMap((block): string[] => {
    switch (block.kind) {
      case 'text':
        return [block.text];
      case 'link':
        // A refused address is printed as "none", which keeps the link's text and its lost target
        // both visible.
        return [`[${block.text}](${block.href ?? 'none'})`];
      case 'item':
        return [block.order ? `${block.order}. ${block.text}` : `• ${block.text}`];
      case 'group':
      case 'cell':
        return lines(block.children);
      case 'frame':
        return [`frame(${block.src ?? 'empty'})`];
      case 'spacer':
        return [`spacer×${block.count}`];
    }
  });
}

describe('the HTML renderer', () => {
  // Whitespace matters in two cases: the line break between list items adds nothing, while two
  // line breaks between paragraphs become a spacer of 3. Text directly inside a div or b is
  // dropped, though inside a span it shows.
  it.each([
    ['an ordered list', '<ol><li>a</li>\n<li>b</li></ol>', ['1. a', '2. b']],
    ['a list without order', '<ul><li>a</li></ul>', ['• a']],
    ['inline tags split a sentence', '<p>Hello <strong>world</strong></p>', ['Hello ', 'world']],
    ['text inside a div is dropped', '<div>hidden</div><p>shown</p>', ['shown']],
    ['text inside a b is dropped', '<p><b>bold</b></p>', []],
    ['text inside a span shows', '<span>visible</span>', ['visible']],
    ['scripts never show', '<script>alert(1)</script><p>ok</p>', ['ok']],
    ['a safe link', '<a href="https://a.example">go</a>', ['[go](https://a.example)']],
    ['a javascript: link opens nothing', '<a href="javascript:alert(1)">go</a>', ['[go](none)']],
    ['a dialler link', '<a href="tel:1555">call</a>', ['[call](tel:1555)']],
    [
      'an https frame',
      '<iframe width="300" height="100" src="https://v.example/1"></iframe>',
      ['frame(https://v.example/1)'],
    ],
    ['an http frame stays empty', '<iframe src="http://v.example/1"></iframe>', ['frame(empty)']],
    ['two line breaks between paragraphs', '<p>A</p>\n\n<p>B</p>', ['A', 'spacer×3', 'B']],
    [
      'a cell of only &nbsp; is left out',
      '<table><tr><td>&nbsp;</td><td>x</td></tr></table>',
      ['x'],
    ],
    ['&nbsp; becomes a no-break space', '<p>a&nbsp;b</p>', ['a\u00A0b']],
  ])('%s', (_case, html, expected) => {
    expect(lines(htmlPlan(html))).toEqual(expected);
  });

  it('keeps the size of a frame', () => {
    // The attributes are text in the HTML, but the plan holds them as numbers.
    const [frame] = htmlPlan('<iframe width="300" height="170" src="https://v.example"></iframe>');
    expect(frame).toMatchObject({ kind: 'frame', width: 300, height: 170 });
  });

  // An accepted link comes back unchanged, capitals included, so the scheme is matched without
  // regard to case. Plain http, data and relative addresses give null.
  it.each([
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE'],
    ['http://a.example', null],
    ['data:text/html,x', null],
    ['/relative', null],
  ])('opens the link %p as %p', (href, opened) => {
    expect(safeLink(href)).toBe(opened);
  });

  it('takes every tag out of the plain terms, leaving no line break', () => {
    // Nothing is put where a tag was, so neighbouring paragraphs run together as "AB".
    expect(stripTags('<p>A</p><p>B</p>')).toBe('AB');
  });
});
