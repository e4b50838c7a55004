import { Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

import { BadgeLabel } from '../../badgeLabel';

/*
 * The counters' marks, drawn for this app: a plate in the counter's colour with its short name.
 * They are wide (3 by 1), so rows show them whole at any width.
 */

type Plate = { fill: string; label: string; ink?: string };

const WIDTH = 96;
const HEIGHT = 32;

function plate({ fill, label, ink = partColour.white }: Plate) {
  function CounterLogo({ size = HEIGHT, ...props }: IconProps) {
    return (
      <IconFrame
        {...props}
        width={(size * WIDTH) / HEIGHT}
        height={size}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      >
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={6} fill={fill} />
        <BadgeLabel
          label={label}
          x={WIDTH / 2}
          y={21}
          fontSize={label.length > 8 ? 11 : 14}
          ink={ink}
        />
      </IconFrame>
    );
  }
  return CounterLogo;
}

/** The logo ids of the counters' guide and their marks. */
export const COUNTER_LOGOS = {
  bank1: plate({ fill: '#138F2D', label: 'KBank' }),
  bank2: plate({ fill: '#4E2A84', label: 'SCB' }),
  bank3: plate({ fill: '#1E3D8F', label: 'Bangkok Bank' }),
  bank4: plate({ fill: '#FFD400', label: 'Krungsri', ink: '#4A3C00' }),
  bank5: plate({ fill: '#0072BC', label: 'Krungthai' }),
  bank6: plate({ fill: '#0050F0', label: 'TMB' }),
  // Kept for a bank the list does not name.
  bank7: plate({ fill: '#5B5B5B', label: 'Bank' }),
  bank8: plate({ fill: '#7A1E2C', label: 'CIMB Thai' }),
  bank9: plate({ fill: '#C8007A', label: 'GSB' }),
  bank10: plate({ fill: '#5B6770', label: 'LH Bank' }),
  bank11: plate({ fill: '#006B3F', label: 'ibank' }),
  bank12: plate({ fill: '#0B3B8C', label: 'UOB' }),
  bank13: plate({ fill: '#2E7D32', label: 'BAAC' }),
  partner1: plate({ fill: '#E4002B', label: 'Counter Service' }),
  partner2: plate({ fill: '#00539F', label: 'Lotus' }),
  partner3: plate({ fill: '#C8102E', label: 'Post Office' }),
  partner6: plate({ fill: '#7AB800', label: 'AIS', ink: '#1B2A00' }),
  partner7: plate({ fill: '#E60012', label: 'True' }),
} as const;

export type CounterLogoId = keyof typeof COUNTER_LOGOS;
