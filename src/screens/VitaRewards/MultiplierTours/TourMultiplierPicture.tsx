/*
 * Draws a simple SVG scene sized by its caller: a dark ground, a coloured band over the top 35%,
 * one translucent block and a centred caption. The picture id picks where the block starts and,
 * together with lang, which caption is read from the label table. Vertical places are fractions of
 * the height, while the side margins stay at 16.
 */
import { memo } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { vitaPalette } from '../components/vitaPalette';

const LABELS = {
  th: { '01': 'แดชบอร์ด Vita Rewards', '02': 'ส่วนลดเบี้ยประกันภัย', '03': 'ผลการตรวจสุขภาพ' },
  en: { '01': 'Vita Rewards dashboard', '02': 'Premium discount', '03': 'Health check-up' },
} as const;

/**
 * A tour's ground: a sketch of the programme dashboard, the part the step explains in a lighter
 * block, labelled in the language of the set. Our own simple drawing.
 */
export const TourMultiplierPicture = memo(function TourMultiplierPicture({
  picture,
  lang,
  width,
  height,
}: {
  picture: '01' | '02' | '03';
  lang: 'th' | 'en';
  width: number;
  height: number;
}) {
  // At a height of 800 the block starts at 128, 440 or 96 for '01', '02' and '03', and is 176
  // tall.
  const blockTop =
    picture === '01' ? height * 0.16 : picture === '02' ? height * 0.55 : height * 0.12;
  return (
    <Svg
      testID={`tutorial_multiplier_picture_${picture}_${lang}`}
      width={width}
      height={height}
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={width} height={height} fill={vitaPalette.darkGray} />
      <Rect x={0} y={0} width={width} height={height * 0.35} fill={vitaPalette.fuchsia3} />
      <Rect
        x={16}
        y={blockTop}
        width={width - 32}
        height={height * 0.22}
        rx={12}
        fill={vitaPalette.white}
        opacity={0.35}
      />
      <SvgText
        x={width / 2}
        y={height * 0.08}
        fontSize={18}
        fill={vitaPalette.white}
        textAnchor="middle"
      >
        {LABELS[lang][picture]}
      </SvgText>
    </Svg>
  );
});
