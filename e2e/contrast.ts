import type { Locator } from '@playwright/test';

/**
 * The WCAG contrast ratio between a text's colour and the first opaque background behind it
 * (the element's own or an ancestor's), the text faded by its colour's alpha and the opacity of
 * the frames between: 1 when the text is drawn in the colour of its page.
 */
export async function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (value: number) => {
        const s = value / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const [red, green, blue, ownAlpha = 1] = channels(getComputedStyle(element).color);
    // A faded text (its colour's alpha, its own or a frame's opacity) shows its background through.
    let faded = ownAlpha;
    let node: Element | null = element;
    let back = [255, 255, 255];
    while (node) {
      const [r, g, b, alpha = 1] = channels(getComputedStyle(node).backgroundColor);
      if (alpha >= 0.99) {
        back = [r, g, b];
        break;
      }
      faded *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    const fore = [red, green, blue].map(
      (channel, index) => channel * faded + back[index] * (1 - faded),
    );
    const [lighter, darker] = [luminance(fore), luminance(back)].sort((a, b) => b - a);
    return (lighter + 0.05) / (darker + 0.05);
  });
}
