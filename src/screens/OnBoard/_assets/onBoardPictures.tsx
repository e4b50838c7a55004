import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { partColour } from '@/core/theme/partColours';

type PictureProps = { size: number };

// Each slide's picture on a 238-unit canvas, in white and soft tints over the slide's gradient.
const WHITE = partColour.white;
const SOFT = 'rgba(255, 255, 255, 0.25)';

/** Several policy cards gathered under one roof. */
export function OnBoardSwiper01({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 238 238">
      <Circle cx={119} cy={119} r={110} fill={SOFT} />
      <Path
        d="M44 112L119 52l75 60"
        stroke={WHITE}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={66} y={110} width={106} height={78} rx={10} fill={WHITE} />
      <Rect x={80} y={126} width={52} height={8} rx={4} fill={partColour.magenta} />
      <Rect x={80} y={144} width={78} height={6} rx={3} fill="#F3B3D6" />
      <Rect x={80} y={158} width={64} height={6} rx={3} fill="#F3B3D6" />
    </Svg>
  );
}

/** A family of three holding one card. */
export function OnBoardSwiper02({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 238 238">
      <Circle cx={119} cy={119} r={110} fill={SOFT} />
      <G fill={WHITE}>
        <Circle cx={82} cy={84} r={18} />
        <Circle cx={156} cy={84} r={18} />
        <Circle cx={119} cy={110} r={13} />
        <Path d="M52 168c0-24 13-44 30-44s30 20 30 44z" />
        <Path d="M126 168c0-24 13-44 30-44s30 20 30 44z" />
        <Path d="M97 176c0-18 10-32 22-32s22 14 22 32z" />
      </G>
      <Rect
        x={86}
        y={176}
        width={66}
        height={30}
        rx={6}
        fill="#089CC9"
        stroke={WHITE}
        strokeWidth={4}
      />
    </Svg>
  );
}

/** A phone with a tick: a payment made and a claim followed. */
export function OnBoardSwiper03({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 238 238">
      <Circle cx={119} cy={119} r={110} fill={SOFT} />
      <Rect x={79} y={40} width={80} height={150} rx={14} fill={WHITE} />
      <Rect x={89} y={56} width={60} height={100} rx={4} fill="#DCE1FF" />
      <Circle cx={119} cy={176} r={6} fill="#DCE1FF" />
      <Circle cx={160} cy={150} r={30} fill={partColour.indigo} stroke={WHITE} strokeWidth={6} />
      <Path
        d="M146 150l10 10 18-20"
        stroke={WHITE}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
