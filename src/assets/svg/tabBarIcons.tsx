/*
 * Draws the tab bar's icons in two ways. The single-colour ones sit in `IconFrame` and fall back
 * to a grey. The two wide logos draw their own `Svg` at a fixed aspect, and each is exported as a
 * muted and an active wrapper around one shared drawing, so a change to the drawing reaches both
 * states.
 */
import Svg, { Circle, Path } from 'react-native-svg';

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

/** The loyalty club's flower, as the tab of a Bloom Plus user shows it. */
export function IconTabBloomPlus({ color = DEFAULT, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={6.5} r={3} {...line(color)} />
      <Circle cx={6.8} cy={10.3} r={3} {...line(color)} />
      <Circle cx={8.8} cy={16.4} r={3} {...line(color)} />
      <Circle cx={15.2} cy={16.4} r={3} {...line(color)} />
      <Circle cx={17.2} cy={10.3} r={3} {...line(color)} />
      <Path d="M12 10.2v3.6M10.2 12h3.6" {...line(color)} />
    </IconFrame>
  );
}

/**
 * Matched to the petal centres in `BloomLogo` by index, so both lists need five entries in the
 * same order; a petal without a partner here would get an undefined fill.
 */
const BLOOM_PETALS = ['#E6007E', '#F380BF', '#9E015F', '#F380BF', '#E6007E'] as const;

/** The loyalty club's wide logo: a flower and a word mark, in its own colours unless tinted. */
function BloomLogo({ color, size: _size, muted, ...props }: IconProps & { muted: boolean }) {
  const petals = [
    [9, 7.5],
    [4.2, 11],
    [6, 16.8],
    [12, 16.8],
    [13.8, 11],
  ] as const;
  // Only the petals and the three word-mark lines fade; the flower's centre and stem stay at full
  // strength. The fade also applies when `color` is set, so a tinted muted logo still differs from
  // a tinted active one.
  const fade = muted ? 0.55 : 1;
  // `size` is taken out of the props so that it does not reach `Svg`, since one number cannot
  // describe a 50 by 35 drawing. A caller's `width` or `height` still wins, because the spread
  // comes after the defaults.
  return (
    <Svg width={50} height={35} viewBox="0 0 50 35" fill="none" {...props}>
      {petals.map(([cx, cy], index) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={3.6}
          fill={color ?? BLOOM_PETALS[index]}
          opacity={fade}
        />
      ))}
      <Circle cx={9} cy={12.6} r={2.2} fill={color ?? '#FFEA83'} />
      <Path
        d="M21 9.5h7.5M21 15h12M21 20.5h9"
        stroke={color ?? '#E6007E'}
        strokeWidth={2.6}
        strokeLinecap="round"
        opacity={fade}
      />
      <Path d="M9 21v7" stroke={color ?? '#44DB99'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function IconTabBloom(props: IconProps) {
  return <BloomLogo muted {...props} />;
}

export function IconTabBloomActive(props: IconProps) {
  return <BloomLogo muted={false} {...props} />;
}

/** The rewards programme's mark: a heart beat running into a star. */
function VitaRewardsMark({ color, size: _size, muted, ...props }: IconProps & { muted: boolean }) {
  // Muting swaps the two brand colours for the grey instead of lowering the opacity. A given
  // `color` beats both, so the muted and active marks then look the same.
  return (
    <Svg width={36} height={20} viewBox="0 0 36 20" fill="none" {...props}>
      <Path
        d="M2 11h6l2.5-6 4 11 3-8 1.8 3H23"
        stroke={color ?? (muted ? DEFAULT : '#E6007E')}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M29 4.5l1.5 3.1 3.4.5-2.45 2.4.58 3.4L29 12.3l-3.03 1.6.58-3.4-2.45-2.4 3.4-.5z"
        fill={color ?? (muted ? DEFAULT : '#F68F09')}
      />
    </Svg>
  );
}

export function IconTabVitaRewards(props: IconProps) {
  return <VitaRewardsMark muted {...props} />;
}

export function IconTabVitaRewardsActive(props: IconProps) {
  return <VitaRewardsMark muted={false} {...props} />;
}
