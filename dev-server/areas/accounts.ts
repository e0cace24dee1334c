/** Log-in by one-time code, token refresh, and the logged-in user's own records. */
import { authenticated, TOKEN_NOT_VALID } from '../auth';
import { envelope, failure, textField } from '../replies';
import type { Router } from '../router';

export type AccountOptions = {
  /** The one code every seeded user logs in with; no text message is ever sent. */
  otpCode: string;
};

/**
 * A wrong code is an ordinary 400 without `message`: the code screen shows its own
 * "Hatalı kod girdiniz" dialog, and a server message would stack a second one on it.
 */
export const WRONG_CODE_BODY = {
  status: false,
  detail: 'Girilen kod hatalı.',
  code: 'invalid_code',
} as const;

export function registerAccountRoutes(router: Router, options: AccountOptions): void {
  router.post('/otp/', (ctx) => {
    const phone = textField(ctx.body, 'username').trim();
    if (!phone) return failure(400, 'Telefon numarası boş bırakılamaz.');
    if (!ctx.store.findAccountByPhone(phone)) {
      return failure(404, 'Bu telefon numarasına kayıtlı bir kullanıcı bulunamadı.');
    }
    return envelope(null, 'Doğrulama kodu telefonunuza gönderildi.');
  });

  router.post('/login/', (ctx) => {
    const account = ctx.store.findAccountByPhone(textField(ctx.body, 'username'));
    const code = textField(ctx.body, 'password').trim();
    if (!account || code !== options.otpCode) return { status: 400, body: WRONG_CODE_BODY };
    return { status: 200, body: ctx.store.issueTokens(account.user.id) };
  });

  // Like a JWT refresh view: no authentication of its own, the stale access token is ignored.
  router.post('/api/token/refresh/', (ctx) => {
    const refresh = textField(ctx.body, 'refresh');
    if (!refresh) return { status: 400, body: { refresh: ['This field is required.'] } };
    const check = ctx.store.checkToken(refresh, 'refresh');
    if (!check.ok)
      return { status: 401, body: { detail: 'Token is invalid or expired', code: TOKEN_NOT_VALID } };
    return { status: 200, body: { access: ctx.store.issueAccess(check.account.user.id) } };
  });

  router.get(
    '/users/current_user/',
    authenticated((_ctx, account) => ({ status: 200, body: account.user })),
  );

  // Every role asks this one path for its profile.
  router.get(
    '/api/v2/customer/enterprise/customer/profile',
    authenticated((_ctx, account) => envelope(account.profile)),
  );
}
