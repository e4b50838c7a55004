import { useApp } from '@/core/theme/useApp';
import { cardOf } from '@/slices/campaign/campaignService';
import type { CampaignItem } from '@/slices/campaign/campaignTypes';

import { CampaignCardOf } from './Campaigns';

export type CardCampaignProps = {
  /** The feed's module and key. */
  module: string;
  position: string;
  item: CampaignItem;
  size: { width: number; height: number };
};

/**
 * One entry of a vertical campaign list, chosen and pressed as the strips do; an entry the app
 * cannot draw is left out.
 */
export function CardCampaign({ module, position, item, size }: CardCampaignProps) {
  const { lang } = useApp();
  const where = { module, key: position };
  const card = cardOf(item, where, lang);
  if (!card) return null;
  return (
    <CampaignCardOf
      card={card}
      item={item}
      position={where}
      width={size.width}
      height={size.height}
      lang={lang}
    />
  );
}
