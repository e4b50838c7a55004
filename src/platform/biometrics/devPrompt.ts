import type { BiometricSensor } from '@/platform/deviceInfo';

/** What the person at the browser answered, or `closed` when the app took the prompt away. */
export type DevPromptAnswer = 'succeed' | 'cancel' | 'closed';

export type DevPromptRequest = {
  sensor: BiometricSensor;
  /** The app's own text, as the phone's prompt would show it. */
  description: string;
};

/** A shown prompt: its answer, and a way for the app to take it away (answering `closed`). */
export type DevPrompt = { answer: Promise<DevPromptAnswer>; close(): void };

/** Shows the stand-in for the phone's biometric prompt. */
export type ShowDevPrompt = (request: DevPromptRequest) => DevPrompt;

export const DEV_PROMPT_TEST_ID = 'biometric_stand_in';

const LABELS = {
  en: {
    badge: 'Development stand-in',
    note: "This dialog stands in for the phone's biometric prompt in development builds. Nothing is scanned: choose the outcome.",
    succeed: 'Succeed',
    cancel: 'Cancel',
  },
  th: {
    badge: 'ตัวแทนสำหรับการพัฒนา',
    note: 'หน้าต่างนี้ใช้แทนหน้าจอยืนยันตัวตนด้วยชีวมิติของโทรศัพท์ในรุ่นสำหรับนักพัฒนาเท่านั้น ไม่มีการสแกนใด ๆ กรุณาเลือกผลลัพธ์',
    succeed: 'สำเร็จ',
    cancel: 'ยกเลิก',
  },
} as const;

// A phone's system prompt speaks the phone's language, not the app's: the browser's stands in.
const labelsFor = (language: string) =>
  language.toLowerCase().startsWith('th') ? LABELS.th : LABELS.en;

const style = (element: HTMLElement, rules: Partial<CSSStyleDeclaration>) => {
  Object.assign(element.style, rules);
  return element;
};

function button(text: string, testId: string, isPrimary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  return style(element, {
    flex: '1',
    padding: '10px 12px',
    borderRadius: '8px',
    border: isPrimary ? 'none' : '1px solid #8a8a8a',
    background: isPrimary ? '#1f6feb' : 'transparent',
    color: isPrimary ? '#ffffff' : '#1b1b1b',
    font: 'inherit',
    fontWeight: '600',
    cursor: 'pointer',
  }) as HTMLButtonElement;
}

/**
 * The browser's stand-in for the system prompt: a modal dialog drawn over the whole page, outside
 * the app's own screens as the phone's prompt is, and plainly marked as a development tool.
 */
export const showDevPrompt: ShowDevPrompt = ({ sensor, description }) => {
  const labels = labelsFor(typeof navigator === 'undefined' ? '' : navigator.language);
  const backdrop = style(document.createElement('div'), {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  });
  const dialog = style(document.createElement('div'), {
    width: 'min(320px, calc(100vw - 48px))',
    padding: '20px',
    borderRadius: '14px',
    background: '#f5f5f5',
    color: '#1b1b1b',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '15px',
    lineHeight: '1.4',
    textAlign: 'center',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.35)',
  });
  dialog.dataset.testid = DEV_PROMPT_TEST_ID;
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${DEV_PROMPT_TEST_ID}_title`);
  dialog.setAttribute('aria-describedby', `${DEV_PROMPT_TEST_ID}_description`);

  const badge = style(document.createElement('div'), {
    display: 'inline-block',
    marginBottom: '10px',
    padding: '2px 8px',
    borderRadius: '4px',
    background: '#ffd33d',
    color: '#1b1b1b',
    fontSize: '12px',
    fontWeight: '700',
    textTransform: 'uppercase',
  });
  badge.textContent = labels.badge;
  const title = style(document.createElement('div'), { fontSize: '17px', fontWeight: '700' });
  title.id = `${DEV_PROMPT_TEST_ID}_title`;
  title.textContent = sensor;
  const text = style(document.createElement('div'), { margin: '6px 0 10px' });
  text.id = `${DEV_PROMPT_TEST_ID}_description`;
  text.textContent = description;
  const note = style(document.createElement('div'), { fontSize: '12px', color: '#555555' });
  note.textContent = labels.note;
  const row = style(document.createElement('div'), {
    display: 'flex',
    gap: '8px',
    marginTop: '16px',
  });
  const cancel = button(labels.cancel, `${DEV_PROMPT_TEST_ID}_cancel`, false);
  const succeed = button(labels.succeed, `${DEV_PROMPT_TEST_ID}_succeed`, true);
  row.append(cancel, succeed);
  dialog.append(badge, title, text, note, row);
  backdrop.append(dialog);

  let settle: (answer: DevPromptAnswer) => void = () => {};
  const answer = new Promise<DevPromptAnswer>((resolve) => {
    settle = (value) => {
      settle = () => {};
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(value);
    };
  });
  // Escape dismisses it, as the system prompt's own cancel would.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    settle('cancel');
  };
  cancel.addEventListener('click', () => settle('cancel'));
  succeed.addEventListener('click', () => settle('succeed'));
  document.addEventListener('keydown', onKey, true);
  document.body.append(backdrop);
  cancel.focus();
  return { answer, close: () => settle('closed') };
};
