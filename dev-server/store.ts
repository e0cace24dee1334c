/**
 * All state of one running server: accounts, the marketplace, stored files, issued tokens, scripted replies
 * and the request log.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { Market } from './market';
import { seedMarket } from './market-seed';
import { seedFile, seedPaths, type StoredFile, UPLOADS_PREFIX } from './media';
import type { UserAccount, UserTokens } from './records';
import { seedAccounts } from './seed';

export type StoreOptions = {
  accessTokenTtlSeconds: number;
};

type TokenKind = 'access' | 'refresh';

type TokenRecord = {
  kind: TokenKind;
  userId: number;
  /** Milliseconds since the epoch; refresh tokens never expire (until a reset forgets them). */
  expiresAt: number | null;
};

export type TokenCheck = { ok: true; account: UserAccount } | { ok: false; reason: 'unknown' | 'expired' };

export type ScriptMatch = 'exact' | 'prefix';

export type ScriptInput = {
  method?: string;
  /** Full path on this server, e.g. "/backend/otp/"; with a "?" the query takes part in the match. */
  path: string;
  match: ScriptMatch;
  status?: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  delay: number;
  times: number | 'always';
  /** true: the connection closes before anything is done; "after": once the request is done, unanswered. */
  drop: boolean | 'after';
};

export type Script = ScriptInput & { id: number; used: number };

export type LoggedRequest = {
  id: number;
  time: string;
  method: string;
  /** Full path on this server, without the query. */
  path: string;
  /** Path and query exactly as received. */
  url: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  status?: number;
  scripted?: boolean;
};

// Enough for any test run; a long manual session only loses its oldest entries.
const REQUEST_LOG_LIMIT = 2000;

// Ids of accounts made by a registration start here, clear of the seeded ones.
const FIRST_REGISTERED_ID = 1001;

export class Store {
  accounts: UserAccount[] = [];
  market!: Market;
  /** By path, e.g. "/uploads/seed/irsaliye-yukleme-11.png". */
  files = new Map<string, StoredFile>();
  private nextUserId = FIRST_REGISTERED_ID;
  private tokens = new Map<string, TokenRecord>();
  private scripts: Script[] = [];
  private requests: LoggedRequest[] = [];
  private nextScriptId = 1;
  private nextRequestId = 1;

  constructor(private readonly options: StoreOptions) {
    this.reset();
  }

  /** Back to the seed: accounts and marketplace as seeded, uploads and tokens forgotten, no scripts, an empty log. */
  reset(): void {
    this.accounts = structuredClone(seedAccounts());
    this.nextUserId = FIRST_REGISTERED_ID;
    this.market = new Market(seedMarket(new Date()));
    this.files.clear();
    for (const path of seedPaths(this.market.data))
      this.files.set(path, seedFile(path.split('/').pop() ?? ''));
    this.tokens.clear();
    this.scripts = [];
    this.requests = [];
    this.nextScriptId = 1;
    this.nextRequestId = 1;
  }

  findAccountByPhone(phone: string): UserAccount | undefined {
    const digits = nationalDigits(phone);
    return digits ? this.accounts.find((a) => a.user.username === digits) : undefined;
  }

  findAccountById(id: number): UserAccount | undefined {
    return this.accounts.find((a) => a.user.id === id);
  }

  /** A new account from a registration; it logs in with the one-time code like the seeded ones. */
  addAccount(make: (id: number) => UserAccount): UserAccount {
    const account = make(this.nextUserId++);
    this.accounts.push(account);
    return account;
  }

  /** The account is gone at once: its tokens stop working and its phone number can register again. */
  removeAccount(id: number): void {
    this.accounts = this.accounts.filter((a) => a.user.id !== id);
  }

  /** Keeps an uploaded file and gives the path it is served under. */
  storeFile(name: string, file: StoredFile): string {
    const path = `${UPLOADS_PREFIX}${randomBytes(6).toString('hex')}/${name}`;
    this.files.set(path, file);
    return path;
  }

  issueTokens(userId: number, options: { expiredAccess?: boolean } = {}): UserTokens {
    return {
      access: this.issueAccess(userId, options.expiredAccess),
      refresh: this.mint('refresh', userId, null),
    };
  }

  issueAccess(userId: number, expired = false): string {
    const now = Date.now();
    const expiresAt = expired ? now - 1000 : now + this.options.accessTokenTtlSeconds * 1000;
    return this.mint('access', userId, expiresAt);
  }

  checkToken(token: string, kind: TokenKind): TokenCheck {
    const record = this.tokens.get(token);
    const account = record?.kind === kind ? this.findAccountById(record.userId) : undefined;
    if (!record || !account) return { ok: false, reason: 'unknown' };
    if (record.expiresAt !== null && record.expiresAt <= Date.now()) return { ok: false, reason: 'expired' };
    return { ok: true, account };
  }

  /** JWT-shaped so that anything decoding the token finds the usual claims; only the store knows it is valid. */
  private mint(kind: TokenKind, userId: number, expiresAt: number | null): string {
    const issuedAt = Math.floor(Date.now() / 1000);
    const exp = expiresAt === null ? issuedAt + 30 * 24 * 3600 : Math.floor(expiresAt / 1000);
    const header = base64url({ alg: 'HS256', typ: 'JWT' });
    const payload = base64url({ token_type: kind, exp, iat: issuedAt, jti: randomUUID(), user_id: userId });
    const token = `${header}.${payload}.${randomBytes(32).toString('base64url')}`;
    this.tokens.set(token, { kind, userId, expiresAt });
    return token;
  }

  addScript(input: ScriptInput): Script {
    const script: Script = { ...input, id: this.nextScriptId++, used: 0 };
    this.scripts.push(script);
    return script;
  }

  listScripts(): Script[] {
    return this.scripts.map((s) => ({ ...s }));
  }

  clearScripts(): void {
    this.scripts = [];
  }

  /** The oldest script that matches takes the call; it is used up after `times` calls. */
  takeScript(method: string, pathname: string, search: string): Script | undefined {
    const index = this.scripts.findIndex((s) => scriptMatches(s, method, pathname, search));
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.used += 1;
    if (script.times !== 'always' && script.used >= script.times) this.scripts.splice(index, 1);
    return { ...script };
  }

  logRequest(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = { id: this.nextRequestId++, time: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    if (this.requests.length > REQUEST_LOG_LIMIT)
      this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    return logged;
  }

  listRequests(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.requests.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path || r.path === filter.path),
    );
  }

  clearRequests(): void {
    this.requests = [];
  }
}

function scriptMatches(script: Script, method: string, pathname: string, search: string): boolean {
  if (script.method && script.method.toUpperCase() !== method.toUpperCase()) return false;
  const target = script.path.includes('?') ? pathname + search : pathname;
  return script.match === 'prefix' ? target.startsWith(script.path) : target === script.path;
}

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The app sends the ten national digits; a number typed with a leading 0 or 90 still finds its account. */
export function nationalDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('90')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}
