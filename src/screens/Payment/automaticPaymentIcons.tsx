import { Circle, Path, Rect } from 'react-native-svg';

import { type IconEntry, toneIcon } from '@/assets/iconSet';
import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// Drawn for the automatic-payment and family-payment screens only: they travel in their chunks.
const PINK = partColour.magenta;
const WHITE = partColour.white;
const INK = partColour.charcoal;

/** A calendar with a circling arrow: premiums paid by themselves. */
function IconMenuAutoPayment({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={5} width={14} height={13} rx={2} {...lineStroke(color, 1.6)} />
      <Path d="M3 9h14M7 3v3M13 3v3" {...lineStroke(color, 1.6)} />
      <Circle cx={17.5} cy={17.5} r={4.5} fill={WHITE} {...lineStroke(color, 1.6)} />
      <Path
        d="M15.8 17.5a1.7 1.7 0 1 0 1.7-1.7h-.6M17.3 14.9l.6.9-.9.6"
        {...lineStroke(color, 1.2)}
      />
    </IconFrame>
  );
}

/** Two people: the policies of the family. */
function IconMenuSharePayment({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={9} cy={8} r={3.2} {...lineStroke(color, 1.6)} />
      <Circle cx={16.5} cy={9.5} r={2.5} {...lineStroke(color, 1.6)} />
      <Path
        d="M3 19c.6-3.3 3-5 6-5s5.4 1.7 6 5M14.5 14.4c2.8-.6 5.6.6 6.5 4"
        {...lineStroke(color, 1.6)}
      />
    </IconFrame>
  );
}

/** A phone with a bank app: direct debit from a bank account. */
function appIcon(ink: string) {
  function IconApp(props: IconProps) {
    return (
      <IconFrame {...props}>
        <Rect x={6} y={2.5} width={12} height={19} rx={2.5} {...lineStroke(ink, 1.6)} />
        <Path d="M10 18.5h4" {...lineStroke(ink, 1.6)} />
        <Path d="M9 10.5 12 8l3 2.5M9.5 11v3.5M14.5 11v3.5M9 15h6" {...lineStroke(PINK, 1.4)} />
      </IconFrame>
    );
  }
  return IconApp;
}

/** A credit card: automatic charging of a card. */
function ccpIcon(ink: string) {
  function IconCcp(props: IconProps) {
    return (
      <IconFrame {...props}>
        <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...lineStroke(ink, 1.6)} />
        <Path d="M2.5 9.5h19" {...lineStroke(ink, 1.6)} />
        <Path d="M6 15h4" {...lineStroke(PINK, 1.6)} />
      </IconFrame>
    );
  }
  return IconCcp;
}

/** A right chevron. */
function IconChevronRight({ color = INK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="m9 5 7 7-7 7" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** The grey of the small plus and minus marks' strokes. */
const SIGN_GREY = '#8C8C8C';

/** The mark of a policy that cannot be chosen, or of an open row: a minus in a grey square. */
function IconMinusSmall({ color = SIGN_GREY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={partColour.greyPale} />
      <Path d="M7 12h10" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

/** The mark of a closed row that opens: a plus in the same grey square. */
function IconPlusSmall({ color = SIGN_GREY, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={partColour.greyPale} />
      <Path d="M7 12h10M12 7v10" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

export const automaticPaymentIcons = {
  iconMenuAutoPayment: IconMenuAutoPayment,
  iconMenuSharePayment: IconMenuSharePayment,
  iconApp: toneIcon({ dark: appIcon(WHITE), light: appIcon(INK) }),
  iconCcp: toneIcon({ dark: ccpIcon(WHITE), light: ccpIcon(INK) }),
  chevronRight: IconChevronRight,
  iconMinusSmall: IconMinusSmall,
  iconPlusSmall: IconPlusSmall,
} as const satisfies Record<string, IconEntry>;
