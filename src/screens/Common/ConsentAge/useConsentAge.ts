import { getConfig } from '@/core/config/getConfig';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

/** Whose consent a screen asks for: the insured minor's own, or the policy holder's. */
export type ConsentWho = 'insure' | 'owner';

const LINK = '{{linkPrivacy}}';

type ConsentFormTexts = { title: string; consent: { title: string; desc: string } };
type OwnerFormTexts = ConsentFormTexts & { desc: string; select: { policyHolder: string } };

/** The keys every consent namespace holds: the insured's form and the owner's two. */
export type ConsentAgeTexts = {
  header: string;
  insure: ConsentFormTexts;
  owner: { notOver10: OwnerFormTexts; over10: OwnerFormTexts };
  btn: { continue: string };
};

/** A consent text around its privacy link: before it and after it. */
export function splitAtPrivacyLink(text: string): [string, string] {
  const at = text.indexOf(LINK);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + LINK.length)];
}

/** The owner's form: a child's below the child age, else an older minor's. */
export const ownerFormOf = (age: number, childAge: number): 'notOver10' | 'over10' =>
  age < childAge ? 'notOver10' : 'over10';

const numberSetting = (key: string): number =>
  Number(getConfig({ key, format: 'asNumber' }).value) || 0;

/**
 * The texts of a consent screen of the user's age, read from its handle's namespace: the insured's
 * form, or the owner's form that fits the user's age. Every namespace read here has the same keys.
 */
export function useConsentAge(texts: TextHandle<ConsentAgeTexts>, who: ConsentWho) {
  const { t } = useTexts(texts);
  const age = useAppSelector(userSelect.age);
  const majorAge = numberSetting('consent_major_age');
  const childAge = numberSetting('consent_major_child_age');
  const ownerForm = `owner.${ownerFormOf(age, childAge)}` as const;
  const form = who === 'insure' ? 'insure' : ownerForm;
  // The marker must survive the lookup: it is replaced by the link, not by a value.
  const [before, after] = splitAtPrivacyLink(
    t(`${form}.consent.desc`, { linkPrivacy: LINK, interpolation: { skipOnVariables: true } }),
  );
  return {
    t,
    /** The key prefix of the form shown. */
    form,
    /** The key prefix of the owner's form of the user's age, whoever is asked. */
    ownerForm,
    title: t(`${form}.title`, { childAge, majorAge }),
    consentTitle: t(`${form}.consent.title`),
    /** The consent sentence before and after the privacy link. */
    before,
    after,
  };
}
