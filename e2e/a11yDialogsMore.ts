import { type A11yScreen, openRoute } from './a11y';
import { closeQueuedDialogs } from './a11yDialogs';
import { activityHistoryDialog } from './a11yDialogsVita';
import { expect } from './fixtures';
import { screenInFront } from './flows';

/*
 * Dialogs whose last button accepts what they ask (a removal, a deletion): the next row puts each
 * away by its own cancel (see `closeQueuedDialogs`), so the customer's records stay as they were.
 */

export const A11Y_DIALOGS_MORE: A11yScreen[] = [
  {
    name: "Bloom active coupons' question before a coupon is deleted",
    session: 'user',
    customer: 'demo.all',
    open: async (page) => {
      await closeQueuedDialogs(page);
      await openRoute(page, 'BloomActiveCoupons');
      const list = screenInFront(page, 'BloomActiveCoupons');
      // The row's delete area takes presses once a swipe has uncovered it.
      const row = list.getByTestId('coupon_row_CP003');
      await row.hover();
      await page.mouse.wheel(200, 0);
      await expect(list.getByTestId('coupon_delete_CP003')).toBeEnabled();
      await list.getByTestId('coupon_delete_CP003').click();
      await expect(page.getByTestId('alert_delete_coupon_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  activityHistoryDialog(
    "Vita Rewards activity history's question before the device is removed",
    'vita_change_device',
    'vita_modal_unsync_device',
  ),
];
