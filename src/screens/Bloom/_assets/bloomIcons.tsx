import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from '@/assets/svg/iconFrame';
import { partColour } from '@/core/theme/partColours';

// The club's pictures, drawn on the 24-unit icon canvas. They travel with the club's screens.
const WHITE = partColour.white;
const PINK = partColour.magenta;
const ORANGE = partColour.amber;

const PETALS =
  'M12 9.2c-1.6-3.1 1.1-4.6 0-4.6s1.6 1.5 0 4.6zM14.8 12c3.1-1.6 4.6 1.1 4.6 0s-1.5 1.6-4.6 0zM12 14.8c1.6 3.1-1.1 4.6 0 4.6s-1.6-1.5 0-4.6zM9.2 12c-3.1 1.6-4.6-1.1-4.6 0s1.5-1.6 4.6 0z';

/** A coin with the club's flower: the point balance. */
export function IconPoint({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9.5} {...lineStroke(color, 1.6)} />
      <Circle cx={12} cy={12} r={1.6} {...lineStroke(color, 1.3)} />
      <Path d={PETALS} {...lineStroke(color, 1.2)} />
    </IconFrame>
  );
}

/** A ticket with a notch: the member's coupons. */
export function IconCoupon({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z"
        {...lineStroke(color, 1.6)}
      />
      <Path d="M15 6.5v11" {...lineStroke(color, 1.4)} strokeDasharray="1.5 2" />
    </IconFrame>
  );
}

/** A gift: the member's benefits. */
export function IconBenefits({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={9} width={17} height={4} rx={1} {...lineStroke(color, 1.6)} />
      <Path d="M5 13v6.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V13M12 9v11.5" {...lineStroke(color, 1.6)} />
      <Path
        d="M12 9C10.5 5 7 5 7 7s3 2 5 2zM12 9c1.5-4 5-4 5-2s-3 2-5 2z"
        {...lineStroke(color, 1.4)}
      />
    </IconFrame>
  );
}

/** The club's flower in its colours: the point-expiry sheet. */
export function IconBloom({ size = 64, ...props }: IconProps) {
  return (
    <IconFrame size={size} {...props}>
      <Circle cx={12} cy={12} r={11} fill={PINK} />
      <Path d={PETALS} fill={WHITE} stroke={WHITE} strokeWidth={0.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={2} fill={ORANGE} />
    </IconFrame>
  );
}

/** The watch-list heart, filled. */
export function IconHeartFilled({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11.5} fill="rgba(0, 0, 0, 0.25)" />
      <Path
        d="M12 19s-7-4.3-7-9.2A3.8 3.8 0 0 1 12 8a3.8 3.8 0 0 1 7 1.8C19 14.7 12 19 12 19z"
        fill={color}
        stroke={WHITE}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The watch-list heart, empty. */
export function IconHeartEmpty({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={11.5} fill="rgba(0, 0, 0, 0.25)" />
      <Path
        d="M12 19s-7-4.3-7-9.2A3.8 3.8 0 0 1 12 8a3.8 3.8 0 0 1 7 1.8C19 14.7 12 19 12 19z"
        {...lineStroke(color, 1.6)}
      />
    </IconFrame>
  );
}

/** A small coin with a baht sign: a charity offer's price. */
export function IconMoneySmall({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...lineStroke(color, 2)} />
      <Path
        d="M10 7.5v9M10 8h3a2 2 0 0 1 0 4h-3h3.5a2 2 0 0 1 0 4H10"
        {...lineStroke(color, 1.6)}
      />
    </IconFrame>
  );
}

/** A small coin with a star: an offer's price in points. */
export function IconPointSmall({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...lineStroke(color, 2)} />
      <Path d="M12 7.5l1.3 2.8 3 .3-2.3 2 .7 3L12 14l-2.7 1.6.7-3-2.3-2 3-.3z" fill={color} />
    </IconFrame>
  );
}

/** Two arrows in a circle: load again. */
export function IconReload({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" {...lineStroke(color, 2.2)} />
      <Path d="M18.5 3v4h-4" {...lineStroke(color, 2.2)} />
    </IconFrame>
  );
}

/** A member card with a person: the registration card. */
export function IconRegister({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...lineStroke(color, 1.8)} />
      <Circle cx={9} cy={11} r={2} {...lineStroke(color, 1.6)} />
      <Path
        d="M5.5 16c.6-1.6 1.9-2.4 3.5-2.4s2.9.8 3.5 2.4M15 10h3.5M15 13.5h3.5"
        {...lineStroke(color, 1.6)}
      />
    </IconFrame>
  );
}

/** A plus. */
export function IconPlus({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 5v14M5 12h14" {...lineStroke(color, 2.4)} />
    </IconFrame>
  );
}

/** The right arrow of a menu row (drawn into an 8 x 13 box). */
export function IconArrowRight({ color = WHITE, ...props }: IconProps) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none" {...props}>
      <Path d="M1.5 1.5l5 5-5 5" {...lineStroke(color, 1.8)} />
    </Svg>
  );
}

/** A magnifier: the offer search. */
export function IconSearchOffer({ color = partColour.grey, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...lineStroke(color, 2)} />
      <Path d="M15.5 15.5L20 20" {...lineStroke(color, 2)} />
    </IconFrame>
  );
}

/** The corners of a scan frame: the offer QR scanner. */
export function IconScan({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M3 12h18"
        {...lineStroke(color, 2)}
      />
    </IconFrame>
  );
}

/** A clock with a backward arrow: the redemption history. */
export function IconHistory({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 12a8 8 0 1 0 2.3-5.7L4 8.5" {...lineStroke(color, 1.8)} />
      <Path d="M4 4v4.5h4.5M12 8v4.5l3 2" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** Two opposite arrows: a point transfer. */
export function IconTransfer({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 8h15l-3.5-3.5M20 16H5l3.5 3.5" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** A cog: the membership management. */
export function IconSetting({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={3} {...lineStroke(color, 1.8)} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2L5.5 5.5"
        {...lineStroke(color, 1.8)}
      />
      <Circle cx={12} cy={12} r={6.5} {...lineStroke(color, 1.6)} />
    </IconFrame>
  );
}

/** Three sliders: the offer filter. */
export function IconFilter({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" {...lineStroke(color, 1.8)} />
      <Circle cx={9} cy={6} r={2} fill={WHITE} {...lineStroke(color, 1.8)} />
      <Circle cx={15} cy={12} r={2} fill={WHITE} {...lineStroke(color, 1.8)} />
      <Circle cx={7} cy={18} r={2} fill={WHITE} {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** The banner that invites the member to explore offers, over the club's colour band. */
export function BannerExploringPrivilege({ height = 142 }: { height?: number }) {
  return (
    <LinearGradient
      colors={[partColour.magentaDeep, partColour.magenta]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ height, width: '100%', borderRadius: 8, overflow: 'hidden' }}
    >
      <Svg width="100%" height={height} viewBox="0 0 343 142" preserveAspectRatio="xMidYMid slice">
        <Circle cx={290} cy={40} r={60} fill="rgba(255, 255, 255, 0.12)" />
        <Circle cx={250} cy={130} r={40} fill="rgba(255, 255, 255, 0.1)" />
        <Path
          d="M290 58c-6-12 4-18 0-18s6 6 0 18zM301 69c12-6 18 4 18 0s-6 6-18 0zM290 80c6 12-4 18 0 18s-6-6 0-18zM279 69c-12 6-18-4-18 0s6-6 18 0z"
          fill={WHITE}
        />
        <Circle cx={290} cy={69} r={6} fill={ORANGE} />
      </Svg>
    </LinearGradient>
  );
}

/** A waste bin, 17 by 21: the delete panel behind a swiped coupon. */
export function IconBin({ color = WHITE, testID }: { color?: string; testID?: string }) {
  return (
    <Svg testID={testID} width={17} height={21} viewBox="0 0 17 21" fill="none">
      <Path
        d="M1 4.5h15M6 4.5V2.2c0-.6.5-1.2 1.2-1.2h2.6c.7 0 1.2.6 1.2 1.2v2.3"
        {...lineStroke(color, 1.6)}
      />
      <Path
        d="M2.6 4.5l.9 14.2c.1 .7.6 1.3 1.3 1.3h7.4c.7 0 1.2-.6 1.3-1.3l.9-14.2"
        {...lineStroke(color, 1.6)}
      />
      <Path d="M6.3 8.2v8.4M8.5 8.2v8.4M10.7 8.2v8.4" {...lineStroke(color, 1.4)} />
    </Svg>
  );
}

/** The small picture under the recommendations: three dots of the club's colours. */
export function PictureRecommendations() {
  return (
    <Svg width={222} height={25} viewBox="0 0 222 25">
      <Rect x={0} y={11} width={90} height={3} rx={1.5} fill="rgba(230, 0, 126, 0.35)" />
      <Circle cx={99} cy={12.5} r={4} fill={PINK} />
      <Circle cx={111} cy={12.5} r={5} fill={ORANGE} />
      <Circle cx={123} cy={12.5} r={4} fill={PINK} />
      <Rect x={132} y={11} width={90} height={3} rx={1.5} fill="rgba(230, 0, 126, 0.35)" />
    </Svg>
  );
}

/** Three joined dots: the share control. */
export function IconShare({ color = WHITE, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={17} cy={6} r={2.5} {...lineStroke(color, 1.8)} />
      <Circle cx={7} cy={12} r={2.5} {...lineStroke(color, 1.8)} />
      <Circle cx={17} cy={18} r={2.5} {...lineStroke(color, 1.8)} />
      <Path d="M9.2 10.8l5.6-3.4M9.2 13.2l5.6 3.4" {...lineStroke(color, 1.8)} />
    </IconFrame>
  );
}

/** A parcel: a redeemed item sent by post. */
export function IconParcel({ color = PINK, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z" {...lineStroke(color, 1.6)} />
      <Path d="M3.5 7.5 12 12l8.5-4.5M12 12v9M7.7 5.2l8.6 4.6" {...lineStroke(color, 1.4)} />
    </IconFrame>
  );
}
