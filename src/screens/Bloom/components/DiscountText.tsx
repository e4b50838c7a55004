import { Text } from '@/components/Text';

import { TAG_ORANGE } from './Tag';

export type DiscountTextProps = {
  /** The discount as the offer names it, shown unchanged. */
  value?: string | number;
  fontSize?: number;
  /** The orange unless said; a small figure on a light card takes a darker one to be read. */
  color?: string;
};

/** An offer's discount figure, in bold orange. */
export function DiscountText({ value, fontSize = 20, color = TAG_ORANGE }: DiscountTextProps) {
  return (
    <Text fontSize={fontSize} fontWeight="bold" style={{ color }}>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}
