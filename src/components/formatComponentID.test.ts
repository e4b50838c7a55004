/*
 * Pins the exact ids that `formatComponentID` builds from a raw name and a pair of prefix options,
 * and the word splitting of `toIdSnakeCase` beneath it. Both suites are tables of input and
 * expected text compared by strict equality, so a doubled underscore counts as part of the result.
 * A changed row means that ids used for logging and test lookups change too.
 */
import {
  formatComponentID,
  type FormatComponentIDOptions,
  toIdSnakeCase,
} from './formatComponentID';

/**
 * The same options that `footerButtonId` passes. Prefixes are tried in order: "button_next" does
 * not start with "btn", so only the second entry strips it, leaving "_next".
 */
const footerButton: FormatComponentIDOptions = {
  startWitchAdd: 'btn',
  startWitchRemove: ['btn', 'button'],
};
const modal: FormatComponentIDOptions = { startWitchAdd: 'modal', startWitchRemove: ['popup'] };

describe('formatComponentID', () => {
  // "personal_info_modal_nothing_change" loses its inner "modal" but keeps the underscores on both
  // sides, hence the double one. An absent value becomes "", so only the prefix and its underscore
  // remain.
  it.each<[string | undefined, FormatComponentIDOptions | undefined, string]>([
    ['continue', footerButton, 'btn_continue'],
    // Removing "btn" keeps the underscore that followed it.
    ['btnAccept', footerButton, 'btn__accept'],
    ['btn_accept', footerButton, 'btn__accept'],
    ['buttonNext', footerButton, 'btn__next'],
    ['normal', modal, 'modal_normal'],
    ['popupNormal', modal, 'modal__normal'],
    ['modal_pdf_password_incorrect', modal, 'modal_pdf_password_incorrect'],
    // The inner occurrence of the add prefix is cut out.
    [
      'personal_info_modal_nothing_change',
      { startWitchAdd: 'modal' },
      'modal_personal_info__nothing_change',
    ],
    // Only the letters of the prefix, no underscore: the prefix goes in front of it whole.
    ['modalities', { startWitchAdd: 'modal' }, 'modal_modalities'],
    ['radioYes', { startWitchAdd: 'radio' }, 'radio_yes'],
    ['yes', { startWitchAdd: 'radio' }, 'radio_yes'],
    [
      'reload',
      { startWitchAdd: 'infoFailButtonReload', startWitchRemove: ['btn', 'button'] },
      'info_fail_button_reload_reload',
    ],
    [undefined, footerButton, 'btn_'],
    [undefined, { startWitchAdd: 'btn' }, 'btn_'],
    [undefined, undefined, ''],
    ['reloadInit', undefined, 'reload_init'],
    ['find_branch', undefined, 'find_branch'],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(formatComponentID(value, options)).toBe(expected);
  });
});

describe('toIdSnakeCase', () => {
  // In "item21st" the ordinal is matched before plain digits, giving "21st" rather than "21" and
  // "st".
  it.each([
    ['btnFilterInvestHistory', 'btn_filter_invest_history'],
    ['getPoliciesFail', 'get_policies_fail'],
    ['collapse3', 'collapse_3'],
    ['3collapse', '3_collapse'],
    ['continue_claim_provide_photo', 'continue_claim_provide_photo'],
    ['HTMLParser', 'html_parser'],
    ['policyID', 'policy_id'],
    ['the 1st step', 'the_1st_step'],
    ['item21st', 'item_21st'],
    ["user's-card", 'users_card'],
    ['  --Reload  Init--  ', 'reload_init'],
    ['kebab-case-id', 'kebab_case_id'],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(toIdSnakeCase(value)).toBe(expected);
  });
});
