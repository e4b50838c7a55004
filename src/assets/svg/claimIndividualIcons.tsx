import { Circle, Path } from 'react-native-svg';

import { claimIcon } from './claimIcons';
import { lineStroke } from './iconFrame';

// The individual claim kinds' pictures, tinted by the tone; they load with the claim screens that
// show them.

const stroke = (color: string, width = 1.6) => lineStroke(color, width);

/** Individual health compensation: a heart with a pulse line. */
export const IconClaimIndividualHealth = claimIcon((c) => (
  <>
    <Path
      d="M12 20s-8-4.7-8-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.8C20 15.3 12 20 12 20z"
      {...stroke(c)}
    />
    <Path d="M6 12h3l1.5-2.5 2 5 1.5-2.5h4" {...stroke(c)} />
  </>
));

/** An in-patient stay: a bed. */
export const IconClaimIndividualIpd = claimIcon((c) => (
  <>
    <Path d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6" {...stroke(c)} />
    <Circle cx={7} cy={11} r={2} {...stroke(c)} />
  </>
));

/** A daily hospital benefit: a hospital with a cross. */
export const IconClaimIndividualHb = claimIcon((c) => (
  <>
    <Path d="M4 21V7l8-4 8 4v14z" {...stroke(c)} />
    <Path d="M12 9v6M9 12h6M9 21v-3h6v3" {...stroke(c)} />
  </>
));

/** A critical illness: a shield with a cross. */
export const IconClaimIndividualCriticalIllness = claimIcon((c) => (
  <>
    <Path d="M12 3l7 3v5c0 4.6-3 8.4-7 10-4-1.6-7-5.4-7-10V6z" {...stroke(c)} />
    <Path d="M12 8.5v6M9 11.5h6" {...stroke(c)} />
  </>
));

/** The pictures of the individual claim kinds, by the kind's family. */
export const claimIndividualIconSet = {
  health: IconClaimIndividualHealth,
  ipd: IconClaimIndividualIpd,
  hb: IconClaimIndividualHb,
  criticalIllness: IconClaimIndividualCriticalIllness,
};
