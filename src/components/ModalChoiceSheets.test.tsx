/*
 * Opens the language, theme and profile-picture sheets through a caller that keeps their
 * visibility in state, presses a row or the backdrop, and checks the recorded actions, the store
 * and the values handed back. The language cases replace the translation lookup with a spy, so its
 * order against the store can be seen. The profile cases first install a fake picker, then press a
 * row, then advance a fake clock, because the picker opens only after a delay. The mocked back-end
 * call is shared by the whole module, so its record is cleared before each profile case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { languageAction } from '@/core/slices/languageSlice';
import type { Tone } from '@/core/theme/colors';
import * as translations from '@/i18n';
import { i18n } from '@/i18n';
import { setAppSettingsForTests } from '@/platform/appSettings';
import {
  IMAGE_PICKER_ERROR,
  type ImagePicker,
  type PickedImage,
  setImagePickerForTests,
} from '@/platform/imagePicker';

import { renderWithProviders } from '../../test/renderWithProviders';

import { ChoiceProfileImage, PROFILE_PICKER_DELAY_MS } from './ChoiceProfileImage';
import { ChoiceTheme } from './ChoiceTheme';
import { ModalChoiceLanguage } from './ModalChoiceLanguage';

// The profile picture goes to the back end; the sheet's part ends at the dispatched action.
jest.mock('@/services/dataService', () => {
  // Only `call` is replaced. The real `endPoints` stay, so `sentPictures` can compare paths with
  // the ones the app itself uses. The success reply lets the code that sends a picture run on to
  // storing it.
  const actual = jest.requireActual('@/services/dataService');
  return {
    dataService: {
      ...actual.dataService,
      call: jest.fn(async () => ({ status: 'success', payload: { data: {}, error: null } })),
    },
  };
});

/**
 * `requireMock` gives the same mocked module that the code under test imports, so calls made by
 * the app show up on this `call`.
 */
const { dataService } = jest.requireMock('@/services/dataService') as {
  dataService: { call: jest.Mock; endPoints: { user: { updateProfileImage: string } } };
};
/** The pictures sent to the back end, in order. */
const sentPictures = () =>
  dataService.call.mock.calls
    .filter(([, path]) => path === dataService.endPoints.user.updateProfileImage)
    .map(([, , body]) => (body as { profileImage: string }).profileImage);

type Sheet = 'language' | 'theme' | 'profile';

/** A caller that keeps `visible`, as screens do. */
function Caller({ sheet, onChange }: { sheet: Sheet; onChange?: (change: unknown) => void }) {
  // Starts open, and the state is real: a sheet that calls `setVisible(false)` is drawn again
  // closed, which the checks for missing rows depend on.
  const [visible, setVisible] = useState(true);
  const common = { id: 'modalChoice', visible, setVisible };
  if (sheet === 'language') return <ModalChoiceLanguage {...common} onChange={onChange} />;
  if (sheet === 'theme') return <ChoiceTheme {...common} onChange={onChange} />;
  return <ChoiceProfileImage {...common} />;
}

const typesOf = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('the language and theme sheets', () => {
  it('choosing Thai logs "th", hands the item back, closes, then switches the lookup before the store', async () => {
    const order: string[] = [];
    // The spy only notes its turn in `order` and resolves at once, so `switchLanguage` goes on to
    // its dispatch.
    const switchLookup = jest
      .spyOn(translations, 'setTranslationLanguage')
      .mockImplementation(async (lang) => {
        order.push(`lookup ${lang}`);
      });
    const onChange = jest.fn(() => order.push('onChange'));
    const view = await renderWithProviders(<Caller sheet="language" onChange={onChange} />);
    // Store subscribers run after a dispatch has been reduced, so `set th` joins the list only
    // once the language action has gone through the store.
    view.store.subscribe(() => {
      const last = view.actions.at(-1);
      if (last && languageAction.set.match(last)) order.push(`set ${last.payload}`);
    });

    await fireEvent.press(screen.getByTestId('modalChoice_th'));
    // The sheet starts `switchLanguage` without awaiting it. This empty async `act` lets the
    // pending promise settle, so the dispatch behind it has happened before the checks.
    await act(async () => undefined);

    expect(onChange).toHaveBeenCalledWith({ id: 'modalChoice', val: { id: 'th', label: 'ไทย' } });
    // `onChange` comes first because the sheet calls it synchronously before `switchLanguage`; the
    // store's turn comes last because it waits for the lookup's promise.
    expect(order).toEqual(['onChange', 'lookup th', 'set th']);
    expect(view.actions.filter((a) => a.type === 'app/logEventBtnOnPress')).toEqual([
      { type: 'app/logEventBtnOnPress', payload: { btnID: 'th' } },
    ]);
    expect(view.store.getState().language.lang).toBe('th');
    expect(screen.queryByTestId('modalChoice_th')).toBeNull();
    switchLookup.mockRestore();
  });

  it('a lookup that cannot switch leaves the stored language as it was', async () => {
    // The rejection sends `switchLanguage` into its catch, which logs and returns before the
    // language action. The report carries the bare `error.message`, with no `Error: ` in front.
    const switchLookup = jest
      .spyOn(translations, 'setTranslationLanguage')
      .mockRejectedValue(new Error('backend not loaded'));
    const view = await renderWithProviders(<Caller sheet="language" />);
    await fireEvent.press(screen.getByTestId('modalChoice_th'));
    await act(async () => undefined);
    expect(view.store.getState().language.lang).toBe('en');
    expect(view.actions.find((a) => a.type === 'app/logCatchAction')?.payload).toEqual(
      expect.objectContaining({ errMsg: 'backend not loaded' }),
    );
    switchLookup.mockRestore();
  });

  it('the theme sheet hands the tone back and leaves applying it to the caller', async () => {
    const onChange = jest.fn();
    // Rendering in Thai shows that the item handed back carries the translated label, while its id
    // stays `light`.
    const view = await renderWithProviders(<Caller sheet="theme" onChange={onChange} />, {
      lang: 'th',
    });
    expect(screen.getByText('เลือกธีม')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modalChoice_light'));
    expect(onChange).toHaveBeenCalledWith({
      id: 'modalChoice',
      val: { id: 'light', label: 'สว่าง' },
    });
    // The row pressed was `light` and the store still holds `dark`, so a sheet that applied the
    // tone itself would fail here.
    expect(view.store.getState().app.tone).toBe('dark');
  });

  it('a tap above the sheet closes it without logging or choosing', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(<Caller sheet="language" onChange={onChange} />);
    // The flag follows the sheet's `visible` through `useShowingInputDropdown`: true while it is
    // open, false once the backdrop tap has closed it.
    expect(view.store.getState().app.showingInputDropdown).toBe(true);
    await fireEvent.press(screen.getByTestId('modalChoice_backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(typesOf(view.actions)).not.toContain('app/logEventBtnOnPress');
    expect(view.store.getState().app.showingInputDropdown).toBe(false);
  });

  it.each<Tone>(['dark', 'light'])(
    'looks the same in the %s tone: white, light texts',
    async (tone) => {
      // The title passes `forceTone="light"`, so its colour has to be the same dark grey in both
      // runs.
      await renderWithProviders(<Caller sheet="language" />, { tone });
      expect(screen.getByText('Choose language')).toHaveStyle({ color: '#383838' });
    },
  );
});

// ---- The profile-picture sheet ------------------------------------------------------------------

const picture = (data: string | null): PickedImage => ({
  path: 'file:///p.png',
  width: 150,
  height: 150,
  mime: 'image/png',
  data,
});

/**
 * Installs a picker whose two sources answer as the test says, and returns the live list of calls.
 * A call is noted before its outcome runs, so refused ones are listed too. A source without an
 * outcome rejects, so opening the wrong one cannot yield a picture.
 */
function fakePicker(outcome: {
  camera?: () => Promise<PickedImage>;
  library?: () => Promise<PickedImage>;
}) {
  const calls: { source: string; settings: unknown }[] = [];
  const picker: ImagePicker = {
    openCamera: async (settings) => {
      calls.push({ source: 'camera', settings });
      return (outcome.camera ?? (() => Promise.reject(new Error('no camera'))))();
    },
    openPicker: async (settings) => {
      calls.push({ source: 'library', settings });
      return (outcome.library ?? (() => Promise.reject(new Error('no library'))))();
    },
  };
  setImagePickerForTests(picker);
  return calls;
}

/**
 * Returns a function, not a promise: the rejection is created only when the picker is called. A
 * promise rejected while the `it.each` tables are being built would have no handler yet.
 */
const refused = (message: string) => () => Promise.reject(new Error(message));

describe('the profile-picture sheet', () => {
  beforeEach(() => {
    // The fake clock must be in place before the press, or the picker's delay would run on real
    // time. `mockClear` forgets earlier calls but keeps the success reply.
    jest.useFakeTimers();
    dataService.call.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The picker and the settings are set through module functions, not through the rendered tree,
    // so unmounting alone would not take them back.
    setImagePickerForTests(null);
    setAppSettingsForTests(null);
  });

  // Stops right after the press, with the picker's delay still pending. Call `fakePicker` before
  // it and `runPicker` after it.
  async function choose(item: 'choiceUseCamera' | 'choiceGallery', lang: 'en' | 'th' = 'en') {
    const view = await renderWithProviders(<Caller sheet="profile" />, { lang });
    await fireEvent.press(screen.getByTestId(`modalChoice_${item}`));
    return view;
  }

  const runPicker = async () => {
    // Advancing by exactly the delay fires the timer, and the async `act` lets the picker's
    // promise and the dispatches after it settle.
    await act(async () => {
      jest.advanceTimersByTime(PROFILE_PICKER_DELAY_MS);
    });
  };

  it.each([
    ['choiceUseCamera', 'camera'],
    ['choiceGallery', 'library'],
  ] as const)(
    '%s closes the sheet, then after it has slid away takes a 150 × 150 round crop and hands it to the user slice',
    async (item, source) => {
      // Both sources give the same picture, so only the `source` noted in `calls` tells which one
      // was opened.
      const calls = fakePicker({
        camera: async () => picture('iVBORcam'),
        library: async () => picture('iVBORcam'),
      });
      const view = await choose(item);
      expect(screen.queryByTestId('modalChoice_choiceGallery')).toBeNull();
      // The sheet is already gone while the list is still empty: nothing opens the picker until
      // the clock moves.
      expect(calls).toEqual([]);
      await runPicker();
      // Comparing the whole list also proves that the picker was opened once and the other source
      // left alone.
      expect(calls).toEqual([
        {
          source,
          settings: {
            width: 150,
            height: 150,
            cropping: true,
            cropperCircleOverlay: true,
            includeBase64: true,
            mediaType: 'photo',
          },
        },
      ]);
      expect(sentPictures()).toEqual(['iVBORcam']);
      expect(view.store.getState().user.profileImage).toBe('iVBORcam');
      expect(view.actions.find((a) => a.type === 'app/logEventBtnOnPress')?.payload).toEqual({
        btnID: item,
      });
    },
  );

  it('a picture without content is handed on as an empty text', async () => {
    fakePicker({ library: async () => picture(null) });
    const view = await choose('choiceGallery');
    await runPicker();
    expect(sentPictures()).toEqual(['']);
    // With `data` null, the text sent is `''`, yet the stored picture stays null instead of
    // becoming an empty text.
    expect(view.store.getState().user.profileImage).toBeNull();
  });

  it.each([
    ['choiceUseCamera', { camera: refused(IMAGE_PICKER_ERROR.cameraPermission) }, 'en'],
    ['choiceGallery', { library: refused(IMAGE_PICKER_ERROR.libraryPermission) }, 'th'],
  ] as const)(
    'a refusal of %s explains the photo-library right and offers the settings',
    async (item, outcome, lang) => {
      fakePicker(outcome);
      const openSettings = jest.fn(async () => undefined);
      setAppSettingsForTests({ isAvailable: true, openSettings });
      const view = await choose(item, lang);
      await runPicker();
      const shown = view.actions.find((a) => alertAction.show.match(a));
      // The exact payload shows that the action carries texts and an id but no callback. The
      // accept handler is kept in `providerAlertData`, which is why the test calls it there.
      expect(shown?.payload).toEqual({
        id: 'modalChoice_req_permission_gallery',
        type: 'warn',
        title: i18n.t('warn.req_permission_gallery.title', { ns: 'choiceProfileImage', lng: lang }),
        description: i18n.t('warn.req_permission_gallery.desc', {
          ns: 'choiceProfileImage',
          lng: lang,
        }),
        btnAcceptText: lang === 'th' ? 'การตั้งค่า' : 'Settings',
        btnCloseText: lang === 'th' ? 'ยกเลิก' : 'Cancel',
      });
      providerAlertData.btnAcceptPress();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(sentPictures()).toEqual([]);
    },
  );

  it('settings that cannot be opened are reported, not thrown', async () => {
    fakePicker({ camera: refused(IMAGE_PICKER_ERROR.cameraPermission) });
    setAppSettingsForTests({
      isAvailable: false,
      openSettings: () => Promise.reject(new Error('not here')),
    });
    const view = await choose('choiceUseCamera');
    await runPicker();
    // The handler starts a promise that rejects; the async `act` gives its catch time to dispatch
    // the report.
    await act(async () => {
      providerAlertData.btnAcceptPress();
    });
    expect(view.actions.find((a) => a.type === 'app/logCatchAction')?.payload).toEqual({
      formAction: 'openSettings',
      errMsg: 'Error: not here',
      ignoreAlert: true,
    });
  });

  // Each row holds the title, the item pressed, the picker's outcome and the expected report, or
  // null for none. The same cancel error is silent from the library but reported from the camera.
  it.each([
    [
      'a library cancel is silent',
      'choiceGallery',
      { library: refused(IMAGE_PICKER_ERROR.cancelled) },
      null,
    ],
    [
      'a camera cancel is reported',
      'choiceUseCamera',
      { camera: refused(IMAGE_PICKER_ERROR.cancelled) },
      { formAction: 'ImagePicker|openCamera', errMsg: 'Error: User cancelled image selection' },
    ],
    [
      'any other library failure is reported',
      'choiceGallery',
      { library: refused('disk full') },
      { formAction: 'ImagePicker|openPicker', errMsg: 'Error: disk full' },
    ],
  ] as const)('%s, and the user sees nothing', async (_, item, outcome, report) => {
    fakePicker(outcome);
    const view = await choose(item);
    await runPicker();
    const caught = view.actions.filter((a) => a.type === 'app/logCatchAction');
    // A row with a report expects exactly one, with `ignoreAlert: true` added; null expects an
    // empty list.
    expect(caught.map((a) => a.payload)).toEqual(report ? [{ ...report, ignoreAlert: true }] : []);
    expect(typesOf(view.actions)).not.toContain(alertAction.show.type);
    expect(sentPictures()).toEqual([]);
  });
});
