import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';

import { vitaPalette } from './vitaPalette';

/*
 * The programme's small line marks, drawn on the 24-unit canvas for the screens whose pictures
 * the image set lacks: each takes its colour from the line it stands in.
 */

const stroke = (color: string, width = 1.6) => lineStroke(color, width);

/** A sheet of paper with its top right corner folded. */
const SHEET = 'M14 3.5H7a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z';

/** A clock face: a period or a time. */
export function VitaClockMark({ color = vitaPalette.fuchsia, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
      <Path d="M12 7.5V12l3 2" {...stroke(color)} />
    </IconFrame>
  );
}

/** A sheet with a folded corner and lines: a document. */
export function VitaDocumentMark({ color = vitaPalette.fuchsia, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={SHEET} {...stroke(color)} />
      <Path d="M14 3.5V8h4.5M9 12.5h6M9 16h6" {...stroke(color)} />
    </IconFrame>
  );
}

/** A shield with a tick: an insurance policy. */
export function VitaPolicyMark({ color = vitaPalette.fuchsia, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 3l7 2.8v5.4c0 4.4-3 7.9-7 9.3-4-1.4-7-4.9-7-9.3V5.8z" {...stroke(color)} />
      <Path d="M8.8 12.2l2.2 2.2 4.2-4.4" {...stroke(color)} />
    </IconFrame>
  );
}

/** A card with its stripe: paying a premium. */
export function VitaPaymentMark({ color = vitaPalette.white, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={6} width={18} height={12.5} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M6.5 15h4" {...stroke(color)} />
    </IconFrame>
  );
}

/** A policy's document: a sheet with the policy's shield on it. */
export function VitaPolicyDocumentMark({ color = vitaPalette.white, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={SHEET} {...stroke(color)} />
      <Path d="M14 3.5V8h4.5" {...stroke(color)} />
      <Path
        d="M12 10.5l3 1.2v2.1c0 1.7-1.3 3-3 3.7-1.7-.7-3-2-3-3.7v-2.1z"
        {...stroke(color, 1.3)}
      />
    </IconFrame>
  );
}
