/*
 * Shows the upload entries a user may open and starts the chosen flow. On each render
 * `entryMenuOf` combines the switches, the individual-policy flag and the stack's route names into
 * a menu object, and the markup draws an entry only where that object allows it. New business and
 * e-KYC navigate directly. The individual claim and policy services go through routing helpers,
 * which receive a callback that opens the not-major dialog held in a ref.
 */
import { useNavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentDashboardTexts } from '@/i18n/screenAdditionalDocumentDashboard';
import { policySelect } from '@/slices/policy/policySlice';
import { Announcements } from '@/widgets/Announcements';

import {
  entryMenuOf,
  openClaimIndividual,
  openPos,
  readEntrySwitches,
} from '../additionalDocRouting';
import { CategoryMenu, Menu, SubMenu, WrapMenu, WrapSubMenu } from './AdditionalDocMenu';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Dashboard>;

/**
 * The entry of the additional-document uploads: the flows the remote switches allow, and the age
 * routing before the claim and policy-service flows.
 */
export function ScreenAdditionalDocumentDashboard({ navigation, route }: Props) {
  const { t } = useTexts(screenAdditionalDocumentDashboardTexts);
  const { dispatch } = useApp();
  // This flag serves twice: it feeds the menu and counts towards `hasPolicy` for the claim. The
  // group flag below counts only for the claim, so a group-only user is treated as having a policy
  // there but is not offered policy services.
  const hasIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  // The parameter sets only the starting state; a later change to it does not move the category.
  // The strict comparison makes missing params, or a missing value, start it closed.
  const [isClaimOpen, setClaimOpen] = useState(route.params?.expandedCategoryClaim === true);
  // The dialog is opened through its handle rather than by state, so showing it needs no render of
  // this screen.
  const notMajor = useRef<DialogBlockNotMajorHandle>(null);
  // The stack's own routes: a flow another feature brings shows once its screens are mounted.
  const routeNames = useNavigationState((state) => state.routeNames) as readonly string[];
  // `menu.claim` is null when neither claim flow is available, which drops the category row too;
  // otherwise its two flags decide the sub-entries one by one. For example, with only the
  // individual claim on, it is `{ individual: true, ekyc: false }` and the category holds a single
  // entry.
  const menu = entryMenuOf(readEntrySwitches(), hasIndividual, (name) => routeNames.includes(name));
  // Reads the ref at the time of the call, since it is still null during the first render.
  const blockNotMajor = () => notMajor.current?.visible();

  // The dialog is rendered unconditionally beside the scroll view, so its handle is set by the
  // time an entry can be pressed. The category row toggles through an updater function, so two
  // quick presses each flip the latest value and cancel out.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <Announcements module="ADDITIONAL_DOC_UPLOAD" ignoreLinearGradient />
        <View style={styles.menu}>
          <WrapMenu>
            {menu.newBusiness ? (
              <Menu
                id="menu_new_business"
                name={t('menu.newBusiness')}
                onPress={() =>
                  navigation.navigate(screenName.AdditionalDocument.NewBusiness.Dashboard)
                }
              />
            ) : null}
            {menu.claim ? (
              <CategoryMenu
                expanded={isClaimOpen}
                row={
                  <Menu
                    id="menu_category_claim"
                    name={t('menu.claim.title')}
                    expanded={isClaimOpen}
                    onPress={() => setClaimOpen((open) => !open)}
                  />
                }
              >
                <WrapSubMenu>
                  {menu.claim.individual ? (
                    <SubMenu
                      id="menu_claim_individual"
                      name={t('menu.claim.individual')}
                      icon={iconSet.addDoc.uploadAddDoc}
                      onPress={() =>
                        openClaimIndividual({
                          dispatch,
                          hasPolicy: hasIndividual || hasGroup,
                          blockNotMajor,
                        })
                      }
                    />
                  ) : null}
                  {menu.claim.ekyc ? (
                    <SubMenu
                      id="menu_claim_ekyc"
                      name={t('menu.claim.ekyc')}
                      icon={iconSet.addDoc.ekyc}
                      onPress={() =>
                        navigation.navigate(screenName.AdditionalDocument.ClaimEkyc.Consent)
                      }
                    />
                  ) : null}
                </WrapSubMenu>
              </CategoryMenu>
            ) : null}
            {menu.pos ? (
              <Menu id="menu_pos" name={t('menu.pos')} onPress={() => openPos({ blockNotMajor })} />
            ) : null}
          </WrapMenu>
        </View>
      </ScreenScrollView>
      <DialogBlockNotMajor ref={notMajor} />
    </Screen>
  );
}

const styles = StyleSheet.create({ menu: { alignSelf: 'stretch', paddingTop: 8 } });
