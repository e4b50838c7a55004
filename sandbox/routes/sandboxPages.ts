import type { ControlRoutes } from './sandboxControls';
import { standInPage } from './standInPage';

export const PAGES_PATH = '/__sandbox/pages';

const page = (title: string, body: string): string => standInPage({ title, body });

/**
 * Test-only pages of the app's own origin for the in-app web view: one with a title and a link
 * to a second page, one that retitles itself after a while, and one whose load fails outright.
 */
const PAGES: Record<string, string> = {
  title: page(
    'Sandbox page title',
    `<h1>Sandbox page</h1>
    <p><a id="to_second" href="${PAGES_PATH}/second">Second page</a></p>`,
  ),
  second: page('Sandbox second page', '<h1>Second page</h1>'),
  retitle: page(
    'Before',
    `<h1>A page that retitles itself</h1>
    <script>setTimeout(function () { document.title = 'After'; }, 500);</script>`,
  ),
};

export const sandboxPageRoutes: ControlRoutes = (app) => {
  app.get(`${PAGES_PATH}/broken`, (request, reply) => {
    // The connection closes without an answer, as a server that went away would.
    reply.hijack();
    request.raw.socket.destroy();
  });

  app.get<{ Params: { name: string } }>(`${PAGES_PATH}/:name`, (request, reply) => {
    const html = PAGES[request.params.name];
    if (!html)
      return reply.code(404).type('text/html').send(page('Not found', '<h1>Not found</h1>'));
    return reply.type('text/html').send(html);
  });
};
