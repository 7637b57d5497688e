// GET /__links/<name>: stand-ins for the outside pages a development build links to (the support
// chat, the store pages, the benefits club), so that opening one shows where it would lead instead
// of an error. Nothing of the request (the benefits club gets the user's id and token) is echoed.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Devserver } from '../Devserver';
import { sendJson } from './body';

// The administration site's partner page signs the user in from its address: "//app/partners"
// after the benefits-club base, with the user's id and access token as query keys.
const PARTNERS_PAGE = 'benefits-club//app/partners';

const PAGES = new Map<string, { title: string; text: string }>(
  Object.entries({
    'support-chat': {
      title: 'Suporte Quelmo',
      text: 'Aqui abriria a conversa com o suporte no WhatsApp.',
    },
    'store-android': {
      title: 'Quelmo na Google Play',
      text: 'Aqui abriria a página do aplicativo na Google Play.',
    },
    'store-ios': {
      title: 'Quelmo na App Store',
      text: 'Aqui abriria a página do aplicativo na App Store.',
    },
    'benefits-club': {
      title: 'Clube de benefícios',
      text: 'Aqui abriria o clube de benefícios do site de administração.',
    },
  }),
);

function page({ title, text }: { title: string; text: string }): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
  </head>
  <body style="font-family: sans-serif; margin: 2rem;">
    <h1>${title}</h1>
    <p>${text}</p>
    <p>Página de desenvolvimento do devserver.</p>
  </body>
</html>
`;
}

function sendPage(req: IncomingMessage, res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    // The address carries a token: nothing this page loads may be told it.
    'Referrer-Policy': 'no-referrer',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The partner page admits only the signed-in user its address names, with a live token. */
function partnersPage(app: Devserver, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const access = app.sessions.checkAccess(url.searchParams.get('jwToken'));
  const userId = Number(url.searchParams.get('userId'));
  if (access.kind !== 'valid' || access.info.userId !== userId) {
    sendPage(req, res, 401, page({ title: 'Sessão inválida', text: 'Entre novamente pelo aplicativo.' }));
    return;
  }
  sendPage(
    req,
    res,
    200,
    page({ title: 'Clube de benefícios', text: 'Parceiros e descontos do clube de benefícios.' }),
  );
}

export function handleOutsideLink(app: Devserver, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const name = url.pathname.slice('/__links/'.length).replace(/\/+$/, '');
  if (name === PARTNERS_PAGE && (req.method === 'GET' || req.method === 'HEAD')) {
    partnersPage(app, req, res, url);
    return;
  }
  const found = PAGES.get(name);
  if (!found || (req.method !== 'GET' && req.method !== 'HEAD')) {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  sendPage(req, res, 200, page(found));
}
