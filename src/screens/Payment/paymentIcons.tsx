import { Circle, Path, Rect } from 'react-native-svg';

import type { IconEntry } from '@/assets/iconSet';
import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import type { PaymentIconName } from '@/slices/payment/paymentTypes';

import { BadgeLabel } from './badgeLabel';

// Drawn for the payment screens only, so they travel in the payments' chunk.
const PINK = '#E6007E';
const WHITE = '#FFFFFF';

/** A bank's badge: a disc in the bank's colour with its short name, drawn for this app. */
function badge(fill: string, label: string, ink = WHITE) {
  function IconBankBadge(props: IconProps) {
    return (
      <IconFrame {...props}>
        <Circle cx={12} cy={12} r={11} fill={fill} />
        <BadgeLabel label={label} x={12} y={15} fontSize={label.length > 2 ? 7 : 9} ink={ink} />
      </IconFrame>
    );
  }
  return IconBankBadge;
}

/** A QR code in a frame. */
function IconThaiQr({ color = '#113566', ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={3} width={7} height={7} rx={1} {...lineStroke(color, 1.6)} />
      <Rect x={14} y={3} width={7} height={7} rx={1} {...lineStroke(color, 1.6)} />
      <Rect x={3} y={14} width={7} height={7} rx={1} {...lineStroke(color, 1.6)} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A phone. */
function IconMobileBankingPink({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} {...lineStroke(color, 1.6)} />
      <Path d="M10.5 18.5h3" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A card. */
function IconCardPink({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...lineStroke(color, 1.6)} />
      <Path d="M2.5 9.5h19M6 15h4" {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** A building with columns. */
function IconBranchPink({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M3 9 12 4l9 5H3ZM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18"
        {...lineStroke(color, 1.6)}
      />
    </IconFrame>
  );
}

/** The selection mark of a chosen bill: a check in a filled circle. */
export function IconPaymentCheck({ color = '#3AA4D5', ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="m7 12.5 3.2 3.2L17 9" {...lineStroke(WHITE, 2.2)} />
    </IconFrame>
  );
}

/** Information: an "i" in a circle. */
export function IconPaymentInfo({ color = '#3AA4D5', ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} {...lineStroke(color, 1.8)} />
      <Path d="M12 11v6" {...lineStroke(color, 2)} />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </IconFrame>
  );
}

/** Automatic payment: two arrows round a coin. */
export function IconPaymentAutoPay({ color = '#3AA4D5', ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3" {...lineStroke(color, 1.8)} />
      <Path d="M18 3v4h-4M6 21v-4h4" {...lineStroke(color, 1.8)} />
      <Circle cx={12} cy={12} r={2.5} {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** Past payments: a receipt with a clock. */
export function IconPastPayment({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 3h11v18l-2-1.5-2 1.5-2-1.5L8 21l-3-2V3Z" {...lineStroke(color, 1.6)} />
      <Path d="M8 8h5M8 12h3" {...lineStroke(color, 1.6)} />
      <Circle cx={17.5} cy={15.5} r={4} fill={WHITE} {...lineStroke(color, 1.6)} />
      <Path d="M17.5 13.5v2l1.3 1" {...lineStroke(color, 1.4)} />
    </IconFrame>
  );
}

/** The channel pictures of the payment cards, by the names the card rules give. */
export const PAYMENT_METHOD_ICONS: Readonly<Record<PaymentIconName, IconEntry>> = {
  iconThaiQr: IconThaiQr,
  iconMobileBankingPink: IconMobileBankingPink,
  iconCardPink: IconCardPink,
  iconBranchPink: IconBranchPink,
  LogoKplus: badge('#00A950', 'K+'),
  LogoMchoice: badge('#F5A300', 'LH'),
  LogoSCB: badge('#4E2A84', 'SCB'),
  LogoKrungsri: badge('#FFD400', 'BAY', '#5B4A00'),
  LogoKrungthep: badge('#1E3D8F', 'BBL'),
  LogoKrungthai: badge('#00A6E6', 'KTB'),
  LogoTTb: badge('#0050F0', 'ttb'),
  LogoKbank: badge('#138F2D', 'K'),
  LogoUob: badge('#0B3B8C', 'UOB'),
};
