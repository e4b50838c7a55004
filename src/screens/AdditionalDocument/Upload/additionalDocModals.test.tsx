/*
 * Checks that the looks set in additionalDocModals reach the drawn dialogs. Each case opens one
 * dialog through its ref, finds it by test id and compares the flattened style of its title or its
 * box. The policy-service looks are plain objects, so thin wrappers first hand them to the failure
 * dialogs.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ModalFailFaceCompare } from '@/components/ModalFailFaceCompare';
import { ModalFailOcr } from '@/components/ModalFailOcr';
import type { ModalNoticeHandle } from '@/components/ModalNotice';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  ModalRequireOriginal,
  ModalRequireOriginalNB,
  POS_IDENTITY_DIALOGS,
} from './additionalDocModals';

type Dialog = (props: { ref?: Ref<ModalNoticeHandle> }) => React.JSX.Element;

const PosFaceCompare: Dialog = ({ ref }) => (
  <ModalFailFaceCompare ref={ref} look={POS_IDENTITY_DIALOGS.face} />
);
const PosOcr: Dialog = ({ ref }) => <ModalFailOcr ref={ref} look={POS_IDENTITY_DIALOGS.ocr} />;

/**
 * The dialog is opened through its ref inside act, so updates from visible() are drawn before a
 * test queries the screen.
 */
const open = async (Dialog: Dialog) => {
  const handle = createRef<ModalNoticeHandle>();
  await renderWithProviders(<Dialog ref={handle} />);
  await act(async () => handle.current?.visible());
};

/**
 * Flattening lets later entries of a style array win. A missing node gives undefined, which then
 * fails toMatchObject.
 */
const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;

describe('the upload forms’ dialogs', () => {
  // The margin of 2 comes from REQUIRE_ORIGINAL, the size 14 from the face look's titleSize.
  it.each([
    [
      'require-original',
      ModalRequireOriginal,
      'dialog_req_original_doc',
      { fontSize: 16, marginTop: 2 },
    ],
    [
      'new-business require-original',
      ModalRequireOriginalNB,
      'dialog_req_original_doc_nb',
      { fontSize: 16, marginTop: 2 },
    ],
    [
      'policy-service face comparison',
      PosFaceCompare,
      'dialog_fail_face_compare',
      { fontSize: 14 },
    ],
  ] as const)('the %s dialog draws its title as its own', async (_, Dialog, id, title) => {
    await open(Dialog);
    const texts = screen.getByTestId(id).children.filter((child) => typeof child !== 'string');
    // The icon, then the title.
    expect(styleOf(texts[1] as never)).toMatchObject(title);
  });

  // Both get their 16 from UPLOAD_BOX: the first through REQUIRE_ORIGINAL, which spreads it, the
  // second as the ocr look itself.
  it.each([
    ['require-original', ModalRequireOriginal, 'dialog_req_original_doc'],
    ['policy-service card reading', PosOcr, 'dialog_fail_OCR'],
  ] as const)('the %s dialog keeps 16 free round its box', async (_, Dialog, id) => {
    await open(Dialog);
    expect(styleOf(screen.getByTestId(id))).toMatchObject({ margin: 16 });
  });
});
