// /graphql over HTTP: graphql-yoga with the GraphQL multipart request format. The body is read
// here first, with a ceiling (a file's for multipart requests, a small one for plain JSON) and a
// time limit, so that an oversized upload is refused before it fills memory and a body that never
// comes does not hold its request open.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getOperationAST, GraphQLError, type GraphQLSchema } from 'graphql';
import { createYoga, type GraphQLParams, type Plugin } from 'graphql-yoga';
import type { Devserver } from '../Devserver';
import { bearerToken, contextFor } from '../graphql/context';
import type { Ctx } from '../graphql/domain';
import { ErrorCode } from '../graphql/errors';
import { queryLimitPlugins } from '../graphql/queryLimits';
import { BodyTimeoutError, BodyTooLargeError, discardBody, readBody, sendJson } from './body';
import { nestsDeeperThan } from './jsonNesting';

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

/** Arrays and objects inside one another in a request: the app's deepest variables go 4 levels. */
const MAX_JSON_NESTING = 32;

/** The server context of a request: its caller, and the JSON body parsed once, here. */
type RequestContext = { ctx: Ctx; parsedParams?: GraphQLParams };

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

/**
 * The `operations` field of a GraphQL multipart request, which comes before the files: the bytes
 * between its headers and the next boundary, found without reading the files as text.
 */
function multipartOperations(body: Buffer, contentType: string): Buffer | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const delimiter = boundary?.[1] ?? boundary?.[2];
  if (!delimiter) return undefined;
  const head = body.indexOf('name="operations"');
  if (head < 0) return undefined;
  const start = body.indexOf('\r\n\r\n', head);
  if (start < 0) return undefined;
  const end = body.indexOf(`\r\n--${delimiter}`, start + 4);
  return end < 0 ? undefined : body.subarray(start + 4, end);
}

/** The operation a request names: a GET's parameters, a JSON body, a multipart request's operations. */
function requestedOperation(
  req: IncomingMessage,
  url: URL,
  body: Buffer | undefined,
  parsed: GraphQLParams | undefined,
): string {
  if (req.method !== 'POST') {
    return operationNameOf(url.searchParams.get('operationName'), url.searchParams.get('query') ?? undefined);
  }
  if (parsed) return namedIn(parsed);
  const contentType = req.headers['content-type'] ?? '';
  if (!body || !/^multipart\/form-data/i.test(contentType)) return '(anonymous)';
  const operations = multipartOperations(body, contentType);
  const read = operations && parseBounded(operations);
  return read ? namedIn(read.value) : '(anonymous)';
}

function namedIn(params: unknown): string {
  const { operationName, query } = (params ?? {}) as { operationName?: unknown; query?: unknown };
  return operationNameOf(
    typeof operationName === 'string' ? operationName : null,
    typeof query === 'string' ? query : undefined,
  );
}

/**
 * Whether a mutation's answer says it was carried out: no error, and no field answering
 * `success: false` (a refusal the back end words as a result, such as a wrong current password).
 */
function tookEffect(result: unknown): boolean {
  const { errors, data } = (result ?? {}) as { errors?: readonly unknown[]; data?: unknown };
  if (errors?.length) return false;
  const fields = data && typeof data === 'object' ? Object.values(data) : [];
  return !fields.some(
    (field) =>
      field !== null && typeof field === 'object' && (field as { success?: unknown }).success === false,
  );
}

/** A JSON text parsed, once its nesting is known to be bounded; `undefined` when it is not JSON. */
function parseBounded(text: Buffer): { value: unknown } | undefined {
  if (nestsDeeperThan(text, MAX_JSON_NESTING)) return undefined;
  try {
    return { value: JSON.parse(text.toString('utf8')) as unknown };
  } catch {
    return undefined;
  }
}

export function createGraphqlHandler(app: Devserver, schema: GraphQLSchema) {
  const log = (line: string) => app.log(line);
  const observe: Plugin<Ctx> = {
    onParams({ params }) {
      app.countOperation(operationNameOf(params.operationName, params.query));
    },
    onExecute({ args }) {
      const operation = getOperationAST(args.document, args.operationName);
      const name = args.operationName ?? operation?.name?.value ?? '(anonymous)';
      return {
        onExecuteDone({ result }) {
          const codes = errorCodes(result);
          const viewer = (args.contextValue as Partial<Ctx>).viewer;
          if (operation?.operation === 'mutation' && viewer && tookEffect(result))
            app.countDone(Number(viewer.id), name);
          // Operation names and error codes only: never variables, tokens or answers.
          log(`[graphql] ${name}${codes.length ? ` ${codes.join(',')}` : ''}`);
        },
      };
    },
  };
  // Yoga reads the JSON body parsed by the handler instead of parsing it again.
  const parsedOnce: Plugin<Ctx> = {
    onRequestParse({ serverContext, setRequestParser }) {
      const parsed = (serverContext as Partial<RequestContext>).parsedParams;
      if (parsed !== undefined) setRequestParser(() => parsed);
    },
  };
  const yoga = createYoga<RequestContext, Ctx>({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: false,
    plugins: [observe, parsedOnce, ...queryLimitPlugins()],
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
    let parsedParams: GraphQLParams | undefined;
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
      if (/json/i.test(req.headers['content-type'] ?? '') && body.length > 0) {
        const parsed = parseBounded(body);
        if (!parsed) {
          // Answered here so that the refusal carries no piece of the body it could not read.
          refuseRequest(res, 400, 'O corpo da requisição não é um JSON válido.', 'BAD_REQUEST');
          return;
        }
        parsedParams = parsed.value as GraphQLParams;
      }
      const operations = multipart && multipartOperations(body, req.headers['content-type'] ?? '');
      if (operations && nestsDeeperThan(operations, MAX_JSON_NESTING)) {
        refuseRequest(res, 400, 'O campo operations não é um JSON válido.', 'BAD_REQUEST');
        return;
      }
    }
    const badParameter = ['variables', 'extensions'].find((name) => {
      const value = url.searchParams.get(name);
      return value !== null && value !== '' && !parseBounded(Buffer.from(value, 'utf8'));
    });
    if (badParameter) {
      refuseRequest(res, 400, `O parâmetro ${badParameter} não é um JSON válido.`, 'BAD_REQUEST');
      return;
    }
    const operation = requestedOperation(req, url, body, parsedParams);
    const idempotencyKey = req.headers['idempotency-key'];
    let replayKey: string | undefined;
    let requestHash = '';
    if (typeof idempotencyKey === 'string' && req.method === 'POST') {
      if (idempotencyKey.length === 0 || idempotencyKey.length > IDEMPOTENCY_KEY_MAX_LENGTH) {
        refuseRequest(res, 400, 'A chave de idempotência é inválida.', 'BAD_REQUEST');
        return;
      }
      // Each caller's keys are its own: a user's, under whichever of her sessions' tokens (a request
      // sent again after a renewal carries a new one), or those of callers with no session. A token
      // that is no longer good meets its refusal below, and is never answered from a replay.
      const access = app.sessions.checkAccess(bearerToken(req.headers.authorization));
      const caller =
        access.kind === 'valid' ? `user ${access.info.userId}` : access.kind === 'none' ? 'nobody' : null;
      replayKey = caller === null ? undefined : `${operation}\n${caller}\n${idempotencyKey}`;
      requestHash = createHash('sha256')
        .update(body ?? Buffer.alloc(0))
        .digest('hex');
      const earlier = replayKey === undefined ? undefined : remembered.get(replayKey);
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
      const response = await yoga.handleRequest(request, { ctx, parsedParams });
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
    // A session refused (its token ran out as the call came) ran nothing: the request sent again
    // once the session is renewed must run.
    if (replayKey && answer.status === 401) remembered.delete(replayKey);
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
