import { Text as SvgText } from 'react-native-svg';

export type BadgeLabelProps = {
  label: string;
  /** The centre of the text. */
  x: number;
  /** The text's base line. */
  y: number;
  fontSize: number;
  ink: string;
};

/** The short name on a bank's badge or a counter's plate: bold, centred on `x`. */
export function BadgeLabel({ label, x, y, fontSize, ink }: BadgeLabelProps) {
  return (
    <SvgText x={x} y={y} fontSize={fontSize} fontWeight="bold" fill={ink} textAnchor="middle">
      {label}
    </SvgText>
  );
}
