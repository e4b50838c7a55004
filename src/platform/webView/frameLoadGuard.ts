/** What the guard needs of the frame's window; the Navigation API is missing in older browsers. */
type GuardedWindow = Window & {
  navigation?: {
    addEventListener(
      type: 'navigate',
      listener: (event: {
        cancelable: boolean;
        destination: { url: string };
        preventDefault(): void;
      }) => void,
    ): void;
  };
};

type FormLike = {
  action: string;
  method: string;
  elements: unknown;
};

const isForm = (value: unknown): value is FormLike & HTMLFormElement =>
  typeof value === 'object' && value !== null && (value as Element).tagName === 'FORM';

/** The address a form submission goes to; a GET form carries its fields in the query. */
function formTarget(view: Window, form: HTMLFormElement, submitter: unknown): string {
  const button = submitter as { formAction?: string; formMethod?: string } | null;
  const action = button?.formAction || form.action;
  const method = (button?.formMethod || form.method || 'get').toLowerCase();
  if (method !== 'get') return action;
  const Data = (view as unknown as { FormData: typeof FormData }).FormData;
  const Params = (view as unknown as { URLSearchParams: typeof URLSearchParams }).URLSearchParams;
  const query = new Params(new Data(form) as unknown as Record<string, string>).toString();
  const base = action.split('?')[0] ?? action;
  return query === '' ? base : `${base}?${query}`;
}

/**
 * Asks `decide` before a page of the app's own origin in a frame leaves for another address:
 * link presses, form submissions and location changes made by its scripts. The frame's elements
 * come from its own window, so they are told apart by their tags, not by `instanceof`.
 */
export function guardFrameLoads(
  view: Window,
  page: Document,
  decide: (url: string) => boolean,
): void {
  // A press or submission already asked about is not asked again by the navigation it starts.
  let answered: string | null = null;
  const ask = (url: string, event: { preventDefault(): void }) => {
    if (decide(url)) {
      answered = url;
      return;
    }
    event.preventDefault();
  };

  page.addEventListener(
    'click',
    (event) => {
      if (event.defaultPrevented) return;
      const start = event.target as Element | null;
      const anchor = start?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor?.href) ask(anchor.href, event);
    },
    true,
  );

  page.addEventListener(
    'submit',
    (event) => {
      if (event.defaultPrevented || !isForm(event.target)) return;
      ask(formTarget(view, event.target, (event as SubmitEvent).submitter), event);
    },
    true,
  );

  (view as GuardedWindow).navigation?.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (answered === url) {
      answered = null;
      return;
    }
    answered = null;
    if (event.cancelable && !decide(url)) event.preventDefault();
  });
}
