// The log check of a browser run: what the app must never write down (access and refresh tokens,
// passwords, card numbers and security codes, CPFs, message texts) is learnt from the run's own
// traffic and from the test, and looked for in the browser console and in the devserver's log.
import fs from 'node:fs';

import type { BrowserContext, Page, Request, Response, WebSocket } from '@playwright/test';

import { pollUntil } from '../../devserver/src/testing/devserverClient';

/** Fields of requests, answers and websocket frames whose values are secrets, and what each is. */
const SECRET_FIELDS: Record<string, string> = {
  authToken: 'access token',
  accessToken: 'access token',
  refreshToken: 'refresh token',
  password: 'password',
  currentPassword: 'password',
  newPassword: 'password',
  passwordRepeat: 'password',
  cardNumber: 'card number',
  verificationCode: 'security code',
  cpf: 'CPF',
  text: 'message text',
};

/** Shorter values would turn up by chance (a "1" in a count); short security codes are matched whole. */
const MIN_LENGTH: Record<string, number> = { 'security code': 3, 'message text': 4 };
const DEFAULT_MIN_LENGTH = 6;

type Secret = { what: string; value: string };

/** Every secret value under the secret fields of a JSON value, at any depth. */
function collect(value: unknown, into: Secret[], field?: string): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, into, field);
    return;
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) collect(child, into, key);
    return;
  }
  const what = field === undefined ? undefined : SECRET_FIELDS[field];
  if (what === undefined || (typeof value !== 'string' && typeof value !== 'number')) return;
  const text = String(value).trim();
  if (text.length >= (MIN_LENGTH[what] ?? DEFAULT_MIN_LENGTH)) into.push({ what, value: text });
}

function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `value` shows in `text`: anywhere for long values, standing alone for short ones. */
function appearsIn(text: string, value: string): boolean {
  if (value.length >= DEFAULT_MIN_LENGTH) return text.includes(value);
  return new RegExp(`(?<![\\w/.:-])${escape(value)}(?![\\w/.:-])`).test(text);
}

export class LogCheck {
  private consoleLines: string[] = [];
  private secrets: Secret[] = [];
  private pending: Promise<void>[] = [];
  private logStart: number;

  constructor(
    context: BrowserContext,
    private devserverLog: string | undefined,
  ) {
    this.logStart = devserverLog && fs.existsSync(devserverLog) ? fs.statSync(devserverLog).size : 0;
    this.watch(context);
  }

  /** Watches one more browser context (a second phone in the same test) as it does the first. */
  watch(context: BrowserContext): void {
    context.on('console', (message) => this.consoleLines.push(`${message.type()}: ${message.text()}`));
    context.on('weberror', (error) => this.consoleLines.push(`pageerror: ${String(error.error())}`));
    context.on('request', (request) => this.learnFromRequest(request));
    context.on('response', (response) => this.learnFromResponse(response));
    for (const page of context.pages()) this.watchWebsockets(page);
    context.on('page', (page) => this.watchWebsockets(page));
  }

  /** A secret the traffic does not show the check, such as a text the doctor sends. */
  secret(what: string, value: string): void {
    this.secrets.push({ what, value });
  }

  private learnFromRequest(request: Request): void {
    if (!request.url().includes('/graphql')) return;
    const body = parseJson(request.postData());
    collect((body as { variables?: unknown } | undefined)?.variables, this.secrets);
    // A multipart request carries its variables in the "operations" part.
    const multipart = /name="operations"\r\n\r\n([^\r]*)/.exec(request.postData() ?? '');
    if (multipart) collect((parseJson(multipart[1]) as { variables?: unknown })?.variables, this.secrets);
    // The token a call comes with is a secret whether or not its answer was seen.
    const bearer = /^Bearer\s+(\S+)/i.exec(request.headers().authorization ?? '');
    if (bearer?.[1]) this.secrets.push({ what: 'access token', value: bearer[1] });
  }

  private learnFromResponse(response: Response): void {
    if (!response.url().includes('/graphql')) return;
    this.pending.push(
      response
        .text()
        .then((text) => collect(parseJson(text), this.secrets))
        .catch(() => undefined),
    );
  }

  private watchWebsockets(page: Page): void {
    page.on('websocket', (socket: WebSocket) => {
      const learn = ({ payload }: { payload: string | Buffer }) =>
        collect(parseJson(typeof payload === 'string' ? payload : payload.toString('utf8')), this.secrets);
      socket.on('framesent', learn);
      socket.on('framereceived', learn);
    });
  }

  /** The devserver's log since the check began, once everything written before `flushed` is in. */
  private async devserverLines(flushed: () => Promise<string>): Promise<string> {
    if (!this.devserverLog) return '';
    const mark = await flushed();
    const log = this.devserverLog;
    let text = '';
    await pollUntil(
      () => {
        text = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').slice(this.logStart) : '';
        return text.includes(mark);
      },
      { everyMs: 50 },
    );
    return text;
  }

  /**
   * What was found where it must not be: "<what> in the browser console: <line>" for each. `flushed`
   * writes a mark into the devserver's log and gives it, so that its last lines are read too.
   */
  async findings(flushed: () => Promise<string>): Promise<string[]> {
    await Promise.all(this.pending);
    const devserver = await this.devserverLines(flushed);
    const unique = new Map(this.secrets.map((s) => [s.value, s]));
    const found: string[] = [];
    for (const { what, value } of unique.values()) {
      // A secret is shown by what it is, never by its value.
      for (const line of this.consoleLines)
        if (appearsIn(line, value))
          found.push(`${what} in the browser console: ${line.replace(value, '•••')}`);
      for (const line of devserver.split('\n'))
        if (appearsIn(line, value)) found.push(`${what} in the devserver log: ${line.replace(value, '•••')}`);
    }
    return found;
  }

  /** How many secrets the check has learnt, so that a test can tell it is not looking at nothing. */
  get learnt(): number {
    return new Set(this.secrets.map((s) => s.value)).size;
  }
}
