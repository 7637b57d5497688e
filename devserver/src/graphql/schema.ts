// The executable schema: the app's contract file with the devserver's resolvers. Every root
// field needs a signed-in caller except those in PUBLIC_FIELDS; a missing, unknown or expired
// access token on any other field is answered with HTTP 401.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import type { Ctx } from './domain';
import { unauthenticated } from './errors';
import { accountMutations, accountQueries } from './resolvers/account';
import { appointmentMutations, appointmentQueries } from './resolvers/appointments';
import { familyMutations, familyQueries } from './resolvers/family';
import { paymentMutations, paymentQueries } from './resolvers/payments';
import { subscriptionResolvers } from './resolvers/subscriptions';
import { supportMutations, supportQueries } from './resolvers/support';
import { uploadMutations } from './resolvers/uploads';

/**
 * Resolved from this module's directory rather than the working directory, so the server can be
 * started from anywhere. Three levels up is the folder that contains devserver.
 */
const SCHEMA_FILE = path.resolve(__dirname, '../../../src/api/schema.graphql');

/** Root fields that anyone may call: sign-in, registration, password reset and public content. */
const PUBLIC_FIELDS = new Set([
  'requestLoginToken',
  'login',
  'refreshToken',
  'sendConfirmationCodeByPhoneOrEmail',
  'validateAuthCode',
  'getThirdPartyAuthUser',
  'checkUniqueUser',
  'validateCPF',
  'validateEmailOrPhoneUnauthenticated',
  'searchZipcode',
  'createUser',
  'requestPasswordReset',
  'validateResetPasswordCode',
  'resetPassword',
  'getTerms',
  'getFrontEndConfigs',
  'watchFrontEndConfigs',
  'banners',
  'getFAQAllCategories',
  'getReasons',
  'sendHelpRequestWithOutAuthorized',
]);

/**
 * Brings each accepted form to one ISO text in UTC, which lets other code compare dates as plain
 * strings. Numbers are read as milliseconds since the epoch; NaN, infinities and invalid Date
 * objects fall through to the error at the end.
 */
function parseDateTime(value: unknown): string {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  // The space form is rewritten because its parsing is left to the engine: "2024-05-01 10:30:00"
  // becomes "2024-05-01T10:30:00", which is read in the server's local time zone. A plain
  // "2024-05-01" is read as midnight UTC.
  if (typeof value === 'string') {
    // Dates arrive as ISO texts, as plain "yyyy-MM-dd" and as "yyyy-MM-dd HH:mm:ss".
    const time = Date.parse(/^\d{4}-\d{2}-\d{2} \d/.test(value) ? value.replace(' ', 'T') : value);
    if (!Number.isNaN(time)) return new Date(time).toISOString();
  }
  throw new GraphQLError('DateTime inválido.');
}

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // A string leaves exactly as stored, without validation; other values are normalised first.
  serialize: (value) => (typeof value === 'string' ? value : parseDateTime(value)),
  parseValue: parseDateTime,
  // An integer literal reaches this point as text, so it is turned into a number first. Otherwise
  // a millisecond timestamp would be parsed as a date string and rejected.
  parseLiteral: (ast) => {
    if (ast.kind === Kind.STRING || ast.kind === Kind.INT)
      return parseDateTime(ast.kind === Kind.INT ? Number(ast.value) : ast.value);
    throw new GraphQLError('DateTime inválido.');
  },
});

const Upload = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload só pode ser enviado.');
  },
  // Passes the value through unexamined; keepUpload checks that it really is a file.
  parseValue: (value) => value,
  // A file cannot be written inline in a document, so it has to arrive as a variable.
  parseLiteral: () => {
    throw new GraphQLError('Upload só pode ser enviado como arquivo.');
  },
});

type Resolver = (root: unknown, args: never, ctx: Ctx, info: unknown) => unknown;

/**
 * Returns the same field names with a sign-in check in front of each resolver that needs one. The
 * check is the default: a newly added field stays closed until its name is put in PUBLIC_FIELDS.
 * That set is shared by queries, mutations and subscriptions, so a name listed there is open under
 * all three root types.
 */
function guard<T extends Record<string, unknown>>(fields: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, resolver] of Object.entries(fields)) {
    if (PUBLIC_FIELDS.has(name)) {
      out[name] = resolver;
      continue;
    }
    // The middle case between public and guarded. With no token the resolver runs without a
    // viewer; with a token that yielded no viewer the caller gets the unauthenticated error, so a
    // client can tell being signed out from needing a new token.
    if (name === 'authenticatedUser') {
      // Without a token nobody is signed in; a token that is no longer good must be renewed.
      out[name] = (root: unknown, args: never, ctx: Ctx, info: unknown) => {
        if (!ctx.viewer && ctx.access.kind !== 'none') throw unauthenticated(ctx.access.kind === 'expired');
        return (resolver as Resolver)(root, args, ctx, info);
      };
      continue;
    }
    // The flag passed on tells an expired token apart from one that is missing or unknown.
    const check = (ctx: Ctx) => {
      if (!ctx.viewer) throw unauthenticated(ctx.access.kind === 'expired');
    };
    if (typeof resolver === 'function') {
      out[name] = (root: unknown, args: never, ctx: Ctx, info: unknown) => {
        check(ctx);
        return (resolver as Resolver)(root, args, ctx, info);
      };
    } else {
      // Subscription fields are objects rather than functions. Checking subscribe is enough to
      // keep strangers out, since resolve runs on events of a stream that subscribe has already
      // opened. The check happens once, at the start of the stream.
      const sub = resolver as { subscribe: Resolver; resolve: Resolver };
      out[name] = {
        subscribe: (root: unknown, args: never, ctx: Ctx, info: unknown) => {
          check(ctx);
          return sub.subscribe(root, args, ctx, info);
        },
        resolve: sub.resolve,
      };
    }
  }
  return out as T;
}

/**
 * The contract is read from disk at each call that passes no text of its own, not when the module
 * loads, so a caller with its own typeDefs does not need the file.
 */
export function buildSchema(typeDefs = readFileSync(SCHEMA_FILE, 'utf8')): GraphQLSchema {
  return createSchema<Ctx>({
    typeDefs,
    resolvers: {
      DateTime,
      Upload,
      Query: guard({
        ...accountQueries,
        ...appointmentQueries,
        ...paymentQueries,
        ...familyQueries,
        ...supportQueries,
      }),
      Mutation: guard({
        ...accountMutations,
        ...appointmentMutations,
        ...paymentMutations,
        ...familyMutations,
        ...supportMutations,
        ...uploadMutations,
      }),
      Subscription: guard(subscriptionResolvers),
    },
  });
}
