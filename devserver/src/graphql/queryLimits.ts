// Limits on the shape of a GraphQL document, checked before anything of it runs, over HTTP and
// over the websocket alike: its length, its tokens, its depth, its aliases and its cost. A document
// past one is refused with that limit's own code. The app's own documents stay far inside them
// (the deepest goes 6 levels, none uses an alias, the costliest comes to about 350 and the longest
// has under 300 tokens): the limits only stop documents built to wear the server down, such as a
// query nested hundreds of levels deep or thousands of aliased copies of one field.
import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin, MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  specifiedRules,
  type DocumentNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Ctx } from './domain';

const QUERY_LIMITS = {
  /** Characters of the document text. */
  length: 100_000,
  tokens: 2_000,
  depth: 12,
  aliases: 15,
  /** Each field costs 1 (2 with a selection), times 1.5 for every level below the root. */
  cost: 5_000,
} as const;

/** Codes of the refusals, under `extensions.code`. */
enum LimitCode {
  QueryTooLong = 'QUERY_TOO_LONG',
  TooManyTokens = 'TOO_MANY_TOKENS',
  QueryTooDeep = 'QUERY_TOO_DEEP',
  TooManyAliases = 'TOO_MANY_ALIASES',
  QueryTooCostly = 'QUERY_TOO_COSTLY',
}

/** Gives the refusal of a limit its code. */
const coded = (code: LimitCode) => (_: unknown, error: GraphQLError) => {
  (error.extensions as Record<string, unknown>).code = code;
};

/**
 * The validation limits report their refusal as a validation error, as the standard rules do,
 * rather than throw it: the websocket server passes on only reported errors with their codes.
 */
const validationOptions = (code: LimitCode) => ({
  propagateOnRejection: false,
  onReject: [
    coded(code),
    (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
  ],
});

const depthOptions = { n: QUERY_LIMITS.depth, ...validationOptions(LimitCode.QueryTooDeep) };
const aliasOptions = { n: QUERY_LIMITS.aliases, ...validationOptions(LimitCode.TooManyAliases) };
const costOptions = { maxCost: QUERY_LIMITS.cost, ...validationOptions(LimitCode.QueryTooCostly) };
// The token count stops the parser itself, so its refusal is thrown.
const tokenOptions = { n: QUERY_LIMITS.tokens, onReject: [coded(LimitCode.TooManyTokens)] };

function tooLong(): GraphQLError {
  return new GraphQLError(`Syntax Error: Document longer than ${QUERY_LIMITS.length} characters.`, {
    extensions: { code: LimitCode.QueryTooLong },
  });
}

/** The limits as plugins of the HTTP server. */
export function queryLimitPlugins(): Plugin<Ctx>[] {
  const length: Plugin<Ctx> = {
    onParams({ params, setResult }) {
      if ((params.query?.length ?? 0) > QUERY_LIMITS.length) setResult({ errors: [tooLong()] });
    },
  };
  return [
    length,
    maxTokensPlugin(tokenOptions),
    maxDepthPlugin(depthOptions),
    maxAliasesPlugin(aliasOptions),
    costLimitPlugin(costOptions),
  ];
}

/** Parses a websocket operation's document within the length and token limits. */
export function parseWithinLimits(query: string): DocumentNode {
  if (query.length > QUERY_LIMITS.length) throw tooLong();
  return new MaxTokensParserWLexer(query, tokenOptions).parseDocument();
}

/** The standard validation rules with the depth, alias and cost limits, for the websocket. */
export const limitedValidationRules: readonly ValidationRule[] = [
  ...specifiedRules,
  maxDepthRule(depthOptions),
  maxAliasesRule(aliasOptions),
  costLimitRule(costOptions),
];
