import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { userPicture } from '@/utils/userPicture';
import { levelLayer } from '@/components/levelLayer';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { useAppDispatch } from '@/core/store/store';

import { Header } from '../Header';
import type { ContentPolicyTypeIndividualProps } from '../lv3Contents';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { Lv3DashedLine } from '../Lv3DashedLine';
import { lv3IndividualSections } from '../lv3Registries';
import {
  ContentContext,
  FrameContext,
  individualRequestsOf,
  useContent,
  useContentPolicyTypeIndividual,
  useIndividualFrame,
} from './individualLoad';
import type { PolicyLv3Tab } from './individualTypes';
import { InfoGeneral } from './InfoGeneral';
import { Notes } from './Notes';
import './registerIndividualSections';
import './registerIndividualTexts';
import { Tabs } from './Tabs';

/**
 * An individual policy's level 3: one tab per plan, and for the active plan its general
 * information, the sections that have something to show and the notes.
 */
export function ContentPolicyTypeIndividual(props: ContentPolicyTypeIndividualProps) {
  const dispatch = useAppDispatch();
  const requests = useMemo(() => individualRequestsOf(dispatch), [dispatch]);
  const { reload, ...frame } = useIndividualFrame(props, requests);
  // A family member's shared policy without a picture shows the family placeholder its card had.
  const isShare = frame.props.isShare ?? false;
  const image = useMemo(
    () =>
      userPicture(
        frame.props.profileImage,
        isShare ? imageSet.defaultProfileShare() : imageSet.defaultProfileImage(),
      ),
    [frame.props.profileImage, isShare],
  );
  const { status, tabs, loading, loadingFullScreen } = frame;

  let body = null;
  if (status === 'fail') {
    body = (
      <ScreenScrollView forceTone={LV3_TONE}>
        <ScreenDataError forceTone={LV3_TONE} btnReloadOnPress={reload} />
      </ScreenScrollView>
    );
  } else if (status === 'init' || tabs.status === 'init') {
    body = (
      <View style={styles.loading}>
        <ScreenDataLoading forceTone={LV3_TONE} />
      </View>
    );
  } else if (tabs.active) {
    body = <Content key={tabs.getKey(tabs.active)} tab={tabs.active} />;
  }

  return (
    <FrameContext.Provider value={frame}>
      <View testID="content_policy_type_individual" style={styles.fill}>
        {/* Raised over the overlay while `loading`, so the way back stays usable. */}
        <View style={loading && !loadingFullScreen ? styles.raised : null}>
          <Header image={image} label={frame.props.policyNo} tabs={<Tabs />} />
        </View>
        {body}
        <ScreenLoading enable={loading || loadingFullScreen} />
      </View>
    </FrameContext.Provider>
  );
}

/** The body of one tab: built anew for every tab, so its sections start closed. */
export function Content({ tab }: { tab: PolicyLv3Tab }) {
  const value = useMemo(() => ({ tab }), [tab]);
  return (
    <ContentContext.Provider value={value}>
      <ScreenScrollView forceTone={LV3_TONE}>
        <InfoGeneral />
        <InfoOther />
        <Notes />
      </ScreenScrollView>
    </ContentContext.Provider>
  );
}

/** The sections with something to show on the tab, in their fixed order, a line between two. */
export function InfoOther() {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  // The sections registered when the body was built; one registered later shows on the next.
  const [sections] = useState(lv3IndividualSections);
  const shown = sections.filter((section) => section.isShown(frame, tab));
  if (shown.length === 0) return null;
  return (
    <View testID="info_other" style={styles.column}>
      {shown.map(({ id, component: Section }, index) => (
        <Fragment key={id}>
          {index > 0 ? <Lv3DashedLine isHairline style={styles.separator} /> : null}
          <Section />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { zIndex: levelLayer.lv8 + 1 },
  loading: { padding: 16 },
  column: { width: '100%', backgroundColor: lv3Colors.surface },
  separator: { borderStyle: 'solid', borderWidth: StyleSheet.hairlineWidth },
});
