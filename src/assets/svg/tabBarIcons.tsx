import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './iconFrame';

const DEFAULT = '#ADAAB4';

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function IconTabHome({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" {...line(color)} />
    </IconFrame>
  );
}

export function IconTabPolicy({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" {...line(color)} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" {...line(color)} />
    </IconFrame>
  );
}

export function IconTabOther({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </IconFrame>
  );
}
