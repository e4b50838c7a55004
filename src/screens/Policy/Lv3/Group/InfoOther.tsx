/*
 * Puts together the sections below the head for one selected person. The component reads the
 * switches, the benefit status and the OPD, payout and document records, hands them to
 * visibleSections, and draws the ids it gets back, in that order, through the SECTION table. The
 * choice of sections is thus made outside; here only separators and keys are added. The benefit
 * list is read by baseGa and the other records by ga, so picking another person leaves that list
 * unchanged.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RootState, useAppSelector } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';

import { lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';
import { type SectionId, visibleSections } from './groupRules';
import { InfoBenefits } from './InfoBenefits';
import { InfoClaimActive, InfoClaimHistory } from './InfoClaims';
import { InfoDocuments } from './InfoDocuments';
import { useGroupSwitches } from './useGroupSwitches';

export type InfoOtherProps = {
  /** The GA the view was opened with: its benefit list decides whether benefits show. */
  baseGa: string;
  /** The selected GA. */
  ga: string;
};

/**
 * Being a Record over SectionId, the table stops compiling when an id has no renderer. The GA in
 * the keys makes React mount new sections when the person changes, so state held inside one, such
 * as an opened fold, is not carried over.
 */
const SECTION: Record<SectionId, (ga: string) => ReactElement> = {
  benefits: (ga) => <InfoBenefits key={`${ga}_benefits`} ga={ga} />,
  claimHistory: (ga) => <InfoClaimHistory key={`${ga}_claim_history`} ga={ga} />,
  claimActive: (ga) => <InfoClaimActive key={`${ga}_claim_active`} ga={ga} />,
  documents: (ga) => <InfoDocuments key={`${ga}_document`} ga={ga} />,
};

/** The switched-on sections with data for the selected person, one below the other. */
export function InfoOther({ baseGa, ga }: InfoOtherProps) {
  const switches = useGroupSwitches();
  const benefitStatus = useAppSelector(policySelect.lv3Benefit).status;
  const baseBenefitList = useAppSelector(
    (state: RootState) => policySelect.lv3BenefitByGa(state, baseGa)?.benefitList,
  );
  const opd = useAppSelector((state: RootState) => policySelect.lv3GroupOpdByGa(state, ga));
  const disbursement = useAppSelector((state: RootState) =>
    policySelect.lv3DisbursementByGa(state, ga),
  );
  const documentList = useAppSelector((state: RootState) =>
    policySelect.lv3GroupDocumentListByGa(state, ga),
  );
  const sections = visibleSections({
    switches,
    benefitStatus,
    baseBenefitList,
    opd,
    disbursement,
    documentList,
  });
  if (sections.length === 0) return null;
  return (
    <View testID="info_other" style={styles.column}>
      {sections.map((id, index) => (
        <Fragment key={`${ga}_${id}`}>
          {index > 0 ? <Lv3DashedLine isHairline style={styles.separator} /> : null}
          {SECTION[id](ga)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', backgroundColor: lv3Colors.surface },
  separator: { borderStyle: 'solid', borderWidth: StyleSheet.hairlineWidth },
});
