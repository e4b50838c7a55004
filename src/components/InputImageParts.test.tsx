import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, type Tone } from '@/core/theme/colors';

import { renderWithProviders } from '../../test/renderWithProviders';

import { examplePictureSize } from './InputImageExam';
import { InputImageExamCitizenCardAndSignature } from './InputImageExamCitizenCardAndSignature';
import { InputImageExamFaceScan } from './InputImageExamFaceScan';
import { InputImageGuideFaceScan } from './InputImageGuideFaceScan';
import { InputImageGuidePhoto } from './InputImageGuidePhoto';
import { InputImageHead } from './InputImageHead';
import { InputImageSelect, isImageSelectChosen } from './InputImageSelect';
import { InputImageSelectPolicyOwner, type OwnerChoice } from './InputImageSelectPolicyOwner';
import { Text } from './Text';
import { WrapInputImage } from './WrapInputImage';

describe('photo guides and example blocks', () => {
  it.each([
    ['a document guide', <InputImageGuidePhoto key="p" />, 'input_image_guide_photo', 4],
    [
      'a plain-document guide',
      <InputImageGuidePhoto key="n" notFullFace />,
      'input_image_guide_photo',
      3,
    ],
    ['the face-scan guide', <InputImageGuideFaceScan key="f" />, 'input_image_guide_face_scan', 3],
  ])('%s shows its advice lines', async (_, element, testID, count) => {
    await renderWithProviders(element);
    expect(within(screen.getByTestId(testID)).getAllByTestId(`${testID}_line`)).toHaveLength(count);
  });

  it('the plain-document guide leaves out the advice about the face', async () => {
    await renderWithProviders(<InputImageGuidePhoto notFullFace />);
    expect(
      screen.queryByText('Show your whole face, without a hat, mask or sunglasses.'),
    ).toBeNull();
    expect(screen.getByText('How to take a good photo')).toBeTruthy();
  });

  it('on a 360-point screen the example picture is 294 by 175.6', () => {
    const { width, height } = examplePictureSize(360);
    expect(width).toBe(294);
    expect(height).toBeCloseTo(175.6, 6);
  });

  it('the face-scan block shows its own title in the band, and the picture alone without it', async () => {
    const view = await renderWithProviders(<InputImageExamFaceScan title="Your face" />);
    expect(
      within(screen.getByTestId('input_image_exam_face_scan_head')).getByText('Your face'),
    ).toBeTruthy();
    await view.rerender(<InputImageExamFaceScan title="Your face" ignoreHead />);
    expect(screen.queryByTestId('input_image_exam_face_scan_head')).toBeNull();
    expect(screen.getByTestId('input_image_exam_face_scan_picture')).toBeTruthy();
  });

  it.each<Tone>(['dark', 'light'])(
    'in the %s tone the band and the guide draw light',
    async (tone) => {
      await renderWithProviders(
        <>
          <InputImageExamCitizenCardAndSignature />
          <InputImageGuideFaceScan />
        </>,
        { tone, lang: 'th' },
      );
      expect(screen.getByText('เอกสาร')).toHaveStyle({ color: '#383838' });
      expect(screen.getByText('มองตรงไปที่กล้อง และให้ใบหน้าอยู่ในกรอบ')).toHaveStyle({
        color: '#383838',
      });
    },
  );
});

describe('the attachment group box', () => {
  it('with a title and a description but no valid child shows nothing at all', async () => {
    await renderWithProviders(
      <WrapInputImage testID="wrap" title="Claim documents" description="Attach them">
        {'stray text'}
        {null}
        <></>
      </WrapInputImage>,
    );
    expect(screen.queryByTestId('wrap')).toBeNull();
    expect(screen.queryByText('Claim documents')).toBeNull();
  });

  it('draws its title, description and rows, with the rows in the light tone', async () => {
    await renderWithProviders(
      <WrapInputImage testID="wrap" title="Claim documents" description="Attach them">
        <InputImageHead />
        <Text>Row text</Text>
      </WrapInputImage>,
      { tone: 'dark' },
    );
    expect(screen.getByText('Claim documents')).toBeTruthy();
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.getByText('Row text')).toHaveStyle({ color: '#383838' });
    expect(StyleSheet.flatten(screen.getByTestId('wrap').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('the image-row select', () => {
  const choice = { id: 'c1', label: 'Hospital A', subLabel: '10110' };

  it.each([
    ['no value', undefined, false],
    ['an empty value', '', false],
    ['the id', 'c1', true],
    ['the label', 'Hospital A', true],
    ['the sub-label', '10110', true],
    ['another text', 'Hospital B', false],
    ['a list holding the sub-label', ['x', '10110'], true],
    ['an empty list', [], false],
  ] as const)('%s marks the row: %s', (_, value, chosen) => {
    expect(isImageSelectChosen(choice, value)).toBe(chosen);
  });
});

describe('the image-row select, pressed', () => {
  const options = [
    { id: 'a', label: 'Receipt' },
    { id: 'b', label: 'Medical certificate' },
  ];

  it('logs the focus, opens the sheet, and on a single choice closes before handing on the choice', async () => {
    const seen: string[] = [];
    const view = await renderWithProviders(
      <InputImageSelect
        id="doc_type"
        name="Document type"
        options={options}
        value="a"
        onChange={(change) => {
          seen.push(`onChange ${String(view.store.getState().app.showingInputDropdown)}`);
          expect(change).toEqual({ id: 'doc_type', val: options[1] });
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('doc_type'));
    expect(view.actions.find((a) => a.type === 'app/logEventInputOnFocus')?.payload).toEqual({
      inputID: 'doc_type',
    });
    expect(view.store.getState().app.showingInputDropdown).toBe(true);
    await fireEvent.press(screen.getByText('Medical certificate'));
    expect(seen).toEqual(['onChange false']);
    expect(screen.queryByText('Medical certificate')).toBeNull();
  });

  it('a multiple choice stays open on a row press and hands every option to select-all', async () => {
    const onChange = jest.fn();
    const onSelectAll = jest.fn();
    const view = await renderWithProviders(
      <InputImageSelect
        id="docs"
        name="Documents"
        options={options}
        value={[]}
        onChange={onChange}
        onSelectAll={onSelectAll}
      />,
    );
    await fireEvent.press(screen.getByTestId('docs'));
    await fireEvent.press(screen.getByText('Receipt'));
    expect(onChange).toHaveBeenCalledWith({ id: 'docs', val: options[0] });
    expect(screen.getByText('Medical certificate')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    expect(onSelectAll).toHaveBeenCalledWith({ id: 'docs', val: options });
    // The title row's buttons are named after the field, as test ids and in the log.
    await fireEvent.press(screen.getByTestId('input_dropdown_docs_done'));
    expect(screen.queryByText('Medical certificate')).toBeNull();
    const pressed = view.actions
      .filter((a) => a.type === 'app/logEventBtnOnPress')
      .map((a) => (a.payload as { btnID: string }).btnID);
    expect(pressed).toEqual(
      expect.arrayContaining(['input_dropdown_docs_select_all', 'input_dropdown_docs_done']),
    );
  });

  it.each(['dark', 'light'] as const)(
    'in the %s tone draws the title row’s buttons as small links in the light look',
    async (tone) => {
      await renderWithProviders(
        <InputImageSelect id="docs" name="Documents" options={options} value={[]} />,
        { tone },
      );
      await fireEvent.press(screen.getByTestId('docs'));
      for (const label of ['Select all', 'Done']) {
        expect(screen.getByText(label)).toHaveStyle({
          color: colors.light.font.textLink,
          fontSize: 14,
        });
      }
    },
  );
});

describe('the policy-owner picker', () => {
  const owners: OwnerChoice[] = [
    { owner_id_card: '1100', owner_name: 'Nida Srisuk', selected: true },
    {
      owner_id_card: '1200',
      owner_name: 'Mr. Somchai Jaidee',
      owner_profile_image: 'iVBOR',
      selected: false,
    },
  ];

  it('with one owner shows the name without an arrow, and opens nothing', async () => {
    const view = await renderWithProviders(
      <InputImageSelectPolicyOwner value={owners[0]} choice={[owners[0]]} />,
    );
    expect(screen.getByText('Nida Srisuk')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(view.store.getState().app.showingInputDropdown).toBe(false);
  });

  it('opens the sheet, marks the selected owner by its flag, and hands on the pressed one after closing', async () => {
    const onSelect = jest.fn();
    const view = await renderWithProviders(
      <InputImageSelectPolicyOwner value={owners[1]} choice={owners} onSelect={onSelect} />,
    );
    // The title and first name, then the last name, as the back end's full name splits them.
    expect(screen.getByText('Somchai Jaidee')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Select family member' }));
    expect(view.store.getState().app.showingInputDropdown).toBe(true);
    expect(screen.getByTestId('input_image_select_policy_owner_1100')).toHaveProp(
      'accessibilityState',
      {
        selected: true,
      },
    );
    await fireEvent.press(screen.getByTestId('input_image_select_policy_owner_1200'));
    expect(onSelect).toHaveBeenCalledWith(owners[1]);
    expect(screen.queryByTestId('input_image_select_policy_owner_1200')).toBeNull();
    expect(view.store.getState().app.showingInputDropdown).toBe(false);
  });

  it('an owner without a picture shows the default one; with a picture, its PNG', async () => {
    await renderWithProviders(<InputImageSelectPolicyOwner choice={owners} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Select family member' }));
    const sourceOf = (id: string) =>
      screen.getByTestId(`input_image_select_policy_owner_${id}_image_picture`).props.source;
    expect(JSON.stringify(sourceOf('1100'))).toContain('defaultProfileImage.png');
    expect(JSON.stringify(sourceOf('1200'))).toContain('data:image/png;base64,iVBOR');
  });
});
