import type { Page } from '@playwright/test';

/*
 * The layout check the accessibility walk runs on every screen it opens, beside axe: things axe
 * does not see but a user does at once. Nothing may reach past the window's sides (a page that
 * scrolls sideways, a box cut off at the right edge), no visible text may be drawn in the colour
 * of what lies behind it, the screen's title and main content must lie inside the window, and
 * a tab strip keeps to its tabs' height (a strip that grows with its column pushes the page down).
 */

export type LayoutRule =
  | 'layout-overflow'
  | 'layout-invisible-text'
  | 'layout-outside-window'
  | 'layout-short-of-width'
  | 'layout-stretched-tab';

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
};

export const LAYOUT_LIMITS: LayoutLimits = {
  edgeSlack: 1,
  minTextContrast: 1.6,
  pageMargin: 16,
  tabPadding: 32,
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
      if (scrollsSideways(at)) return true;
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
