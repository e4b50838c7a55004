import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// The landing's pictures are drawn on the 24-unit icon canvas, in white over the background
// unless a colour is given.
const WHITE = partColour.white;
const PINK = partColour.magenta;

/** A hospital cross inside a map pin: the hospital and branch finder. */
export function IconHospitalFinder({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z"
        {...lineStroke(color, 1.8)}
      />
      <Path d="M12 6.5v6M9 9.5h6" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** A card with a chip: the digital card. */
export function IconPexicard({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...lineStroke(color, 1.8)} />
      <Rect x={5.5} y={9} width={4} height={3} rx={0.6} {...lineStroke(color, 1.4)} />
      <Path d="M5.5 15.5h8" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** A flower on a card: the loyalty club's member card. */
export function IconBloomClub({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...lineStroke(color, 1.8)} />
      <Circle cx={12} cy={12} r={1.3} {...lineStroke(color, 1.4)} />
      <Path
        d="M12 10.7c-1.2-2.2.8-3.2 0-3.2s1.2 1 0 3.2zM13.3 12c2.2-1.2 3.2.8 3.2 0s-1 1.2-3.2 0zM12 13.3c1.2 2.2-.8 3.2 0 3.2s-1.2-1 0-3.2zM10.7 12c-2.2 1.2-3.2-.8-3.2 0s1-1.2 3.2 0z"
        {...lineStroke(color, 1.2)}
      />
    </IconFrame>
  );
}

/** The corners of a scan frame around a code. */
export function IconScanQR({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        {...lineStroke(color, 1.8)}
      />
      <Rect x={7} y={7} width={4} height={4} {...lineStroke(color, 1.4)} />
      <Rect x={13} y={13} width={4} height={4} {...lineStroke(color, 1.4)} />
      <Path d="M13 7h4v4M7 17v-4h2" {...lineStroke(color, 1.4)} />
    </IconFrame>
  );
}

/** A right-pointing chevron at the end of a row. */
export function IconChevronRight({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 6l6 6-6 6" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

/** A key in a pink disc: the forgotten password. */
export function IconSheetForgotPass({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.12} />
      <Circle cx={9} cy={12} r={3} {...lineStroke(color, 1.6)} />
      <Path d="M12 12h6.5M16.5 12v2.5M18.5 12v2" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** Two people and turning arrows: another account. */
export function IconSheetSwitchAccount({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.12} />
      <Circle cx={12} cy={9} r={2.6} {...lineStroke(color, 1.6)} />
      <Path d="M7.5 17a4.5 4.5 0 0 1 9 0" {...lineStroke(color, 1.6)} />
      <Path d="M17.5 6.5l1.5 1.5-1.5 1.5M6.5 14.5L5 16l1.5 1.5" {...lineStroke(color, 1.4)} />
    </IconFrame>
  );
}

/** A globe: the language. */
export function IconSheetLanguage({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.12} />
      <Circle cx={12} cy={12} r={6} {...lineStroke(color, 1.6)} />
      <Path d="M6 12h12M12 6c2 2 2 10 0 12M12 6c-2 2-2 10 0 12" {...lineStroke(color, 1.4)} />
    </IconFrame>
  );
}

/** A question mark: help. */
export function IconSheetHelp({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.12} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7" {...lineStroke(color, 1.7)} />
      <Circle cx={12} cy={16.8} r={0.9} fill={color} />
    </IconFrame>
  );
}
