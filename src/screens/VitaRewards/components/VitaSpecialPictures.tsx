import { memo } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FACE } from '@/assets/fontFaces';

import { vitaPalette } from './vitaPalette';

/*
 * Simple drawings of our own for the special-activity, discount, error and tour screens: each is
 * a small vector picture, so none of them adds a packaged image.
 */

const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.2 0 3.6 1.2 4.2 2.4.6-1.2 2-2.4 4.2-2.4 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z';

/** The special-activity heart with its sparkle. */
export const SpecialHeartPicture = memo(function SpecialHeartPicture({
  size = 96,
}: {
  size?: number;
}) {
  return (
    <Svg testID="vita_special_heart" width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={vitaPalette.fuchsia1} opacity={0.25} />
      <Path d={HEART} fill={vitaPalette.fuchsia} transform="translate(18 16) scale(2.5)" />
      <Path
        d="M74 14 L77 22 L85 25 L77 28 L74 36 L71 28 L63 25 L71 22 Z"
        fill={vitaPalette.yellow}
      />
    </Svg>
  );
});

/** A radio mark: chosen, open, or greyed out. */
export const RadioMark = memo(function RadioMark({
  state,
}: {
  state: 'selected' | 'unselected' | 'disabled';
}) {
  const ring = state === 'disabled' ? vitaPalette.darkGray2 : vitaPalette.fuchsia;
  return (
    <Svg testID={`vita_radio_${state}`} width={24} height={24} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={ring}
        strokeWidth={2}
        fill={state === 'disabled' ? vitaPalette.white2 : vitaPalette.white}
      />
      {state === 'selected' ? <Circle cx={12} cy={12} r={5} fill={vitaPalette.fuchsia} /> : null}
    </Svg>
  );
});

/** The tip bulb of the remark boxes. */
export const TipPicture = memo(function TipPicture() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={8} r={6} fill={vitaPalette.yellow} />
      <Rect x={7} y={14} width={6} height={4} rx={1} fill={vitaPalette.white2} />
    </Svg>
  );
});

/** The success or error mark of the programme's pop-ups. */
export const ResultPicture = memo(function ResultPicture({ kind }: { kind: 'success' | 'error' }) {
  const isSuccess = kind === 'success';
  return (
    <Svg testID={`vita_result_${kind}`} width={64} height={64} viewBox="0 0 64 64">
      <Circle
        cx={32}
        cy={32}
        r={30}
        fill={isSuccess ? vitaPalette.greenComplete : vitaPalette.redError}
      />
      {isSuccess ? (
        <Path d="M18 33 L28 43 L46 23" stroke={vitaPalette.white} strokeWidth={6} fill="none" />
      ) : (
        <Path d="M22 22 L42 42 M42 22 L22 42" stroke={vitaPalette.white} strokeWidth={6} />
      )}
    </Svg>
  );
});

/** A right-pointing chevron. */
export const ChevronRight = memo(function ChevronRight({
  color = vitaPalette.white,
  size = 16,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5 2 L11 8 L5 14" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
});

/** The system-error picture: a heart with a broken line through it. */
export const SystemErrorPicture = memo(function SystemErrorPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return (
    <Svg testID="vita_system_error_picture" width={width} height={height} viewBox="0 0 200 180">
      <Circle cx={100} cy={90} r={70} fill={vitaPalette.white} opacity={0.12} />
      <Path d={HEART} fill={vitaPalette.white} transform="translate(52 38) scale(4)" />
      <Path
        d="M70 92 L88 92 L96 74 L106 108 L114 92 L132 92"
        stroke={vitaPalette.fuchsia}
        strokeWidth={6}
        fill="none"
      />
    </Svg>
  );
});

/** The app's own face: the drawing's default face has no Thai letters. */
const LABEL_FACE = FONT_FACE.regular;

/**
 * The discount calculation picture: points against the year's maximum give the share, and the
 * share of the maximum discount gives the discount. Labels in the language of the set.
 */
export const CalculationPicture = memo(function CalculationPicture({
  lang,
  width,
  height,
}: {
  lang: 'th' | 'en';
  width: number;
  height: number;
}) {
  const labels =
    lang === 'th'
      ? { points: 'Vita Points ที่สะสม', maximum: 'Vita Points สูงสุด', discount: 'ส่วนลดที่ได้รับ' }
      : { points: 'Vita Points earned', maximum: 'Maximum Vita Points', discount: 'Your discount' };
  return (
    <Svg
      testID={`vita_discount_calculate_picture_${lang}`}
      width={width}
      height={height}
      viewBox="0 0 320 420"
    >
      <Rect x={0} y={0} width={320} height={420} rx={12} fill={vitaPalette.white} />
      <Rect x={24} y={32} width={272} height={72} rx={12} fill={vitaPalette.fuchsiaLight4} />
      <SvgText
        x={160}
        y={76}
        fontSize={18}
        fill={vitaPalette.fuchsia}
        textAnchor="middle"
        fontFamily={LABEL_FACE}
      >
        {labels.points}
      </SvgText>
      <Rect x={150} y={112} width={20} height={4} fill={vitaPalette.darkGray2} />
      <Rect x={24} y={124} width={272} height={72} rx={12} fill={vitaPalette.fuchsiaLight4} />
      <SvgText
        x={160}
        y={168}
        fontSize={18}
        fill={vitaPalette.fuchsia}
        textAnchor="middle"
        fontFamily={LABEL_FACE}
      >
        {labels.maximum}
      </SvgText>
      <Path
        d="M160 212 L160 268 M148 256 L160 268 L172 256"
        stroke={vitaPalette.fuchsia}
        strokeWidth={4}
        fill="none"
      />
      <Circle cx={160} cy={336} r={56} fill={vitaPalette.fuchsia} />
      <SvgText
        x={160}
        y={330}
        fontSize={28}
        fill={vitaPalette.white}
        textAnchor="middle"
        fontFamily={LABEL_FACE}
      >
        {'%'}
      </SvgText>
      <SvgText
        x={160}
        y={360}
        fontSize={14}
        fill={vitaPalette.white}
        textAnchor="middle"
        fontFamily={LABEL_FACE}
      >
        {labels.discount}
      </SvgText>
    </Svg>
  );
});
