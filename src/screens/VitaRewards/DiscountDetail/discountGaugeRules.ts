/** The gauge's figures as the server sends them: shown unscaled, missing counts as 0. */
export type DiscountGaugeInputs = {
  progress?: number | null;
  discount?: number | null;
  maximum?: number | null;
};

const numberOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the gauge draws: the fill, the figure inside and, with a maximum, the line under it. */
export function discountGaugeOf({ progress, discount, maximum }: DiscountGaugeInputs) {
  const max = numberOr0(maximum);
  return {
    fill: numberOr0(progress),
    inside: `${numberOr0(discount)}%`,
    maximum: max === 0 ? null : max,
  };
}
