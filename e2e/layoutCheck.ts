import type { Page } from '@playwright/test';

import { uiKit } from '../src/i18n/uiKit';

/*
 * The layout check the accessibility walk runs on every screen it opens, beside axe: things axe
 * does not see but a user does at once. Nothing may reach past the window's sides (a page that
 * scrolls sideways, a box cut off at the right edge), no visible text may be drawn in the colour
 * of what lies behind it, the screen's title and main content must lie inside the window, and
 * a tab strip keeps to its tabs' height (a strip that grows with its column pushes the page down),
 * a button's label fits its button, no text is cut by the frame it sits in (Thai's upper and lower
 * marks are the first to go), no two controls lie over each other, and no text lies under a
 * page's round close button.
 */

export type LayoutRule =
  | 'layout-overflow'
  | 'layout-invisible-text'
  | 'layout-outside-window'
  | 'layout-short-of-width'
  | 'layout-stretched-tab'
  | 'layout-label-cut'
  | 'layout-text-cut'
  | 'layout-controls-overlap'
  | 'layout-under-close';

export type LayoutFault = {
  rule: LayoutRule;
  /** The element, named by its nearest test id, its tag and the start of its text. */
  element: string;
  /** What is wrong, in figures. */
  summary: string;
};

/** What the check lets pass: a pixel of rounding at the edges, and text this far from its ground. */
export type LayoutLimits = {
  /** Pixels an element may reach past an edge before it counts (sub-pixel rounding). */
  edgeSlack: number;
  /** A text whose contrast with its background is below this ratio is drawn in its colour. */
  minTextContrast: number;
  /** The page's side margin: a block that fills the width reaches this near both sides. */
  pageMargin: number;
  /** Pixels a tab may stand taller than what it holds (its padding). */
  tabPadding: number;
  /** The tallest a tile stands: a button this high holding a title and a caption is a tile. */
  tileHeight: number;
  /** Test ids of the controls that lie over the screens on purpose (a test build's badge). */
  overlays: readonly string[];
  /**
   * What screen readers call the round close button in each language: the scroll-to-bottom
   * button shares its look and test id, and floats over the text it scrolls on purpose.
   */
  closeLabels: readonly string[];
};

export const LAYOUT_LIMITS: LayoutLimits = {
  edgeSlack: 1,
  minTextContrast: 1.6,
  pageMargin: 16,
  tabPadding: 32,
  tileHeight: 96,
  overlays: ['watermark_env'],
  closeLabels: [uiKit.en.close, uiKit.th.close],
};

/**
 * Runs in the page (so it holds every helper it needs): looks over the document as it is drawn
 * and returns what breaks the rules above. Hidden layers (the screens under the front one, closed
 * sheets) and what lies in a sideways scroller (carousels, tab strips) are left out.
 */
export function collectLayoutFaults({
  limits,
  width,
  height,
  fullWidth,
}: {
  limits: LayoutLimits;
  /** Selectors of the blocks the screen lays out over its whole width (cards, rows, results). */
  fullWidth: readonly string[];
  /** The window as the test set it: a phone browser widens its own view to fit what overflows. */
  width: number;
  height: number;
}): LayoutFault[] {
  type Rgba = [number, number, number, number];
  const faults: LayoutFault[] = [];

  const describe = (element: Element): string => {
    const owner = element.closest('[data-testid]');
    const id = owner?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const role = element.getAttribute('role');
    return [
      id ? `[data-testid="${id}"]` : null,
      owner === element ? null : element.tagName.toLowerCase() + (role ? `[role=${role}]` : ''),
      text ? `"${text}"` : null,
    ]
      .filter(Boolean)
      .join(' ');
  };
  const isShown = (element: Element): boolean =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.closest('[aria-hidden="true"]') === null;
  const scrollsSideways = (element: Element): boolean => {
    const { overflowX } = getComputedStyle(element);
    return overflowX === 'auto' || overflowX === 'scroll';
  };
  const inSidewaysScroller = (element: Element): boolean => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      // The kit's carousel moves its pages beside its view instead of scrolling them.
      if (scrollsSideways(at) || at.hasAttribute('data-carousel')) return true;
    }
    return false;
  };
  // What is drawn of an element: its box cut by every box that clips it. A layer slid wholly
  // out of a clipping box (a pager's other pages, a closed drawer) has nothing left; a band
  // sweeping across a clipped skeleton keeps only the part inside its bar.
  const drawnPart = (element: Element, box: DOMRect): { left: number; right: number } | null => {
    let left = box.left;
    let right = box.right;
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const { overflowX } = getComputedStyle(at);
      if (overflowX === 'visible') continue;
      const clip = at.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      if (right - left <= limits.edgeSlack) return null;
    }
    return { left, right };
  };

  const PICTURES = new Set(['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME', 'PICTURE']);
  const croppedByFrame = (element: Element): boolean => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      if (getComputedStyle(at).overflowX !== 'visible') return true;
    }
    return false;
  };

  // 1. Sideways: the page itself, then the outermost elements that reach past a side.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > width + limits.edgeSlack) {
    faults.push({
      rule: 'layout-overflow',
      element: 'html',
      summary: `the page scrolls sideways: ${page.scrollWidth} wide in a window ${width} wide`,
    });
  }
  const reached: Element[] = [];
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (reached.some((outer) => outer.contains(element))) continue;
    // A drawing's parts are held by the drawing's own box, which is checked itself.
    if (element.parentElement?.closest('svg')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right <= width + limits.edgeSlack && box.left >= -limits.edgeSlack) continue;
    if (!isShown(element) || inSidewaysScroller(element)) continue;
    const drawn = drawnPart(element, box);
    if (!drawn) continue;
    // Cut off by the screen: what is drawn runs up to the edge the box reaches past. A box cut
    // by a frame well inside the window (a skeleton's bar, a rounded card) is drawn as meant.
    const cutRight =
      box.right > width + limits.edgeSlack && drawn.right >= width - limits.edgeSlack;
    const cutLeft = box.left < -limits.edgeSlack && drawn.left <= limits.edgeSlack;
    if (!cutRight && !cutLeft) continue;
    // A picture cropped by its frame (a map's tiles, a cover image) is drawn as meant.
    if (PICTURES.has(element.tagName) && croppedByFrame(element)) continue;
    // Wholly out of sight beside the window: parked off screen, not cut off.
    if (box.left >= width || box.right <= 0) continue;
    reached.push(element);
    faults.push({
      rule: 'layout-overflow',
      element: describe(element),
      summary: `reaches from x ${Math.round(box.left)} to ${Math.round(box.right)} in a window ${width} wide`,
    });
  }

  // 2. Text in the colour of what lies behind it.
  const parse = (value: string): Rgba | null => {
    const parts = value.match(/rgba?\(([^)]+)\)/);
    if (!parts) return value === 'transparent' ? [0, 0, 0, 0] : null;
    const [r, g, b, a = '1'] = parts[1].split(/[\s,/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const alpha = top[3] + under[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba): number => {
    const channel = (value: number) => {
      const s = value / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba): number => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  /**
   * What is painted under the middle of an element's box, top layer first: the layers the browser
   * finds there (every layer, also those that let touches through), or, for a text scrolled out
   * of the window, its ancestors. Null when a picture or a gradient is in the way (the check
   * cannot tell that colour), or when the text is not in sight there.
   */
  const groundOf = (element: Element, box: DOMRect): Rgba | null => {
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Beside the window (a pager's other page) the text is not in sight.
    if (x < 0 || x >= width) return null;
    let layers: Element[];
    if (y >= 0 && y < height) {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((hit) => hit === element || element.contains(hit));
      // Not found where it is laid out: clipped away (a closed fold) or covered.
      if (at === -1) return null;
      layers = stack.slice(at).filter((hit) => hit === element || !element.contains(hit));
    } else {
      layers = [];
      for (let at: Element | null = element; at; at = at.parentElement) {
        // A fold that clips (not a scroller, whose rows lie beyond its box) hides what it leaves out.
        const { overflowY } = getComputedStyle(at);
        const clip = at.getBoundingClientRect();
        if ((overflowY === 'hidden' || overflowY === 'clip') && (y < clip.top || y > clip.bottom))
          return null;
        layers.push(at);
      }
    }
    const paints: Rgba[] = [];
    for (const layer of layers) {
      if (!isShown(layer)) continue;
      if (PICTURES.has(layer.tagName)) return null;
      const style = getComputedStyle(layer);
      if (style.backgroundImage !== 'none') return null;
      const colour = parse(style.backgroundColor);
      if (!colour) return null;
      if (colour[3] === 0) continue;
      const painted: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(layer)];
      paints.push(painted);
      if (painted[3] >= 1) break;
    }
    // The canvas under everything is white.
    let ground: Rgba = [255, 255, 255, 1];
    for (const paint of paints.reverse()) ground = over(paint, ground);
    return ground;
  };
  // Hit-testing finds only layers that take touches: for the look-up every layer takes them.
  const everyLayerHit = document.createElement('style');
  everyLayerHit.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everyLayerHit);
  try {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const hasText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!hasText || element.closest('svg')) continue;
      // A control that takes no press may be drawn faint (WCAG leaves inactive controls out).
      if (element.closest('[aria-disabled="true"], :disabled')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !isShown(element)) continue;
      const colour = parse(getComputedStyle(element).color);
      const ground = groundOf(element, box);
      if (!colour || !ground) continue;
      const ink = over([colour[0], colour[1], colour[2], colour[3] * opacityOf(element)], ground);
      const ratio = contrast(ink, ground);
      if (ratio >= limits.minTextContrast) continue;
      faults.push({
        rule: 'layout-invisible-text',
        element: describe(element),
        summary: `text ${getComputedStyle(element).color} on ${ground
          .slice(0, 3)
          .map(Math.round)
          .join(',')}: contrast ${ratio.toFixed(2)}`,
      });
    }
  } finally {
    everyLayerHit.remove();
  }

  // 3. The front screen's title and main content lie inside the window.
  const mains = Array.from(document.querySelectorAll('[role="main"]')).filter(isShown);
  const main = mains[mains.length - 1];
  if (main) {
    const box = main.getBoundingClientRect();
    const inside =
      box.left >= -limits.edgeSlack &&
      box.right <= width + limits.edgeSlack &&
      box.top < height &&
      box.bottom > 0 &&
      box.width > 0;
    if (!inside) {
      faults.push({
        rule: 'layout-outside-window',
        element: describe(main),
        summary: `the main content lies at x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(box.top)}-${Math.round(box.bottom)} of a ${width} by ${height} window`,
      });
    }
    const title = Array.from(main.querySelectorAll('[role="heading"], h1, h2')).find(isShown);
    if (title) {
      const head = title.getBoundingClientRect();
      const titleInside =
        head.left >= -limits.edgeSlack &&
        head.right <= width + limits.edgeSlack &&
        head.top >= -limits.edgeSlack &&
        head.bottom <= height + limits.edgeSlack;
      if (!titleInside) {
        faults.push({
          rule: 'layout-outside-window',
          element: describe(title),
          summary: `the title lies at x ${Math.round(head.left)}-${Math.round(head.right)}, y ${Math.round(head.top)}-${Math.round(head.bottom)} of a ${width} by ${height} window`,
        });
      }
    }
  }

  // 4. A tab stands as high as what it holds: a strip stretched by its column leaves a gap.
  for (const tab of Array.from(document.querySelectorAll('[role="tab"]')).filter(isShown)) {
    const box = tab.getBoundingClientRect();
    const leaves = Array.from(tab.querySelectorAll('*')).filter(
      (part) =>
        (part.tagName === 'svg' || part.children.length === 0) &&
        part.parentElement?.closest('svg') === null &&
        isShown(part),
    );
    const rects = leaves.map((part) => part.getBoundingClientRect()).filter(({ height }) => height);
    if (rects.length === 0) continue;
    const held =
      Math.max(...rects.map(({ bottom }) => bottom)) - Math.min(...rects.map(({ top }) => top));
    if (box.height - held <= limits.tabPadding) continue;
    faults.push({
      rule: 'layout-stretched-tab',
      element: describe(tab),
      summary: `the tab is ${Math.round(box.height)} high around ${Math.round(held)} of content`,
    });
  }

  // 5. The blocks the screen lays over its width do not shrink to their text.
  const scope = main ?? document.body;
  for (const selector of fullWidth) {
    const blocks = Array.from(scope.querySelectorAll(selector)).filter(isShown);
    if (blocks.length === 0) {
      faults.push({
        rule: 'layout-short-of-width',
        element: selector,
        summary: 'no block of the screen matches',
      });
    }
    for (const block of blocks) {
      const box = block.getBoundingClientRect();
      const reach = limits.pageMargin + limits.edgeSlack;
      if (box.left <= reach && box.right >= width - reach) continue;
      faults.push({
        rule: 'layout-short-of-width',
        element: describe(block),
        summary: `spans x ${Math.round(box.left)} to ${Math.round(box.right)}, not the window's ${width} less its margins`,
      });
    }
  }

  // What of an element is in sight: its box cut by every box that clips it, and by the window.
  type Rect = { left: number; top: number; right: number; bottom: number };
  const clippedRect = (element: Element, box: Rect, upTo?: Element): Rect | null => {
    let { left, top, right, bottom } = box;
    for (
      let at = element.parentElement;
      at && at !== upTo && at !== document.body;
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right - left <= limits.edgeSlack || bottom - top <= limits.edgeSlack) return null;
    }
    left = Math.max(left, 0);
    right = Math.min(right, width);
    top = Math.max(top, 0);
    bottom = Math.min(bottom, height);
    if (right - left <= limits.edgeSlack || bottom - top <= limits.edgeSlack) return null;
    return { left, top, right, bottom };
  };
  const ownText = (element: Element): boolean =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  // The lines of a text as drawn (its box may be wider or taller than what it writes).
  const linesOf = (element: Element): Rect | null => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = Array.from(range.getClientRects()).filter(({ width: w, height: h }) => w && h);
    if (rects.length === 0) return null;
    return {
      left: Math.min(...rects.map(({ left }) => left)),
      top: Math.min(...rects.map(({ top }) => top)),
      right: Math.max(...rects.map(({ right }) => right)),
      bottom: Math.max(...rects.map(({ bottom }) => bottom)),
    };
  };
  const lineRectsOf = (element: Element): DOMRect[] => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Array.from(range.getClientRects()).filter(({ width: w, height: h }) => w && h);
  };
  // A text shortened by its own box: an ellipsis on one line, or lines clamped away.
  const isShortened = (element: HTMLElement): boolean => {
    const style = getComputedStyle(element);
    const clipsX = style.overflowX !== 'visible';
    const clipsY = style.overflowY !== 'visible';
    return (
      (clipsX && element.scrollWidth > element.clientWidth + limits.edgeSlack) ||
      (clipsY && element.scrollHeight > element.clientHeight + limits.edgeSlack)
    );
  };
  const texts = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
    (element) => ownText(element) && !element.closest('svg') && isShown(element),
  );
  const CONTROLS =
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, a[href], input, textarea, select';

  // A wrapped line's closing blank hangs past the line's end (it is never drawn): a third of the
  // type size.
  const hangOf = (element: Element): number => parseFloat(getComputedStyle(element).fontSize) / 3;
  const isPinned = (element: Element, upTo: Element): boolean => {
    for (let at: Element | null = element; at && at !== upTo; at = at.parentElement) {
      if (getComputedStyle(at).position === 'absolute') return true;
    }
    return false;
  };

  // 6. A button's label fits its button: not shortened, and not reaching past the button's box.
  // The label is the button's one text, or a tile's title and caption (a tile stands no taller
  // than a row); a button that holds more (a card) is a layout of its own, checked by rule 7.
  for (const button of Array.from(document.querySelectorAll('[role="button"], button'))) {
    if (!isShown(button)) continue;
    const labels = texts.filter((text) => button.contains(text));
    const isTile =
      labels.length === 2 && button.getBoundingClientRect().height <= limits.tileHeight;
    if (labels.length !== 1 && !isTile) continue;
    for (const label of labels) {
      // A badge pinned over the button's corner (a count of unread notices) is meant to stand out;
      // a glyph turned into an arrow reaches past its line only with the line's empty part.
      if (isPinned(label, button) || getComputedStyle(label).transform !== 'none') continue;
      const box = button.getBoundingClientRect();
      if (!clippedRect(button, box)) continue;
      const lines = linesOf(label);
      const slack = limits.edgeSlack;
      const past =
        lines !== null &&
        (lines.left < box.left - slack ||
          lines.right > box.right + slack + hangOf(label) ||
          lines.top < box.top - slack ||
          lines.bottom > box.bottom + slack);
      if (!isShortened(label) && !past) continue;
      faults.push({
        rule: 'layout-label-cut',
        element: describe(label),
        summary: isShortened(label)
          ? `the label is shortened: it needs ${label.scrollWidth} by ${label.scrollHeight} and has ${label.clientWidth} by ${label.clientHeight}`
          : `the label reaches x ${Math.round(lines!.left)}-${Math.round(lines!.right)}, y ${Math.round(lines!.top)}-${Math.round(lines!.bottom)} past its button's x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(box.top)}-${Math.round(box.bottom)}`,
      });
    }
  }

  // 7. A text is not cut by the frame it sits in: a box that clips (not one that scrolls) lets
  // part of it show and hides the rest. A text hidden whole (a closed fold, a page out of sight)
  // is not cut.
  // A fold that fades its last line out under a gradient (a preview with "read more") is meant.
  const fades = Array.from(document.body.querySelectorAll('*')).filter(
    (element) => getComputedStyle(element).backgroundImage.includes('gradient') && isShown(element),
  );
  const fadesOut = (clip: DOMRect): boolean =>
    fades.some((fade) => {
      const box = fade.getBoundingClientRect();
      return (
        box.top <= clip.bottom + limits.edgeSlack &&
        box.bottom >= clip.bottom - limits.edgeSlack &&
        box.left < clip.right &&
        box.right > clip.left &&
        box.height < clip.height
      );
    });
  const cutBy = (element: Element, lines: Rect): { frame: Element; cut: number } | null => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Past the scroller it lies in, the text is only scrolled out of sight, not cut.
      if (scrollsSideways(at) || style.overflowY === 'auto' || style.overflowY === 'scroll')
        return null;
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      // A text cut to its lines with an ellipsis shortens what it holds; it does not cut it.
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const clip = at.getBoundingClientRect();
      const hidden = {
        x: clips(style.overflowX)
          ? Math.max(0, clip.left - lines.left) +
            Math.max(0, lines.right - hangOf(element) - clip.right)
          : 0,
        // A fold that hides whole lines (a preview with "read more") shows what it holds as
        // meant; a line cut through by the frame's edge is drawn cut.
        y: clips(style.overflowY)
          ? Math.max(
              0,
              ...lineRectsOf(element).map((line) =>
                Math.max(
                  line.top < clip.top && line.bottom > clip.top ? clip.top - line.top : 0,
                  line.top < clip.bottom && line.bottom > clip.bottom
                    ? line.bottom - clip.bottom
                    : 0,
                ),
              ),
            )
          : 0,
      };
      const shownX = Math.min(lines.right, clip.right) - Math.max(lines.left, clip.left);
      const shownY = Math.min(lines.bottom, clip.bottom) - Math.max(lines.top, clip.top);
      if (shownX <= 0 || shownY <= 0) return null;
      const cut = Math.max(hidden.x, hidden.y);
      if (cut > limits.edgeSlack && !fadesOut(clip)) return { frame: at, cut };
    }
    return null;
  };
  for (const text of texts) {
    if (inSidewaysScroller(text)) continue;
    const lines = linesOf(text);
    if (!lines || !clippedRect(text, lines)) continue;
    const found = cutBy(text, lines);
    if (!found) continue;
    faults.push({
      rule: 'layout-text-cut',
      element: describe(text),
      summary: `${Math.round(found.cut)} px of the text are cut by its frame ${describe(found.frame) || found.frame.tagName.toLowerCase()}`,
    });
  }

  // 8. No two controls lie over each other. A control over content that scrolls under it (a
  // floating button, a sticky header) is meant; so are the overlays named in the limits.
  const scrollerOf = (element: Element): Element | null => {
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if (overflowY === 'auto' || overflowY === 'scroll') return at;
    }
    return null;
  };
  const controls = Array.from(document.querySelectorAll(CONTROLS))
    .filter(isShown)
    .filter((control) => {
      const id = control.closest('[data-testid]')?.getAttribute('data-testid');
      return !limits.overlays.some((overlay) => id === overlay);
    })
    .flatMap((control) => {
      const seen = clippedRect(control, control.getBoundingClientRect());
      const dialog = control.closest('[aria-modal="true"]');
      return seen ? [{ control, seen, scroller: scrollerOf(control), dialog }] : [];
    });
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      if (a.control.contains(b.control) || b.control.contains(a.control)) continue;
      if (a.scroller !== b.scroller) continue;
      // An open dialog covers the page under it: its controls lie over the page's on purpose.
      if (a.dialog !== b.dialog) continue;
      // A control laid wholly inside another's frame (a field's show-password switch) is its part.
      const within = (inner: Rect, outer: Rect) =>
        inner.left >= outer.left - limits.edgeSlack &&
        inner.right <= outer.right + limits.edgeSlack &&
        inner.top >= outer.top - limits.edgeSlack &&
        inner.bottom <= outer.bottom + limits.edgeSlack;
      if (within(a.seen, b.seen) || within(b.seen, a.seen)) continue;
      const overX = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
      const overY = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
      if (overX <= limits.edgeSlack || overY <= limits.edgeSlack) continue;
      faults.push({
        rule: 'layout-controls-overlap',
        element: `${describe(a.control)} and ${describe(b.control)}`,
        summary: `the controls overlap by ${Math.round(overX)} by ${Math.round(overY)} px`,
      });
    }
  }

  // 9. No text lies under a page's round close button (a title run up to the right edge beside
  // it). A text in a scroller the button floats over may pass under it as the page scrolls: it
  // is looked at where it stands with its scrollers back at their top, as the page opens.
  const closeButtons = Array.from(document.querySelectorAll('[data-testid="buttonClose"]'))
    .filter(isShown)
    .filter((button) => limits.closeLabels.includes(button.getAttribute('aria-label') ?? ''));
  for (const button of closeButtons) {
    const seen = clippedRect(button, button.getBoundingClientRect());
    if (!seen) continue;
    const own = scrollerOf(button);
    const ownDialog = button.closest('[aria-modal="true"]');
    for (const text of texts) {
      if (button.contains(text) || text.contains(button) || inSidewaysScroller(text)) continue;
      // A dialog's button stands over the page under the dialog, not beside its texts.
      if (ownDialog && !ownDialog.contains(text)) continue;
      const lines = linesOf(text);
      if (!lines) continue;
      // The scrollers the text lies in and the button does not, and the distance they are scrolled.
      let shift = 0;
      let outer: Element | null = null;
      for (
        let at = scrollerOf(text);
        at && at !== own && !at.contains(button);
        at = scrollerOf(at)
      ) {
        shift += at.scrollTop;
        outer = at;
      }
      const atRest = {
        left: lines.left,
        right: lines.right,
        top: lines.top + shift,
        bottom: lines.bottom + shift,
      };
      let drawn: Rect | null = atRest;
      if (outer) {
        // Back at the top, what lies past the scroller's foot is out of sight.
        const frame = outer.getBoundingClientRect();
        drawn = {
          ...atRest,
          top: Math.max(atRest.top, frame.top),
          bottom: Math.min(atRest.bottom, frame.bottom),
        };
        if (drawn.bottom - drawn.top <= limits.edgeSlack) continue;
      } else if (!clippedRect(text, lines)) {
        continue;
      }
      const overX = Math.min(seen.right, drawn.right) - Math.max(seen.left, drawn.left);
      const overY = Math.min(seen.bottom, drawn.bottom) - Math.max(seen.top, drawn.top);
      if (overX <= limits.edgeSlack || overY <= limits.edgeSlack) continue;
      // A layer drawn over the button (a dialog over its page) hides it there.
      const x = Math.max(seen.left, drawn.left) + overX / 2;
      const y = Math.max(seen.top, drawn.top) + overY / 2;
      const top = document.elementFromPoint(x, y);
      const inSight =
        top !== null &&
        (button.contains(top) || text.contains(top) || (outer !== null && outer.contains(top)));
      if (!inSight) continue;
      faults.push({
        rule: 'layout-under-close',
        element: describe(text),
        summary: `the text shares ${Math.round(overX)} by ${Math.round(overY)} px with the close button at x ${Math.round(seen.left)}-${Math.round(seen.right)}, y ${Math.round(seen.top)}-${Math.round(seen.bottom)}`,
      });
    }
  }
  return faults;
}

/** The layout faults of the page as it stands; `fullWidth` names the blocks that fill the width. */
export async function checkLayout(
  page: Page,
  {
    fullWidth = [],
    limits = LAYOUT_LIMITS,
  }: { fullWidth?: readonly string[]; limits?: LayoutLimits } = {},
): Promise<LayoutFault[]> {
  const window = page.viewportSize();
  if (!window) throw new Error('The layout check needs a page with a fixed window size.');
  return page.evaluate(collectLayoutFaults, { limits, fullWidth, ...window });
}
