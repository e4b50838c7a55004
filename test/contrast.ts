import type { TextStyle } from 'react-native';

const channels = (value: string): number[] =>
  value.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(value.slice(at, at + 2), 16)).concat(1)
    : (value.match(/[\d.]+/g) ?? []).map(Number).concat(1).slice(0, 4);

const luminance = (rgb: number[]): number => {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * The WCAG contrast ratio of a drawn text on an opaque ground: its colour ("#RRGGBB" or
 * "rgba(…)") faded by its alpha and its style's opacity.
 */
export function drawnContrast({ color, opacity = 1 }: TextStyle, ground: string): number {
  const [r, g, b, a] = channels(String(color));
  const base = channels(ground).slice(0, 3);
  const alpha = a * Number(opacity);
  const ink = [r, g, b].map((c, i) => c * alpha + base[i] * (1 - alpha));
  const [high, low] = [luminance(ink), luminance(base)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}
