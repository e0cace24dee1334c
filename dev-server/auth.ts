/** Bearer-token checks shared by every area that needs a logged-in user. */
import type { UserAccount } from './records';
import type { Handler, Reply, RequestContext } from './router';

export const TOKEN_NOT_VALID = 'token_not_valid';

export function tokenNotValid(detail: string): Reply {
  return { status: 401, body: { detail, code: TOKEN_NOT_VALID } };
}

export function bearerToken(ctx: RequestContext): string {
  const header = ctx.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

/** Runs the handler for the token's user; a missing, unknown or expired access token gets 401. */
export function authenticated(
  handler: (ctx: RequestContext, account: UserAccount) => Reply | Promise<Reply>,
): Handler {
  return (ctx) => {
    const token = bearerToken(ctx);
    if (!token) return tokenNotValid('Authentication credentials were not provided.');
    const check = ctx.store.checkToken(token, 'access');
    if (!check.ok) {
      return tokenNotValid(
        check.reason === 'expired'
          ? 'Token is invalid or expired'
          : 'Given token not valid for any token type',
      );
    }
    return handler(ctx, check.account);
  };
}
