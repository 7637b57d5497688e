// /graphql over HTTP: graphql-yoga with the GraphQL multipart request format. The body is read
// here first, with a ceiling (a file's for multipart requests, a small one for plain JSON) and a
// time limit, so that an oversized upload is refused before it fills memory and a body that never
// comes does not hold its request open.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getOperationAST, GraphQLError, type GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import type { Devserver } from '../Devserver';
import { bearerToken, contextFor } from '../graphql/context';
import type { Ctx } from '../graphql/domain';
import { ErrorCode } from '../graphql/errors';
import { queryLimitPlugins } from '../graphql/queryLimits';
import { BodyTimeoutError, BodyTooLargeError, discardBody, readBody, sendJson } from './body';

/** A JSON request carries a document and its variables: the longest message text fits many times. */
const JSON_BODY_LIMIT = 1024 * 1024;
/** Answers kept for re-sent requests, the oldest forgotten first. */
const REMEMBERED_ANSWERS = 2000;
const IDEMPOTENCY_KEY_MAX_LENGTH = 255;

/** An answer as it was made, to be sent again to a request re-sent under the same key. */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** A call run under an idempotency key: what it was asked, and its answer once made. */
interface Remembered {
  request: string;
  answer: Promise<Answer>;
}

function errorCodes(result: unknown): string[] {
  const errors = (result as { errors?: readonly GraphQLError[] } | undefined)?.errors ?? [];
  return errors.map((e) => String(e.extensions?.code ?? 'ERROR'));
}

/** The operation a request names, or the first named one its text holds. */
export function operationNameOf(operationName: string | null | undefined, query: string | undefined): string {
  if (operationName) return operationName;
  const m = /(?:^|[\s}])(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(query ?? '');
  return m?.[1] ?? '(anonymous)';
}

/** The `operations` part of a GraphQL multipart request, which comes before the files. */
function multipartOperations(body: Buffer): string | undefined {
  const head = body.subarray(0, 64 * 1024).toString('utf8');
  return /name="operations"\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/.exec(head)?.[1];
}

/** The operation a request names: a GET's parameters, a JSON body, a multipart request's operations. */
function requestedOperation(req: IncomingMessage, url: URL, body: Buffer | undefined): string {
  if (req.method !== 'POST') {
    return operationNameOf(url.searchParams.get('operationName'), url.searchParams.get('query') ?? undefined);
  }
  if (!body) return '(anonymous)';
  const contentType = req.headers['content-type'] ?? '';
  const json = /json/i.test(contentType)
    ? body.toString('utf8')
    : /^multipart\/form-data/i.test(contentType)
      ? multipartOperations(body)
      : undefined;
  if (json === undefined) return '(anonymous)';
  try {
    const params = JSON.parse(json) as { operationName?: string | null; query?: string };
    return operationNameOf(params.operationName, params.query);
  } catch {
    return '(anonymous)';
  }
}

function isJson(body: Buffer): boolean {
  if (body.length === 0) return true;
  try {
    JSON.parse(body.toString('utf8'));
    return true;
  } catch {
    return false;
  }
}

export function createGraphqlHandler(app: Devserver, schema: GraphQLSchema) {
  const log = (line: string) => app.log(line);
  const observe: Plugin<Ctx> = {
    onParams({ params }) {
      app.countOperation(operationNameOf(params.operationName, params.query));
    },
    onExecute({ args }) {
      const name = args.operationName ?? getOperationAST(args.document)?.name?.value ?? '(anonymous)';
      return {
        onExecuteDone({ result }) {
          const codes = errorCodes(result);
          // Operation names and error codes only: never variables, tokens or answers.
          log(`[graphql] ${name}${codes.length ? ` ${codes.join(',')}` : ''}`);
        },
      };
    },
  };
  const yoga = createYoga<{ ctx: Ctx }, Ctx>({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: false,
    plugins: [observe, ...queryLimitPlugins()],
    context: ({ ctx }) => ctx,
    maskedErrors: {
      maskError(error, message) {
        if (error instanceof GraphQLError) {
          const original = error.originalError;
          // Refusals the resolvers raise on purpose pass unchanged; anything else is a fault.
          if (!original || original instanceof GraphQLError) return error;
        }
        log('[graphql] internal error');
        return new GraphQLError(message, { extensions: { code: ErrorCode.InternalServerError } });
      },
    },
  });

  const multipartLimit = app.settings.uploadLimitBytes + 2 * 1024 * 1024;
  // A client may name a call that changes data with an `Idempotency-Key` header: a request re-sent
  // with it (a browser re-sends a POST whose reused connection closed before any answer) gets the
  // first call's answer, and the call does not run twice.
  const remembered = new Map<string, Remembered>();
  const remember = (key: string, entry: Remembered) => {
    remembered.set(key, entry);
    if (remembered.size > REMEMBERED_ANSWERS) remembered.delete(remembered.keys().next().value as string);
    entry.answer.catch(() => remembered.delete(key));
  };
  const refuseRequest = (res: ServerResponse, status: number, message: string, code: string) => {
    sendJson(res, status, { errors: [{ message, extensions: { code } }] });
  };

  return async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let body: Buffer | undefined;
    if (req.method === 'POST') {
      const multipart = /^multipart\/form-data/i.test(req.headers['content-type'] ?? '');
      try {
        body = await readBody(req, multipart ? multipartLimit : JSON_BODY_LIMIT, app.settings.bodyTimeoutMs);
      } catch (error) {
        if (error instanceof BodyTooLargeError) {
          await discardBody(req, app.settings.bodyTimeoutMs);
          res.setHeader('Connection', 'close');
          const message = multipart
            ? 'O arquivo excede o limite permitido.'
            : 'A requisição excede o limite permitido.';
          refuseRequest(res, 413, message, ErrorCode.PayloadTooLarge);
          return;
        }
        if (error instanceof BodyTimeoutError) {
          res.setHeader('Connection', 'close');
          refuseRequest(res, 408, 'A requisição demorou demais para chegar.', 'REQUEST_TIMEOUT');
          return;
        }
        throw error;
      }
      if (/json/i.test(req.headers['content-type'] ?? '') && !isJson(body)) {
        // Answered here so that the refusal carries no piece of the body it could not read.
        refuseRequest(res, 400, 'O corpo da requisição não é um JSON válido.', 'BAD_REQUEST');
        return;
      }
    }
    const badParameter = ['variables', 'extensions'].find((name) => {
      const value = url.searchParams.get(name);
      return value !== null && !isJson(Buffer.from(value, 'utf8'));
    });
    if (badParameter) {
      refuseRequest(res, 400, `O parâmetro ${badParameter} não é um JSON válido.`, 'BAD_REQUEST');
      return;
    }
    const operation = requestedOperation(req, url, body);
    const idempotencyKey = req.headers['idempotency-key'];
    let replayKey: string | undefined;
    let requestHash = '';
    if (typeof idempotencyKey === 'string' && req.method === 'POST') {
      if (idempotencyKey.length === 0 || idempotencyKey.length > IDEMPOTENCY_KEY_MAX_LENGTH) {
        refuseRequest(res, 400, 'A chave de idempotência é inválida.', 'BAD_REQUEST');
        return;
      }
      // Each caller's keys are its own.
      replayKey = `${operation}\n${req.headers.authorization ?? ''}\n${idempotencyKey}`;
      requestHash = createHash('sha256')
        .update(body ?? Buffer.alloc(0))
        .digest('hex');
      const earlier = remembered.get(replayKey);
      if (earlier) {
        if (earlier.request !== requestHash) {
          refuseRequest(res, 422, 'A chave de idempotência já foi usada em outro pedido.', 'BAD_REQUEST');
          return;
        }
        const answer = await earlier.answer;
        app.counters.replayed[operation] = (app.counters.replayed[operation] ?? 0) + 1;
        log(`[graphql] ${operation} replayed`);
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
        return;
      }
    }
    const { delayMs, failure: fault } = app.faults.take(operation);
    if (delayMs > 0 || fault)
      log(`[fault] ${operation}${delayMs > 0 ? ` delay ${delayMs}ms` : ''}${fault ? ` ${fault.kind}` : ''}`);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'error') {
      refuseRequest(res, 200, 'Falha provocada pelo painel de controle.', fault.code);
      return;
    }
    if (fault?.kind === 'http500') {
      refuseRequest(res, 500, 'Falha provocada pelo painel de controle.', fault.code);
      return;
    }
    if (fault?.kind === 'expireTokens') {
      const token = bearerToken(req.headers.authorization);
      if (token) app.sessions.expireAccess({ accessToken: token });
    }
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value === undefined) continue;
      headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const ctx = contextFor(app, req.headers.authorization, req.socket.remoteAddress);
    const request = new Request(url.toString(), {
      method: req.method,
      headers,
      body: body ? new Uint8Array(body) : undefined,
    });
    const run = (async (): Promise<Answer> => {
      const response = await yoga.handleRequest(request, { ctx });
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        answerHeaders[key] = value;
      });
      delete answerHeaders['transfer-encoding'];
      const answerBody = Buffer.from(await response.arrayBuffer());
      answerHeaders['content-length'] = String(answerBody.length);
      return { status: response.status, headers: answerHeaders, body: answerBody };
    })();
    if (replayKey) remember(replayKey, { request: requestHash, answer: run });
    const answer = await run;
    if (fault?.kind === 'resetAfterRun') {
      req.socket.destroy();
      return;
    }
    res.writeHead(answer.status, answer.headers);
    if (fault?.kind === 'dropAfterRun') {
      // The answer is begun and cut short: the client knows a reply came and cannot read it.
      res.write(answer.body.subarray(0, Math.max(1, Math.floor(answer.body.length / 2))), () =>
        req.socket.destroy(),
      );
      return;
    }
    res.end(answer.body);
  };
}
