/*
 * Renders controls of the component kit in English and in Thai and compares the names a screen
 * reader would get with the translation tables. Each table row pairs a way to draw a control with
 * the names expected of it. The shared test body draws the row, collects the names by role and
 * compares the two lists. A separate test covers an icon that carries no meaning and must stay out
 * of the accessibility tree.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as NativeText } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { common } from '@/i18n/common';
import { uiKit } from '@/i18n/uiKit';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Button } from './Button';
import { ButtonCloseX } from './ButtonCloseX';
import { ButtonScrollToBottom } from './ButtonScrollToBottom';
import { CheckBox } from './CheckBox';
import { Checks } from './Checks';
import { IconImage } from './IconImage';
import { InputDocumentPassword } from './InputDocumentPassword';
import { InputTextV2 } from './InputTextV2';
import { PressArea } from './PressArea';
import { Radio } from './Radio';
import { ScreenHeader } from './ScreenHeader';
import { SelectCircle } from './SelectCircle';
import { Switch } from './Switch';
import { SwitchAnimated } from './SwitchAnimated';

const noop = () => undefined;
/**
 * Given to the controls as their id or test id, with a spelling no translation would hold, so
 * finding it in a name means the id leaked.
 */
const ID = 'kit_control_id';
/**
 * This order decides the order of the collected names: buttons come before switches wherever they
 * stand on the screen. A control with a role outside this list is not seen.
 */
const ROLES = ['button', 'switch', 'checkbox', 'radio', 'image'] as const;

/** Every control the render holds, with the name a screen reader would be given. */
function spokenNames(): { role: string; name: string | undefined }[] {
  // The query form that returns an empty list is needed, since a row's render lacks most of these
  // roles and the "get" form would throw. Either spelling of the label prop counts as the name.
  return ROLES.flatMap((role) =>
    screen.queryAllByRole(role).map((element) => ({
      role,
      name: (element.props.accessibilityLabel ?? element.props['aria-label']) as string | undefined,
    })),
  );
}

/**
 * Both functions take the language: the first for labels the caller must supply, the second to
 * look up the expected name. Where the drawing ignores it, the component has to find the language
 * through the providers.
 */
type Row = [
  /** The kit component and the case. */
  string,
  (lang: LanguageCode) => ReactElement,
  /** The names its controls are given in a language, in the order of `ROLES`. */
  (lang: LanguageCode) => (string | undefined)[],
];

/**
 * An expected list of one undefined means one control without a name, which differs from an empty
 * list, meaning no control at all.
 */
const rows: Row[] = [
  ['ButtonCloseX', () => <ButtonCloseX id={ID} onPress={noop} />, (l) => [uiKit[l].close]],
  [
    'ButtonScrollToBottom',
    () => <ButtonScrollToBottom id={ID} onPress={noop} />,
    (l) => [uiKit[l].scrollToBottom],
  ],
  [
    "ScreenHeader's back button",
    () => <ScreenHeader title="" btnBackOnPress={noop} />,
    (l) => [uiKit[l].back],
  ],
  [
    "InputTextV2's show-password toggle",
    () => <InputTextV2 id={ID} value="" option={{ secureTextEntry: true }} />,
    (l) => [common[l].showPassword],
  ],
  [
    "InputDocumentPassword's clear button",
    () => <InputDocumentPassword id={ID} value="x" menuId="clear" onChangeText={noop} />,
    (l) => [uiKit[l].clear],
  ],
  [
    'Button with a text label',
    (l) => (
      <Button id={ID} onPress={noop}>
        {common[l].confirm}
      </Button>
    ),
    (l) => [common[l].confirm],
  ],
  [
    'Button with drawn content and a translated name',
    (l) => (
      <Button id={ID} isNotStrChildren accessibilityLabel={common[l].help} onPress={noop}>
        <NativeText>?</NativeText>
      </Button>
    ),
    (l) => [common[l].help],
  ],
  // Controls given no name take none: never the id, which would be read out as it is.
  [
    'Button with drawn content and no name',
    () => (
      <Button id={ID} isNotStrChildren onPress={noop}>
        <NativeText>?</NativeText>
      </Button>
    ),
    () => [undefined],
  ],
  ['PressArea', () => <PressArea testID={ID} onPress={noop} />, () => [undefined]],
  ['Switch', () => <Switch id={ID} value={false} />, () => [undefined]],
  ['SwitchAnimated', () => <SwitchAnimated id={ID} value onChange={noop} />, () => [undefined]],
  ['CheckBox', () => <CheckBox id={ID} onPress={noop} />, () => [undefined]],
  ['Checks', () => <Checks id={ID} value={false} onPress={noop} />, () => [undefined]],
  ['SelectCircle', () => <SelectCircle id={ID} onPress={noop} />, () => [undefined]],
  ['Radio', () => <Radio id={ID} value onPress={noop} />, () => [undefined]],
  [
    'Switch with the row name',
    (l) => <Switch id={ID} value={false} accessibilityLabel={common[l].subscribe} />,
    (l) => [common[l].subscribe],
  ],
  [
    'IconImage that carries meaning',
    (l) => <IconImage source={1} testID={ID} accessibilityLabel={common[l].help} />,
    (l) => [common[l].help],
  ],
];

describe("the kit's controls are named from the translations, never from their ids", () => {
  describe.each(['en', 'th'] as const)('in %s', (lang) => {
    // The row's first entry only fills the test title, so the body ignores it.
    it.each(rows)('%s', async (_, draw, names) => {
      await renderWithProviders(draw(lang), { lang });
      const spoken = spokenNames();
      // The lists must match in length and order, so an extra unnamed control inside a component
      // fails the row too.
      expect(spoken.map(({ name }) => name)).toEqual(names(lang));
      // The matcher needs a text, so a missing name is read as an empty one.
      for (const { name } of spoken) expect(name ?? '').not.toContain(ID);
    });
  });

  it('hides a decorative icon from screen readers', async () => {
    await renderWithProviders(<IconImage source={1} testID={ID} />);
    // The icon is found by test id first, which shows it was drawn; otherwise the missing image
    // role below would prove nothing.
    expect(screen.getByTestId(ID).props).toMatchObject({ accessible: false });
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});
