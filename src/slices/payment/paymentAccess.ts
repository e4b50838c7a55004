import { getConfig } from '@/core/config/getConfig';
import { userSelect } from '@/core/slices/userSlice';
import { store } from '@/core/store/store';
import { menuService } from '@/slices/menu/menuSlice';
import { policySelect } from '@/slices/policy/policyCore';

/*
 * Who may pay. The policy dashboard asks this on its first drawing, so it lives apart from the
 * payment feature's state and requests, which load with the first payment action.
 */

/** Whether the user may use payments; the notices say why not, unless `hideNoticeClose`. */
export function checkEnable(options: { hideNoticeClose?: boolean } = {}): boolean {
  if (menuService.checkHasOnBlackList('payment')) return false;
  if (!getConfig({ key: 'payment_enable', format: 'asBoolean' }).value) {
    if (!options.hideNoticeClose) menuService.noticeClose('payment');
    return false;
  }
  const state = store.getState();
  if (policySelect.hasPolicyTypeIndividual(state) || userSelect.hasSharedPolicy(state)) return true;
  if (!options.hideNoticeClose) menuService.noticeCloseSubModule('payment_wrong_condition');
  return false;
}
