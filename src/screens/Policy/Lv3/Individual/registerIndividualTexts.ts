/*
 * Ties three modal type names to their description components as the module loads; it exports
 * nothing, so import it for that effect.
 */
import { registerModalType } from '@/components/ModalQueueManager';

import {
  ModalDescriptionCopayment,
  ModalDescriptionDeductible,
  ModalDescriptionDeductibleAndCopayment,
} from './ModalDescriptions';

registerModalType('description_deductible', ModalDescriptionDeductible);
registerModalType('description_copayment', ModalDescriptionCopayment);
registerModalType('description_deductible_and_copayment', ModalDescriptionDeductibleAndCopayment);
