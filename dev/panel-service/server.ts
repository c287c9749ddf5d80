// The stand-in panel service: POST /panel_api.php answered by the demo panel, the web export served beside it
// (so app and service share one origin), and two test doors: /__switches and /__requests.

import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

import busboy from 'busboy';

import { buildSettings } from '../../services/buildSettings';
import { CONFETTI_PATH, confettiGif } from './confetti';
import { createPanel, type Upload } from './panel';
import {
  confirmationPage,
  contestPage,
  confirmationSentPage,
  eventPage,
  plainPage,
  profileQuestionnairePage,
  registrationPage,
  siteHomePage,
  unknownPage,
} from './pages';
import { drawPicture } from './pictures';
import { demoEtudes } from './fixtures';
import { isSurveyEndPath, isSurveyPath, readSurveyLink, surveyEndPage, surveyPage } from './surveys';

export type PanelServiceOptions = { port?: number; host?: string; webRoot?: string };

export type PanelService = { url: string; close(): Promise<void> };

/**
 * A page of the demo site. `opensTheApp`: an address of the site's links into the app. `frameOnly`: a page
 * shown only inside the app's web view (the site's home, where the address bar shows the app).
 */
type SitePage = { page: () => string; opensTheApp?: boolean; frameOnly?: boolean };

/** One logged request: its method and the names of its parts in the order they came, never their values. */
export type LoggedRequest = { method: string; fields: string[]; files: string[] };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
};

const gzip = promisify(gzipCallback);

// Text is worth compressing; pictures and fonts already are.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;

/** Whether an Accept-Encoding header takes gzip (and does not refuse it with q=0). */
export const acceptsGzip = (header: string | undefined): boolean =>
  (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });

const LOG_SIZE = 200;
const MAX_BODY_BYTES = 12 * 1024 * 1024;

const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    // The app may also run from Expo's own web server on another port.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(text);
};

const sendText = (res: ServerResponse, status: number, type: string, body: string | Buffer) => {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
};

type ParsedForm = { fields: Map<string, string>; files: Map<string, Upload>; order: string[]; fileNames: string[] };

const parseMultipart = (req: IncomingMessage): Promise<ParsedForm> =>
  new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_BODY_BYTES, fieldSize: 1024 * 1024, fields: 200 },
      });
    } catch (error) {
      reject(error);
      return;
    }
    const form: ParsedForm = { fields: new Map(), files: new Map(), order: [], fileNames: [] };
    parser.on('field', (name, value) => {
      form.order.push(name);
      form.fields.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      form.order.push(name);
      form.fileNames.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        form.files.set(name, { filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    parser.on('close', () => resolve(form));
    parser.on('error', reject);
    req.pipe(parser);
  });

const readJson = async (req: IncomingMessage): Promise<unknown> => {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 64 * 1024) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text.trim() === '' ? {} : JSON.parse(text);
};

/** Starts the stand-in on loopback (port 0: any free port); resolves once it listens. */
export const startPanelService = async (options: PanelServiceOptions = {}): Promise<PanelService> => {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const settings = buildSettings(process.env);
  const panel = createPanel(settings);
  const surveyStudies = demoEtudes('').map((e) => ({ number: String(e.numero_questionnaire), title: e.titre }));
  const log: LoggedRequest[] = [];

  // The bundle is several megabytes of text: each file is compressed once, again only when it changes.
  const compressed = new Map<string, { mtimeMs: number; size: number; body: Promise<Buffer> }>();
  const gzipped = (file: string, mtimeMs: number, size: number): Promise<Buffer> => {
    const cached = compressed.get(file);
    if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
    const body = readFile(file).then((data) => gzip(data));
    body.catch(() => compressed.delete(file));
    compressed.set(file, { mtimeMs, size, body });
    return body;
  };

  const serveStatic = async (res: ServerResponse, urlPath: string, head: boolean, accepted: string | undefined) => {
    if (!webRoot) {
      sendText(res, 404, 'text/plain; charset=utf-8', 'No web export is served (start with --web <dir>).');
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      decoded = '/';
    }
    const candidate = path.resolve(webRoot, `.${path.posix.normalize(decoded)}`);
    // Never outside the export, whatever the path says.
    const inside = candidate === webRoot || candidate.startsWith(webRoot + path.sep);
    let file = path.join(webRoot, 'index.html');
    if (inside) {
      const info = await stat(candidate).catch(() => undefined);
      if (info?.isFile()) file = candidate;
    }
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) {
      sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return;
    }
    const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding' };
    if (COMPRESSIBLE.test(type) && acceptsGzip(accepted)) {
      const body = await gzipped(file, info.mtimeMs, info.size);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(head ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (head) res.end();
    else createReadStream(file).pipe(res);
  };

  const api = async (req: IncomingMessage, res: ServerResponse) => {
    let form: ParsedForm;
    try {
      form = await parseMultipart(req);
    } catch {
      sendJson(res, 400, { error: 'the body must be a multipart form' });
      return;
    }
    log.push({ method: form.fields.get('method') ?? '', fields: form.order, files: form.fileNames });
    if (log.length > LOG_SIZE) log.shift();
    const origin = `http://${req.headers.host ?? `${host}`}`;
    const { delay } = panel.switches();
    // The request is logged at once; its effect and reply come after the wait.
    if (delay && delay.method === form.fields.get('method')) await sleep(delay.ms);
    const answer = panel.handle({ fields: form.fields, files: form.files, origin });
    sendJson(res, answer.status, answer.body);
  };

  /** The demo site's page at an address, or null when the site has none there. */
  const sitePage = (url: URL): SitePage | null => {
    const { pathname, searchParams } = url;
    const confirmation = (token: string): SitePage => ({
      page: () => confirmationPage(panel.isLiveLoginToken(token)),
      opensTheApp: true,
    });
    if (pathname === '/') {
      return url.search === '?app'
        ? { page: () => registrationPage('/en/subscription-sent'), opensTheApp: true }
        : { page: siteHomePage, frameOnly: true };
    }
    if (pathname === '/demo/pages/event') return { page: eventPage };
    if (pathname === '/demo/pages/contest') return { page: contestPage };
    const named = /^\/demo\/pages\/([\w-]+)$/.exec(pathname);
    if (named?.[1]) return { page: () => plainPage(named[1] ?? '') };
    const registration = /^\/([a-z]{2,3})\/(subscription|inscription)$/.exec(pathname);
    if (registration?.[1] && (registration[2] === 'subscription' || registration[1] === 'fr')) {
      const segment = registration[1];
      return {
        page: () => registrationPage(`/${segment}/subscription-sent`),
        opensTheApp: ['/it/subscription', '/en/subscription', '/fr/inscription'].includes(pathname),
      };
    }
    const sent = /^\/([a-z]{2,3})\/subscription-sent$/.exec(pathname);
    if (sent?.[1]) {
      const segment = sent[1];
      return { page: () => confirmationSentPage(`/confirmation/${segment}/${panel.mintLoginToken()}`) };
    }
    // The registration site's confirmation link: /confirmation/<language>/<token>.
    const confirmed = /^\/confirmation\/[a-z]{2,3}\/([^/]+)$/.exec(pathname);
    if (confirmed?.[1]) return confirmation(confirmed[1]);
    if (pathname.startsWith('/confirmation/')) return confirmation('');
    if (pathname === '/subscription-confirmation' || pathname === '/validation-inscription') {
      return confirmation(searchParams.get('temp') ?? '');
    }
    if (pathname === '/library/QuestionnaireProfil/appli_get_questionnaire_profil.php') {
      return { page: () => profileQuestionnairePage(searchParams.get('theme') ?? '') };
    }
    const content =
      /^\/(surveys-in-progress|privacy-policy|politique-de-confidentialite|(?:[a-z]{2,3}\/)?nos-sondages)$/.exec(
        pathname,
      );
    if (content?.[1]) return { page: () => plainPage((content[1] ?? '').replace(/^[a-z]{2,3}\//, '')) };
    if (isSurveyEndPath(pathname)) return { page: surveyEndPage };
    // The contest page's way back to the site, and the site's registration module that event pages lead to.
    if (pathname === '/index.php' && url.search === '?event=fun-month') return { page: () => plainPage('fun-month') };
    if (pathname === '/library/pages/module_inscription/inscription_module.php') {
      return { page: () => registrationPage('/en/subscription-sent') };
    }
    // Every survey host is this origin in development: one demo survey on each survey path.
    if (isSurveyPath(pathname)) return { page: () => surveyPage(readSurveyLink(url, settings, surveyStudies)) };
    return null;
  };

  const route = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    if (url.pathname === '/panel_api.php') {
      if (method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
      return api(req, res);
    }
    if (url.pathname === '/__switches') {
      if (method === 'GET') return sendJson(res, 200, panel.switches());
      if (method !== 'POST') return sendJson(res, 405, { error: 'GET or POST' });
      let patch: unknown;
      try {
        patch = await readJson(req);
      } catch {
        return sendJson(res, 400, { error: 'the body must be a JSON object' });
      }
      if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
        return sendJson(res, 400, { error: 'the body must be a JSON object' });
      }
      if ((patch as Record<string, unknown>).reset === true) log.length = 0;
      return sendJson(res, 200, panel.setSwitches(patch as Record<string, unknown>));
    }
    if (url.pathname === '/__requests') {
      if (method === 'DELETE') {
        log.length = 0;
        return sendJson(res, 200, []);
      }
      return sendJson(res, 200, log);
    }
    if (method !== 'GET' && method !== 'HEAD') return sendJson(res, 405, { error: 'not allowed' });
    if (url.pathname === CONFETTI_PATH) return sendText(res, 200, 'image/gif', confettiGif());
    const picture = /^\/(?:demo\/img|library\/img\/produits)\/([\w.-]+)$/.exec(url.pathname);
    if (picture?.[1]) return sendText(res, 200, 'image/svg+xml', drawPicture(picture[1]));
    const upload = /^\/demo\/uploads\/(\d+)$/.exec(url.pathname);
    if (upload?.[1]) {
      const file = panel.upload(Number(upload[1]));
      if (!file) return sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
      return sendText(res, 200, file.mimeType, file.data);
    }
    const html = (body: string) => sendText(res, 200, 'text/html; charset=utf-8', body);
    const site = sitePage(url);
    // The site and the app share this origin. A page in a frame is the app's web view showing the site: never
    // the app itself there, which would show itself inside itself. A page opened in the address bar is the
    // app for the site's own links to it, as a phone opens the app for them; other site pages stay pages.
    const destination = req.headers['sec-fetch-dest'];
    if (destination === 'iframe' || destination === 'frame') return html(site?.page() ?? unknownPage());
    if (site && !site.frameOnly && !(destination === 'document' && site.opensTheApp)) return html(site.page());
    return serveStatic(res, url.pathname, method === 'HEAD', req.headers['accept-encoding']);
  };

  const server = createServer((req, res) => {
    route(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'stand-in failure' });
      else res.end();
    });
  });
  // Replies are small and tests start many; keep-alive sockets would hold close() up.
  server.keepAliveTimeout = 1000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
};
