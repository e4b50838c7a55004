/*
 * Draws the introduction to a group claim: the steps to expect, the required documents, the
 * person's companies with their remaining claims, and a button that opens the wizard. One
 * component serves all five kinds and takes its routes, title and icon from the kind it is given.
 * The documents and the person are read from the group claim slice and nothing is written back, so
 * the slice must be filled before this page is shown.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { CardRemaining } from '@/components/CardRemaining';
import { CardRequiredDocument } from '@/components/CardRequiredDocument';
import { IconSvg } from '@/components/IconSvg';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { TextV2 } from '@/components/TextV2';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { claimFillingGroupSelect } from '@/slices/claimFillingGroup/claimFillingGroupSlice';

import { GROUP_CLAIM_KINDS, type GroupClaimKind } from './groupClaimKinds';
import { goTo } from './groupClaimNavigation';
import { choiceCompaniesOf, companyKey, TAG_GREY, TAG_OK } from './groupClaimWizard';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingGroupTypeStep1ImplyTexts } from '@/i18n/screenClaimFilingGroupTypeStep1Imply';

/**
 * `kind` is a whole entry of `GROUP_CLAIM_KINDS`, not just its name, so the page needs no lookup
 * or branch of its own.
 */
type Props = { navigation?: ScreenNavigation; kind: GroupClaimKind };

/** What filing a kind takes, the documents it needs and the person's companies, before the wizard. */
function GroupClaimImply({ navigation, kind }: Props) {
  const { t } = useTextsByKey(screenClaimFilingGroupTypeStep1ImplyTexts);
  const { lang } = useApp();
  // Supplies the document list. The names come in both languages and are picked at render time, so
  // a language switch redraws them without a new load.
  const detail = useAppSelector(claimFillingGroupSelect.detail);
  const insure = useAppSelector(claimFillingGroupSelect.insure);
  // The wizard makes the same call with the same list type for its company step, so the companies
  // listed here are the ones offered there. If there are none, the whole section is left out,
  // heading included.
  const companies = choiceCompaniesOf(insure, kind.listType);

  // `claimType` is used as a key twice, for the text `title.<type>` and for the icon, so a new
  // kind needs both under that name. The title appears in the header and again in the body beside
  // the icon.
  return (
    <Screen id={kind.implyRoute} navigation={navigation}>
      <ScreenHeader title={t(`title.${kind.claimType}`)} />
      <ScreenScrollView>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <IconSvg
              testID="imply_icon"
              source={iconSet.claim.group[kind.claimType]}
              style={styles.icon}
            />
            <TextV2 type="Headline8" style={styles.title}>
              {t(`title.${kind.claimType}`)}
            </TextV2>
          </View>
          <View style={styles.group}>
            <TextV2 type="Body2">{t('steps.title')}</TextV2>
            {(['step1', 'step2', 'step3'] as const).map((step) => (
              <TextV2 key={step} type="Body3">
                {t(`steps.${step}`)}
              </TextV2>
            ))}
          </View>
          <CardRequiredDocument
            id="required_documents"
            title={t('documents')}
            listDoc={detail.documents.map((doc) => ({
              title: lang === 'th' ? doc.doc_name_th : doc.doc_name_en,
            }))}
          />
          {companies.length > 0 ? (
            <View style={styles.group}>
              <TextV2 type="Body2">{t('companies')}</TextV2>
              {companies.map((company) => {
                // A company with no claims left is still listed, only with another tag. With 2 of
                // 5 left the tag is the remaining-time text with both numbers in `TAG_OK`; with 0
                // left it is the used-up text in `TAG_GREY`.
                const remaining = company.eclaim_remain_time > 0;
                // `companyKey` provides both the React key and the card's id, so it has to differ
                // between the companies of one person.
                return (
                  <CardRemaining
                    key={companyKey(company)}
                    id={`imply_${companyKey(company)}`}
                    title={lang === 'th' ? company.name_th : company.name_en}
                    name={company.grp_id_no}
                    tag={
                      remaining
                        ? t('remainTime', {
                            eclaimRemainTime: company.eclaim_remain_time,
                            eclaimMaxTime: company.eclaim_max_time,
                          })
                        : t('haveUsedAllClaim')
                    }
                    tagColor={remaining ? TAG_OK : TAG_GREY}
                  />
                );
              })}
            </View>
          ) : null}
          <View style={styles.group}>
            <TextV2 type="Body2">{t('after.title')}</TextV2>
            <TextV2 type="Body3">{t('after.desc')}</TextV2>
          </View>
          <TextV2 type="Body4">{t('remark')}</TextV2>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="imply_continue" size="submit" onPress={() => goTo(kind.formRoute)}>
          {t('btnContinue')}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The exported screens take only the navigation; each fixes its own kind, which lets every kind
 * have a separate route without passing the kind as a param.
 */
type ScreenProps = { navigation?: ScreenNavigation };

export const ScreenClaimFilingGroupTypeAccidentStep1Imply = ({ navigation }: ScreenProps) => (
  <GroupClaimImply navigation={navigation} kind={GROUP_CLAIM_KINDS.accident} />
);
export const ScreenClaimFilingGroupTypeDentalStep1Imply = ({ navigation }: ScreenProps) => (
  <GroupClaimImply navigation={navigation} kind={GROUP_CLAIM_KINDS.dental} />
);
export const ScreenClaimFilingGroupTypeHbStep1Imply = ({ navigation }: ScreenProps) => (
  <GroupClaimImply navigation={navigation} kind={GROUP_CLAIM_KINDS.hb} />
);
export const ScreenClaimFilingGroupTypeIpdStep1Imply = ({ navigation }: ScreenProps) => (
  <GroupClaimImply navigation={navigation} kind={GROUP_CLAIM_KINDS.ipd} />
);
export const ScreenClaimFilingGroupTypeOpdStep1Imply = ({ navigation }: ScreenProps) => (
  <GroupClaimImply navigation={navigation} kind={GROUP_CLAIM_KINDS.opd} />
);

/**
 * The icon has a fixed size and the title takes the rest of the row through `flex: 1`, so a long
 * title wraps beside the icon and does not push past the edge.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  group: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 48, height: 48 },
  title: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
