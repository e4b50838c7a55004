export {
  ownerFormOf as ownerVariantOf,
  splitAtPrivacyLink,
} from '@/screens/Common/ConsentAge/useConsentAge';
