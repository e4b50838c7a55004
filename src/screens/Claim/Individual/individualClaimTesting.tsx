/**
 * The set-up the individual claim screen tests share: a signed-in user of a given age, remote
 * switches, the person of the claim and the claim service's answers. Test code only.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { claimFillingGroupService } from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import type { ClaimInsure } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { withRemoteSettings } from '../../../../test/fakeBackEnd';
import { stampSignedInUser } from '../../../../test/signedInUser';

/**
 * The default for `configs` in `signIn`. A caller's `configs` takes the place of this whole set,
 * so a test that turns one switch off spreads it first: `{ ...SWITCHES_ON,
 * claim_individual_health_opd_enable: false }`.
 */
export const SWITCHES_ON: Record<string, boolean> = {
  claim_individual_health_opd_enable: true,
  claim_individual_health_ipd_enable: true,
  claim_individual_health_hb_enable: true,
  claim_individual_health_ci_enable: true,
  claim_individual_disability_tpd_enable: true,
  claim_individual_disability_wp_enable: true,
  claim_individual_disability_tpd_and_wp_enable: true,
};

type SignIn = {
  /**
   * Left out, the age is 40, above the consent age of 20; a test of a young user passes one below
   * it, such as 15, or 8 for a child.
   */
  age?: number;
  configs?: Record<string, unknown>;
  phoneMatched?: boolean;
};

/** A fresh user of `age` with the given remote settings (consent at 20, children under 10). */
export function signIn({ age = 40, configs = SWITCHES_ON, phoneMatched = true }: SignIn = {}) {
  // The store is one module-level object that tests in the same file share, so the reset goes
  // first and the settings and user of this call are laid on top of it.
  store.dispatch({ type: 'user/logoutHard' });
  // Modals queued by an earlier test would otherwise still be open when the next screen renders.
  store.dispatch(modalQueueAction.closeAllModals());
  // `configs` is spread last, so it wins over the defaults here: `{ consent_major_age: 18 }` gives
  // 18, keeps the child age at 10, and leaves the claim switches out altogether.
  const settings = {
    consent_major_age: 20,
    consent_major_child_age: 10,
    link_kvl_privacy_link: 'https://www.korvani.example/:lang/privacy-policy',
    ...configs,
  };
  withRemoteSettings(store, settings);
  stampSignedInUser(age, phoneMatched);
}

/**
 * Built once when the module loads and shared by its importers; the two persons below are shallow
 * copies of it, so a test that changes a nested object in place would change it for them too.
 */
export const self: ClaimInsure = claimFillingGroupService.fallbackInsure({
  name: 'สมหญิง ใจดี',
  citizenId: '1100700000011',
  clientId: 'C0000001',
});
/**
 * `info_policy_indiv` is replaced whole, not merged: nothing of the policy info in `self` remains
 * but the blank `client_no`.
 */
export const family: ClaimInsure = {
  ...self,
  claim_for: 'family',
  info_policy_indiv: { client_no: '' },
};
/**
 * Differs from `family` in keeping the `claim_for` of `self`, so a test can tell a blank client
 * number apart from a claim for a relative.
 */
export const withoutClient: ClaimInsure = { ...self, info_policy_indiv: { client_no: '' } };

export const tvOk = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { status_code: 'IND-200', status_msg: 'SUCCESS', data },
});
/**
 * The outer `status` stays 'success' as in `tvOk`: the call itself went through and only the
 * `status_code` inside tells the failure. There is no `data` key, so code under test must cope
 * with its absence.
 */
export const tvCode = (status_code: string): ServiceResult => ({
  status: 'success',
  payload: { status_code, status_msg: 'ERROR' },
});

/**
 * The given fields win over these defaults. `document_id` stays 1 unless passed, so rows made
 * without it, as in `DOCS`, differ by `document_code` and not by id.
 */
export const docRow = (fields: Record<string, unknown>) => ({
  document_code: 'X',
  document_id: 1,
  document_name_th: 'เอกสาร',
  document_name_en: 'Document',
  document_example_url: null,
  other_document: false,
  require_doc: true,
  ...fields,
});

/**
 * Covers the cases a document list has to show: a required row without an example link, a required
 * row with one, and an optional "other" row.
 */
export const DOCS = [
  docRow({
    document_code: 'MR',
    document_name_th: 'ใบเสร็จค่ารักษาพยาบาล *',
    document_name_en: 'Medical receipt *',
  }),
  docRow({
    document_code: 'PR',
    document_name_th: 'ใบรายงานแพทย์ *',
    document_name_en: 'Physician report *',
    document_example_url: 'https://www.korvani.example/physician-report.pdf',
  }),
  docRow({
    document_code: 'OT',
    document_name_th: 'เอกสารอื่น ๆ',
    document_name_en: 'Other document',
    document_example_url: 'https://www.korvani.example/other.pdf',
    other_document: true,
    require_doc: false,
  }),
];

/** A screen that only names itself and shows its params. */
export function Named({ route }: { route: { name: string; params?: object } }) {
  // Missing params print as `{}`. `JSON.stringify` also drops keys whose value is undefined or a
  // function, so `{ header: undefined }` prints as `{}` too.
  return (
    <View>
      <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
