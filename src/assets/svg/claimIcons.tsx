import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps, lineStroke } from './iconFrame';

// Drawn in the brand pink; the claim screens tint them by the tone.
const PINK = '#E6007E';

const stroke = (color: string, width = 1.6) => lineStroke(color, width);

type Shape = (color: string) => ReactNode;

/** A claim picture from its shape, pink unless tinted. */
export const claimIcon = (shape: Shape) =>
  function ClaimIcon({ color = PINK, ...props }: IconProps) {
    return <IconFrame {...props}>{shape(color)}</IconFrame>;
  };

/** Filing a claim: a form with a pen. */
export const IconClaimFiling = claimIcon((c) => (
  <>
    <Path d="M14 3H6v18h12V7z" {...stroke(c)} />
    <Path d="M9 11h6M9 15h3" {...stroke(c)} />
    <Path d="M16 20l4.5-4.5-1.5-1.5L14.5 18.5 14 20z" {...stroke(c)} />
  </>
));

/** The status of a claim: a form with a clock. */
export const IconClaimStatus = claimIcon((c) => (
  <>
    <Path d="M12 21H5V3h10l3 3v4" {...stroke(c)} />
    <Circle cx={16.5} cy={16.5} r={4.5} {...stroke(c)} />
    <Path d="M16.5 14.5v2l1.5 1" {...stroke(c)} />
  </>
));

/** The history of claims: a stack of forms. */
export const IconClaimHistory = claimIcon((c) => (
  <>
    <Rect x={7} y={3} width={13} height={15} rx={1.5} {...stroke(c)} />
    <Path d="M4 7v13.5h12" {...stroke(c)} />
    <Path d="M10 8h7M10 11.5h7M10 15h4" {...stroke(c)} />
  </>
));

/** An outpatient visit: a stethoscope. */
export const IconClaimGroupOpd = claimIcon((c) => (
  <>
    <Path d="M6 3v6a4 4 0 0 0 8 0V3" {...stroke(c)} />
    <Path d="M10 13v2a5 5 0 0 0 10 0v-2" {...stroke(c)} />
    <Circle cx={20} cy={11} r={2} {...stroke(c)} />
  </>
));

/** An accident: a bandage. */
export const IconClaimGroupAccident = claimIcon((c) => (
  <>
    <Rect x={2.5} y={8} width={19} height={8} rx={4} transform="rotate(-45 12 12)" {...stroke(c)} />
    <Path d="M10.5 10.5h.01M13.5 13.5h.01M13.5 10.5h.01M10.5 13.5h.01" {...stroke(c, 2)} />
  </>
));

/** Dental care: a tooth. */
export const IconClaimGroupDental = claimIcon((c) => (
  <Path
    d="M8 3c-2.5 0-4 2-4 4.5 0 3 1.5 5 2 8s1 5.5 2.5 5.5S10 18 12 18s2 3 3.5 3 2-2.5 2.5-5.5 2-5 2-8C20 5 18.5 3 16 3c-1.7 0-2.6 1-4 1S9.7 3 8 3z"
    {...stroke(c)}
  />
));

/** A hospital stay: a bed. */
export const IconClaimGroupIpd = claimIcon((c) => (
  <>
    <Path d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6" {...stroke(c)} />
    <Circle cx={7} cy={11} r={2} {...stroke(c)} />
  </>
));

/** The daily hospital benefit: a calendar with a cross. */
export const IconClaimGroupHb = claimIcon((c) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(c)} />
    <Path d="M3 10h18M8 3v4M16 3v4M12 13v5M9.5 15.5h5" {...stroke(c)} />
  </>
));

/** The claim steps question: a list with ticks. */
export const IconClaimFaqSteps = claimIcon((c) => (
  <>
    <Path d="M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M4 18l1.5 1.5L8 17" {...stroke(c)} />
    <Path d="M11 6.5h9M11 12.5h9M11 18.5h9" {...stroke(c)} />
  </>
));

/** The contact question: a telephone receiver. */
export const IconClaimFaqContact = claimIcon((c) => (
  <Path
    d="M5 3h3.5l1.5 4.5-2.2 1.4a11 11 0 0 0 7.3 7.3l1.4-2.2L21 15.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
    {...stroke(c)}
  />
));

/** Uploading a document: a page with an arrow up. */
export const IconAddDocUpload = claimIcon((c) => (
  <>
    <Path d="M14 3H6v18h12V7z" {...stroke(c)} />
    <Path d="M12 17v-6M9.5 13.5L12 11l2.5 2.5" {...stroke(c)} />
  </>
));

/** Verifying one's identity: a card with a person. */
export const IconAddDocEkyc = claimIcon((c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(c)} />
    <Circle cx={9} cy={11} r={2} {...stroke(c)} />
    <Path d="M6 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4M14 13h3" {...stroke(c)} />
  </>
));

/** A policy: a page with a seal. */
export const IconAddDocPolicy = claimIcon((c) => (
  <>
    <Path d="M5 3h10l4 4v14H5z" {...stroke(c)} />
    <Circle cx={12} cy={13} r={3} {...stroke(c)} />
    <Path d="M8 7h5" {...stroke(c)} />
  </>
));

/** Editing what was filled in: a form with a pencil across it. */
export const IconAddDocEditInformation = claimIcon((c) => (
  <>
    <Path d="M13 21H5V3h10l3 3v3" {...stroke(c)} />
    <Path d="M8 8h6M8 12h5M8 16h2" {...stroke(c)} />
    <Path d="M13.5 20.5l.5-2.5 5.5-5.5 2 2-5.5 5.5z" {...stroke(c)} />
  </>
));

/** What was sent before: a form behind an arrow turning back round a clock. */
export const IconAddDocHistory = claimIcon((c) => (
  <>
    <Path d="M10 21H5V3h10l3 3v2" {...stroke(c)} />
    <Path d="M8 8h5M8 12h2" {...stroke(c)} />
    <Path d="M12.5 13.5a5 5 0 1 1 1.2 5.3" {...stroke(c)} />
    <Path d="M12 11.5v2.5h2.5M17 14v2.5l1.5 1" {...stroke(c)} />
  </>
));

/** Nothing to show: an open, empty tray. */
export const IconAddDocNoContent = claimIcon((c) => (
  <>
    <Path d="M3 13l3-8h12l3 8v6H3z" {...stroke(c)} />
    <Path d="M3 13h5l1.5 2.5h5L16 13h5" {...stroke(c)} />
    <Path d="M9 8.5h6" {...stroke(c)} />
  </>
));

/** A document: a page with a folded corner and lines of text, on a pale pink ground. */
export const IconDocumentsPink = claimIcon((c) => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={c} fillOpacity={0.12} />
    <Path d="M14 4H7v16h10V7z" {...stroke(c)} />
    <Path d="M14 4v3h3M9.5 11h5M9.5 14h5M9.5 17h3" {...stroke(c)} />
  </>
));

/** A health claim: a heart with a pulse. */
export const IconClaimIndividualHealth = claimIcon((c) => (
  <>
    <Path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" {...stroke(c)} />
    <Path d="M7.5 12h2.5l1-2 2 4 1-2h2.5" {...stroke(c)} />
  </>
));

/** An accident claim: a crutch. */
export const IconClaimIndividualAccident = claimIcon((c) => (
  <>
    <Path d="M9 3h6M12 3v18M9.5 21h5M10 11h4" {...stroke(c)} />
  </>
));

/** A disability claim: a wheelchair. */
export const IconClaimIndividualDisability = claimIcon((c) => (
  <>
    <Circle cx={10} cy={4.5} r={1.5} {...stroke(c)} />
    <Path d="M10 7v6h5l2 5M10 10h4" {...stroke(c)} />
    <Path d="M7.5 11.5a5 5 0 1 0 7 6" {...stroke(c)} />
  </>
));

/** A death claim: a flower. */
export const IconClaimIndividualDeath = claimIcon((c) => (
  <>
    <Circle cx={12} cy={8} r={2.5} {...stroke(c)} />
    <Path
      d="M12 10.5V21M12 16c-2 0-4-1.5-4-3.5 2 0 4 1.5 4 3.5zM12 18c2 0 4-1.5 4-3.5-2 0-4 1.5-4 3.5z"
      {...stroke(c)}
    />
  </>
));
