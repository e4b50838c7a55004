/*
 * Decides which rows the edit-all menu offers and what each one does when pressed. Switches,
 * texts, system name and screen availability all come in as arguments, so the result depends on
 * nothing but them and the fixed route names. A row must pass two tests, its switches and the
 * existence of the screen it leads to. The builder carries nothing out itself: each row describes
 * its action as data, told apart by kind, for the caller to act on.
 */
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import type { EditType } from '@/slices/policyManage/policyManageTypes';

/** What a row of the edit-all menu does when pressed. */
export type MenuRowAction =
  | { kind: 'fetch'; editType: EditType; route: RouteName }
  | { kind: 'mediaClearing'; route: RouteName }
  | { kind: 'webView'; url: string }
  | { kind: 'directDebit'; route: RouteName };

export type MenuRow = {
  /**
   * The id also goes into the logged press through menuPressId, so renaming one changes what
   * analytics receives: 'infoEmail' is logged as 'menu_infoEmail'.
   */
  id:
    | 'infoAddress'
    | 'infoEmail'
    | 'infoPhone'
    | 'infoMediaClearing'
    | 'infoReqIncomeTaxExemption'
    | 'infoApplyAutomaticDirectDebit';
  titleKey: string;
  action: MenuRowAction;
};

export type MenuSettings = {
  switchOn: (key: string) => boolean;
  /**
   * An empty string counts as no value: the tax row is dropped when its link reads as ''.
   */
  text: (key: string) => string;
  /** "ios", "android", or another system (which reads the Android switch). */
  os: string;
  /** Whether the app has the screen a row leads to; a row without one is not offered. */
  isAvailable: (route: RouteName) => boolean;
};

const { Manage } = screenName.Policy;

/** The analytics id of a row's press. */
export const menuPressId = (rowId: string): string => `menu_${rowId}`;

/** The rows the settings allow, in their fixed order. */
export function editAllMenuRows({ switchOn, text, os, isAvailable }: MenuSettings): MenuRow[] {
  // All six rows are built every time, each with a shown flag, and filtered afterwards. The order
  // written here is therefore the order in the menu, whichever rows drop out.
  const rows: (MenuRow & { shown: boolean })[] = [
    {
      id: 'infoAddress',
      titleKey: 'mailingAddress',
      shown: switchOn('edit_policy_info_address_show'),
      action: { kind: 'fetch', editType: 'mailingAddress', route: Manage.EditAllMailingAddress },
    },
    {
      id: 'infoEmail',
      titleKey: 'email',
      shown: switchOn('edit_policy_info_email_show'),
      action: { kind: 'fetch', editType: 'email', route: Manage.EditAllEmail },
    },
    {
      id: 'infoPhone',
      titleKey: 'phoneNumber',
      shown: switchOn('edit_policy_info_phone_show'),
      action: { kind: 'fetch', editType: 'phone', route: Manage.EditAllPhone },
    },
    {
      id: 'infoMediaClearing',
      titleKey: 'mediaClearing',
      shown: switchOn('edit_policy_info_media_clearing_show'),
      action: { kind: 'mediaClearing', route: Manage.EditAllMediaClearing },
    },
    {
      id: 'infoReqIncomeTaxExemption',
      titleKey: 'shareWithTheRevenueDepartment',
      shown: switchOn('edit_policy_info_req_income_tax_exemption_show'),
      action: { kind: 'webView', url: text('link_apply_for_tax_exemption') },
    },
    {
      id: 'infoApplyAutomaticDirectDebit',
      titleKey: 'myApplyForAutomatic',
      shown:
        switchOn(
          os === 'ios' ? 'payment_direct_debit_show_ios' : 'payment_direct_debit_show_android',
        ) && switchOn('edit_policy_info_apply_automatic_direct_debit_show'),
      action: { kind: 'directDebit', route: screenName.Payment.DirectDebit.StepTermsAndConditions },
    },
  ];
  // Switches are applied first, then screens. A web view action has an address but no route, so it
  // is checked against the common web view screen and must have a link; the others are checked by
  // their own route. The last step removes the shown flag, which is not part of MenuRow.
  return rows
    .filter((row) => row.shown)
    .filter((row) =>
      row.action.kind === 'webView'
        ? isAvailable(screenName.Common.WebView) && row.action.url !== ''
        : isAvailable(row.action.route),
    )
    .map(({ shown: _shown, ...row }) => row);
}
