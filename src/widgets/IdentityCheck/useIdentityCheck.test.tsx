/*
 * Mounts a small screen built on `useIdentityCheck` against a fake back end, then reads the
 * outcome off its rendered texts, its dialog and the log calls sent. A press dispatches the
 * document reading, the hook awaits it, and the flow's rules turn the end into stored state plus a
 * verdict, which becomes an audit line, a dialog or an alert. A request takes several turns of the
 * event loop, so what an end did is checked after `settle`. Each test sets its route before
 * rendering the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { alertSelect } from '@/core/slices/alertSlice';
import { makeStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { verificationOCRTexts } from '@/i18n/verificationOCR';
import { type IdCardOcrResult, verificationAction } from '@/slices/verification/verificationSlice';

import { installFakeBackEnd, okReply, type FakeReply } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInStore } from '../../../test/signedInUser';
import { type CheckEnd, type CheckVerdict, identityAlert } from './identityCheck';
import { useIdentityCheck } from './useIdentityCheck';

const backEnd = installFakeBackEnd();
// The widget calls no service; the fake back end answers by the services' own paths.
const { torvex } = jest.requireActual('@/services/torvex') as {
  torvex: { endPoints: { verification: { ocr: string } } };
};
const { dataService } = jest.requireActual('@/services/dataService') as {
  dataService: { endPoints: { user: { log: string } } };
};
const { ocr } = torvex.endPoints.verification;

/**
 * A flow's rules as the owner-verification screens have them: a reading passes when every check
 * matches; the first failure drops the photo and opens the dialog, a later one keeps the photo
 * without a word; a reply that did not pass is audited, a failed request is not.
 */
type Held = { photo: string; fails: number; pass: boolean };

/**
 * Curried so that `held` and `photo` are fixed at the press, while the end arrives later. From
 * `fails: 0` a mismatch stores an empty photo with `fails: 1` and asks for the dialog; the next
 * press starts from 1, keeps the photo, stores `fails: 2` and stays silent.
 */
const decideReading =
  (held: Held, photo: string, store: (next: Held) => void) =>
  (end: CheckEnd<IdCardOcrResult>): CheckVerdict => {
    // A failed request leaves this null: it still counts as a failure below, but files no audit
    // line.
    const reply = end.kind === 'reply' ? end.reply : null;
    const isPass = reply?.check_name === 'MATCH';
    if (isPass) {
      store({ photo, fails: 0, pass: true });
      return {};
    }
    const isFirst = held.fails === 0;
    store({ photo: isFirst ? '' : photo, fails: held.fails + 1, pass: false });
    return {
      audit: reply ? { action: 'CHECK_OCR_TEST', status: 'NOT_PASS', description: 'res' } : null,
      notice: isFirst ? { dialog: 'ocr' } : null,
    };
  };

const PERSON = { id_number: '1100700000011', name: 'Somying', surname: 'Jaidee' };

function Reading({ photo, withAlert = false }: { photo: string; withAlert?: boolean }) {
  const { dispatch, lang } = useApp();
  const check = useIdentityCheck();
  const [held, setHeld] = useState<Held>({ photo: '', fails: 0, pass: false });
  const read = () => {
    const decide = decideReading(held, photo, setHeld);
    // Not awaited, so the press returns while the check is running and a test can see `checking`
    // as true.
    void check.run(
      'card',
      dispatch(
        verificationAction.ocr({ ...PERSON, flow: 'pos', file_base64: photo, ignoreAlert: true }),
      ),
      (end: CheckEnd<IdCardOcrResult>) => {
        // The rules run first, so state and audit do not depend on `withAlert`; it swaps the
        // notice alone, and a silent verdict stays silent.
        const verdict = decide(end);
        return withAlert && verdict.notice
          ? { ...verdict, notice: identityAlert(lang, verificationOCRTexts, 'ocr_not_pass') }
          : verdict;
      },
    );
  };
  return (
    <View>
      <Button id="read" onPress={read}>
        Read
      </Button>
      <Button id="abort" onPress={() => check.abort()}>
        Abort
      </Button>
      <Text testID="held">{`${held.photo}|${held.fails}|${held.pass}`}</Text>
      <Text testID="checking">{String(check.isChecking)}</Text>
      {check.dialogs}
    </View>
  );
}

const MATCHED = { check_id_number: 'MATCH', check_surname: 'MATCH', religion_position: [] };
const reply = (name: string): FakeReply =>
  okReply({ ...MATCHED, check_name: name, pass_ekyc_id_card: name === 'MATCH' });

/** Lets the request and its end settle. */
async function settle() {
  // Each zero-delay timer lets queued promise callbacks run, and `act` flushes the state they set.
  // One turn may not cover the chain of request, verdict and log call, so there are five.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function read() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('read'));
  });
  await settle();
}

const held = () => screen.getByTestId('held').props.children as string;
const hasDialog = () => screen.queryByTestId('dialog_fail_OCR') !== null;
/**
 * The `CHECK_` prefix limits the count to the lines filed by `decideReading`, whatever else is
 * sent to the log endpoint.
 */
const audited = () =>
  backEnd.sent
    .filter((sent) => sent.url === dataService.endPoints.user.log)
    .filter((sent) => String(sent.data.action).startsWith('CHECK_'));

describe('an identity check', () => {
  // Each row gives the replies in order, the final `photo|fails|pass`, whether the dialog is open
  // at the end, and the audit lines sent. A 401 ends the session, so `checkEndOf` gives null and
  // the state stays as it began.
  it.each([
    ['passed', [reply('MATCH')], 'CARD|0|true', false, 0],
    ['not passed', [reply('NOT_MATCH')], '|1|false', true, 1],
    ['over the limit', [reply('NOT_MATCH'), reply('NOT_MATCH')], 'CARD|2|false', false, 2],
    ['failed', [{ status: 500, body: {} }], '|1|false', true, 0],
    ['session ended', [{ status: 401, body: {} }], '|0|false', false, 0],
  ] as const)('%s', async (_case, replies, expected, dialog, audits) => {
    // Copied because the table row is read-only and `shift` uses up one reply per request.
    const answers = [...replies];
    backEnd.routes.set(ocr, () => answers.shift() ?? reply('MATCH'));
    await renderWithProviders(<Reading photo="CARD" />, { store: signedInStore() });
    for (let attempt = 0; attempt < replies.length; attempt += 1) {
      // The dialog of a first failure is closed before the next photo.
      if (hasDialog()) {
        await act(async () => {
          fireEvent.press(screen.getByTestId('dialog_fail_OCR_cancel'));
        });
      }
      await read();
    }
    expect(held()).toBe(expected);
    expect(hasDialog()).toBe(dialog);
    expect(audited()).toHaveLength(audits);
    // Holds after a 401 too, since the hook lowers its count before the end is interpreted.
    expect(screen.getByTestId('checking').props.children).toBe('false');
  });

  it('changes nothing and tells nothing when the check is aborted', async () => {
    // The route swaps in the real resolver once the request arrives, so the test picks the moment
    // of the answer.
    let answer: (value: FakeReply) => void = () => undefined;
    backEnd.routes.set(ocr, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await renderWithProviders(<Reading photo="CARD" />, { store: makeStore() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('read'));
    });
    expect(screen.getByTestId('checking').props.children).toBe('true');
    await act(async () => {
      fireEvent.press(screen.getByTestId('abort'));
    });
    await settle();
    // Were the abort not final, this mismatch would raise the count, open the dialog and file an
    // audit line.
    answer(reply('NOT_MATCH'));
    await settle();
    expect(held()).toBe('|0|false');
    expect(hasDialog()).toBe(false);
    expect(audited()).toHaveLength(0);
    expect(screen.getByTestId('checking').props.children).toBe('false');
  });

  it('shows a flow’s alert in the user’s language in place of the dialog', async () => {
    backEnd.routes.set(ocr, () => reply('NOT_MATCH'));
    const { store } = await renderWithProviders(<Reading photo="CARD" withAlert />, {
      store: makeStore(),
      lang: 'th',
    });
    await read();
    expect(hasDialog()).toBe(false);
    expect(alertSelect.id(store.getState())).toBe('ocr_not_pass');
    // The Thai title shows that the screen's language reached `identityAlert`.
    expect(alertSelect.title(store.getState())).toBe('ขออภัย');
  });

  it('drops an end that comes after the screen closed', async () => {
    let answer: (value: FakeReply) => void = () => undefined;
    backEnd.routes.set(ocr, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const view = await renderWithProviders(<Reading photo="CARD" />, { store: makeStore() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('read'));
    });
    // Unmounting aborts the held request and clears `isMounted`, so `runIdentityCheck` returns
    // before it calls `decide`.
    await view.unmount();
    answer(reply('NOT_MATCH'));
    await settle();
    expect(audited()).toHaveLength(0);
  });
});
