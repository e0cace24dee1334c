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

/** Refused for the user's role or for another user's record; the app shows `message` in its dialog. */
export function forbidden(message: string): Reply {
  return { status: 403, body: { status: false, message, detail: message, response: null } };
}

export const CARRIER_ONLY = 'Bu işlem yalnızca nakliyeci hesapları ile yapılabilir.';
export const CARGO_OWNER_ONLY = 'Bu işlem yalnızca yük veren hesapları ile yapılabilir.';
export const NOT_YOURS = 'Başka bir kullanıcı adına işlem yapamazsınız.';

/** "nakliyeci" and "hybrid" act as carriers. */
export function isCarrier(account: UserAccount): boolean {
  const kind = account.user.userType.toLowerCase();
  return kind === 'nakliyeci' || kind === 'hybrid';
}

/** Everyone but a pure carrier acts as a cargo owner; "hybrid" is both. */
export function isCargoOwner(account: UserAccount): boolean {
  return account.user.userType.toLowerCase() !== 'nakliyeci';
}

type AccountHandler = (ctx: RequestContext, account: UserAccount) => Reply | Promise<Reply>;

export function asCarrier(handler: AccountHandler): Handler {
  return authenticated((ctx, account) =>
    isCarrier(account) ? handler(ctx, account) : forbidden(CARRIER_ONLY),
  );
}

export function asCargoOwner(handler: AccountHandler): Handler {
  return authenticated((ctx, account) =>
    isCargoOwner(account) ? handler(ctx, account) : forbidden(CARGO_OWNER_ONLY),
  );
}

/** For addresses that end in a user id: only the token's own user. */
export function ownUserId(ctx: RequestContext, account: UserAccount, param = 'userId'): boolean {
  return ctx.params[param] === String(account.user.id);
}
