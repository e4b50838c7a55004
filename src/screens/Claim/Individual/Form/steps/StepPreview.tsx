/*
 * Renders the read-only summary of an individual claim, with one component built per claim kind.
 * Each component reads the form context of its kind, lets previewSectionsOf turn the stored form
 * into titled rows, and draws them with an edit button per section. An edit press writes a new
 * form step, so the wizard moves by state; the contact block of TPD_WP leaves through navigation
 * instead. Continuing goes straight to the handler from the context.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputPreview } from '@/components/InputPreview';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { formatDateForRender } from '@/utils/date';

import { goTo } from '../../../Group/groupClaimNavigation';
import { FORM_CONTEXT } from '../IndividualClaimFormContext';
import { IndividualStepBody } from './IndividualStepBody';
import { contactAddressOf, previewSectionsOf } from './previewRows';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { commonTexts } from '@/i18n/common';

/** What the earlier steps stored, each part with an edit that reopens its step. */
function makeStepPreview(kind: IndividualClaimKind) {
  // Picked once per kind, outside the component, so the hook called in the body stays the same one
  // for the component's whole life, as the rules of hooks require.
  const { useFormContext } = FORM_CONTEXT[kind];
  return function StepPreview() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: tCommon } = useTextsByKey(commonTexts);
    const { lang } = useApp();
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormStep, detail } =
      useFormContext();
    // An empty stored date stays an empty string and never reaches the formatter. A language other
    // than Thai is formatted as English.
    const day = (value: string) =>
      value ? formatDateForRender(value, lang === 'th' ? 'th' : 'en') : '';
    const sections = previewSectionsOf(kind, formSubmit, detail, { t, tCommon, day });
    // Stores the step being left along with the target: editing step 2 from step 5 gives {
    // previous: 5, current: 2 }.
    const edit = (current: number) => setFormStep({ previous: step.current, current });
    // Computed for each kind, though only the TPD_WP block reads it. An empty string there selects
    // the placeholder text.
    const contact = contactAddressOf(formSubmit);

    return (
      <IndividualStepBody
        step={step}
        title={t('stepPreview.title')}
        btnContinueId={btnContinueId}
        onContinue={btnContinueOnPress}
      >
        {sections.map((section) => (
          <View key={section.id} style={styles.section} testID={`preview_${section.id}`}>
            <View style={styles.head}>
              <Text type="box-title-sub-2" style={styles.headTitle}>
                {section.title}
              </Text>
              <Button
                id={`edit_${section.id}`}
                size="small"
                variant="link-text"
                onPress={() => edit(section.editStep)}
              >
                {t('stepPreview.btnEdit')}
              </Button>
            </View>
            <InputPreview data={section.rows} />
          </View>
        ))}
        {kind === 'TPD_WP' ? (
          <View style={styles.section} testID="preview_contact">
            <View style={styles.head}>
              <Text type="box-title-sub-2" style={styles.headTitle}>
                {t('stepPreview.other.contactAddress.title')}
              </Text>
              <Button
                id="edit_contact"
                size="small"
                variant="link-text"
                onPress={() =>
                  goTo(screenName.Claim.Filing.Individual.EditContact, {
                    screenKey: formSubmit.claim_sub_type,
                    header: t('header.disability_and_waiver'),
                    title: t('stepPreview.other.contactAddress.title'),
                  })
                }
              >
                {t('stepPreview.btnEdit')}
              </Button>
            </View>
            <InputPreview
              data={[
                {
                  title: t('stepPreview.other.contactAddress.title'),
                  val: contact === '' ? t('stepPreview.other.contactAddress.empty') : contact,
                },
              ]}
            />
          </View>
        ) : null}
      </IndividualStepBody>
    );
  };
}

/**
 * Built once at module load. Calling the factory during render would give React a new component
 * type each time and remount the step. The Record type makes the compiler reject a claim kind
 * without an entry.
 */
export const StepPreview: Readonly<Record<IndividualClaimKind, () => React.JSX.Element>> = {
  ACCIDENT: makeStepPreview('ACCIDENT'),
  HEALTH_CI: makeStepPreview('HEALTH_CI'),
  TPD: makeStepPreview('TPD'),
  TPD_WP: makeStepPreview('TPD_WP'),
  HEALTH_HB: makeStepPreview('HEALTH_HB'),
  HEALTH_IPD: makeStepPreview('HEALTH_IPD'),
  HEALTH_OPD: makeStepPreview('HEALTH_OPD'),
  WP: makeStepPreview('WP'),
};

/**
 * The title takes the free width of the row, which pushes the edit button to its far end.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headTitle: { flex: 1 },
});
