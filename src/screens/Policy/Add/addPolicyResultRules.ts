/** The dots under the pending title: one, two, three, then none, in turn. */
export const pendingDots = (counter: number): string => {
  const count = counter % 4;
  return count === 0 ? ' ' : `${Array.from({ length: count }, () => '.').join(' ')} `;
};

/** A campaign record of the success screen's footer sheet, as far as it is read. */
export type FooterCampaign = { content_type?: unknown; [field: string]: unknown };

/** The first campaign the success screen can show in its sheet: html or json-ui content. */
export const footerCampaignOf = (data: unknown): FooterCampaign | undefined =>
  Array.isArray(data)
    ? (data as FooterCampaign[]).find(
        (item) => item?.content_type === 'html' || item?.content_type === 'json_ui',
      )
    : undefined;

/** The tab the success screen's OK opens: the rewards tab only when it exists. */
export const successTab = (
  previousScreen: string | undefined,
  isVitaTabRegistered: boolean,
): 'vita' | 'policy' =>
  previousScreen === 'vitaReward' && isVitaTabRegistered ? 'vita' : 'policy';

/**
 * Whether the success screen's OK shows and answers. The footer is ready 150 ms after the screen
 * opens, when a campaign's sheet has been queued too; it then waits until that sheet has gone.
 */
export const isAcknowledgeShown = ({
  isFooterReady,
  isCampaignSheetOpen,
}: {
  isFooterReady: boolean;
  isCampaignSheetOpen: boolean;
}): boolean => isFooterReady && !isCampaignSheetOpen;
