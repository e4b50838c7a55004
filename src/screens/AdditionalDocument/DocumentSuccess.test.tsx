/*
 * Mounts the four upload result pages one after another and checks the description's text style
 * and the space above it. The space is measured by walking up from the description to the scroll
 * container, so the test depends on how the pages nest their views.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FACE } from '@/assets/fontSet';
import { makeStore } from '@/core/store/store';

import { renderInStack } from '../Common/commonScreensTesting';
import { ScreenAdditionalDocumentClaimEkycSuccess } from './ClaimEkyc/ScreenAdditionalDocumentClaimEkycSuccess';
import { ScreenAdditionalDocumentClaimIndividualSuccess } from './ClaimIndividual/ScreenAdditionalDocumentClaimIndividualSuccess';
import { ScreenAdditionalDocumentNewBusinessSuccess } from './NewBusiness/ScreenAdditionalDocumentNewBusinessSuccess';
import { ScreenAdditionalDocumentPosSuccess } from './Pos/ScreenAdditionalDocumentPosSuccess';

describe('the result pages of the document uploads', () => {
  // Each row pairs a page with the opening words of its description; the e-KYC page words it
  // differently and needs its own pattern.
  it.each([
    ['new business', ScreenAdditionalDocumentNewBusinessSuccess, /^KVL will review/],
    ['policy service', ScreenAdditionalDocumentPosSuccess, /^KVL will review/],
    ['individual claim', ScreenAdditionalDocumentClaimIndividualSuccess, /^KVL will review/],
    ['e-KYC', ScreenAdditionalDocumentClaimEkycSuccess, /^The Company has received/],
  ])('of %s start 15 below the header and tell in the normal text style', async (_, page, text) => {
    // A new store for each row keeps state from passing between pages.
    await renderInStack(
      [{ name: 'TestSuccess', component: page }],
      { name: 'TestSuccess' },
      {
        store: makeStore(),
      },
    );
    const desc = screen.getByText(text);
    // Flattening merges nested style arrays into one object; keys other than these three may
    // differ.
    expect(StyleSheet.flatten(desc.props.style as StyleProp<TextStyle>)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: FONT_FACE.light,
    });
    const column = desc.parent;
    let body = column?.parent ?? null;
    // Climbs to the nearest ancestor with a `contentContainerStyle`. If there is none, `body` ends
    // as null and the last check fails.
    while (body && body.props.contentContainerStyle === undefined) body = body.parent;
    // The column must add no padding, unset counting as 0, so that the container's 15 is not
    // increased: 8 here would make 23.
    expect(StyleSheet.flatten(column?.props.style as StyleProp<ViewStyle>)?.paddingTop ?? 0).toBe(
      0,
    );
    expect(
      StyleSheet.flatten(body?.props.contentContainerStyle as StyleProp<ViewStyle>).paddingTop,
    ).toBe(15);
  });
});
