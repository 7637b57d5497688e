// Refusals as the service sends them: a GraphQL error whose extensions carry the ErrorCode, and for
// VALIDATION_ERROR the list of field errors. A missing or stale session is answered with HTTP 401,
// which is what the app's transport renews the session on.
import { GraphQLError } from 'graphql';
import { ErrorCode } from '../../../src/api/enums/ErrorCode';

export { ErrorCode };

export function refuse(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export interface FieldError {
  property: string;
  message: string;
}

export function invalid(fields: FieldError[]): GraphQLError {
  return new GraphQLError(fields[0]?.message ?? 'Dados inválidos.', {
    extensions: {
      code: ErrorCode.ValidationError,
      validationErrors: fields.map((field) => ({ code: ErrorCode.ValidationError, ...field })),
    },
  });
}

export function unauthenticated(expired: boolean): GraphQLError {
  return new GraphQLError(expired ? 'Sua sessão expirou.' : 'Você precisa estar conectado.', {
    extensions: {
      code: expired ? ErrorCode.ExpiredSession : ErrorCode.Unauthenticated,
      http: { status: 401 },
    },
  });
}

/** Too many attempts of one kind: the refusal tells how long to wait, in minutes and seconds. */
export function tooManyAttempts(waitMs: number): GraphQLError {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  const minutes = Math.ceil(seconds / 60);
  return new GraphQLError(
    `Muitas tentativas. Tente novamente em ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`,
    { extensions: { code: ErrorCode.TooManyRequests, retryAfterSeconds: seconds } },
  );
}
