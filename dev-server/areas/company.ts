/**
 * Accounts and company records: registration of both roles, account deletion, the carrier's and the cargo
 * owner's documents and bank details, and the cargo owner's employees.
 */
import { asCargoOwner, asCarrier, authenticated, forbidden, NOT_YOURS, ownUserId } from '../auth';
import { listReply } from '../lists';
import {
  CARGO_OWNER_DOCUMENT_KEYS,
  CARRIER_DOCUMENT_KEYS,
  DEPARTMENTS,
  hasFiles,
  REQUIRED_CARGO_OWNER_DOCUMENTS,
  REQUIRED_CARRIER_DOCUMENTS,
  type StoredEmployee,
  type StoredFiles,
} from '../market';
import type { UserAccount } from '../records';
import { asObject, blankFields, created, envelope, failure, FILL_IN_EVERYTHING, textField } from '../replies';
import type { Handler, RequestContext, Router } from '../router';
import { nationalDigits } from '../store';
import { Views } from '../views';

/**
 * Sent for an unknown id, another owner's employee and an already deleted one alike, since the
 * lookup goes through `ownEmployees`.
 */
const EMPLOYEE_NOT_FOUND = 'Çalışan bulunamadı.';

/** Bank codes (digits 5 to 9 of a Turkish IBAN) of the banks the seeds and most users have. */
const BANKS: Record<string, string> = {
  '00010': 'T.C. Ziraat Bankası',
  '00012': 'Türkiye Halk Bankası',
  '00015': 'Türkiye Vakıflar Bankası',
  '00046': 'Akbank',
  '00062': 'Garanti BBVA',
  '00064': 'Türkiye İş Bankası',
  '00067': 'Yapı ve Kredi Bankası',
  '00111': 'QNB',
  '00134': 'DenizBank',
};

/**
 * Strips whitespace inside the number as well as around it, and upper-cases the rest, so "tr33
 * 0006 2" becomes "TR3300062". Nothing is checked here; empty text stays empty.
 */
export function normaliseIban(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * Expects text that has been through `normaliseIban`: spaces or a lower-case "tr" fail. It tests
 * the shape alone, "TR" and 24 digits, 26 characters in all, without any check-digit arithmetic.
 */
export function isTurkishIban(iban: string): boolean {
  return /^TR\d{24}$/.test(iban);
}

/**
 * Members both roles must fill in to register. `company_address` and `country_code` are left out
 * on purpose of the check: the first may stay blank, the second falls back to "90".
 */
const REGISTRATION_FIELDS = [
  'first_name',
  'last_name',
  'identity_number',
  'year_of_birth',
  'company_name',
  'tax_number',
  'tax_authority',
  'email',
  'phone',
];

/**
 * Builds the registration handler for one role. All checks come before `addAccount`, so a refused
 * registration leaves no half-made account or finance entry behind.
 */
function register(userType: 'musteri' | 'nakliyeci'): Handler {
  return (ctx) => {
    const body = ctx.body;
    if (blankFields(body, REGISTRATION_FIELDS).length) return failure(400, FILL_IN_EVERYTHING);
    // The reduced number, not the typed one, is measured, looked up and then stored as both
    // `phone` and `username`; keep these on the same form or duplicates slip past the lookup.
    const phone = nationalDigits(textField(body, 'phone'));
    if (phone.length < 7) return failure(400, 'Lütfen geçerli bir telefon numarası giriniz.');
    if (ctx.store.findAccountByPhone(phone)) {
      return failure(400, 'Bu telefon numarası ile kayıtlı bir hesap bulunmaktadır.');
    }
    const email = textField(body, 'email').trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return failure(400, 'Lütfen geçerli bir e-posta adresi giriniz.');
    const text = (name: string) => textField(body, name);
    // The store picks the id and hands it to this callback. `person` is spread into both `user`
    // and `profile`, so the two start equal but are separate copies: a later change to one has to
    // be made in the other too.
    const account = ctx.store.addAccount((id): UserAccount => {
      const person = { id, first_name: text('first_name'), last_name: text('last_name'), email, phone };
      return {
        user: {
          ...person,
          username: phone,
          country_code: text('country_code') || '90',
          userType,
          document_status: { loader_doc_status: 'beklemede' },
        },
        profile: {
          ...person,
          identity_number: text('identity_number'),
          year_of_birth: text('year_of_birth'),
          company_name: text('company_name'),
          company_address: text('company_address'),
          tax_number: text('tax_number'),
          tax_authority: text('tax_authority'),
        },
      };
    });
    // Both roles get a finance entry under their id, and the cargo owner's bank details are read
    // from it later. The codes are built from the padded id: 42 gives "120.01.00042" and
    // "ARP-000042".
    const { data } = ctx.store.market;
    const id = account.user.id;
    data.finance[id] = {
      balance: { Balance_TL: 0, OverdueBalance: 0, OverdueDay: 0, Currency: 'TRY' },
      balanceAsList: false,
      card: {
        PaymentCode: `120.01.${String(id).padStart(5, '0')}`,
        Address: account.profile.company_address,
        ArpCode: `ARP-${String(id).padStart(6, '0')}`,
        AccRiskLimit: '0',
        Vkn: account.profile.tax_number,
        TaxAddress: account.profile.tax_authority,
      },
      bank: { bank_name: '', iban: '' },
    };
    // Only carriers get a document record here, and `updateCarrierDocuments` answers 404 without
    // one. It starts as "beklemede", which keeps the carrier from making offers until the required
    // documents are in. A cargo owner's record is created on the first upload instead.
    if (userType === 'nakliyeci') {
      data.carrierDocuments[id] = {
        iban: '',
        bank_name: '',
        status: 'beklemede',
        first_name: account.user.first_name,
        last_name: account.user.last_name,
        driver: { first_name: account.user.first_name, last_name: account.user.last_name },
        documents: {},
      };
    }
    return created({ ...account.user }, 'Kaydınız başarıyla tamamlanmıştır');
  };
}

/** A document member as the app sends it back: an address, a list of addresses, or nothing. */
function filesValue(value: unknown): StoredFiles | undefined {
  // Blank text counts as nothing, but a filled one is returned as it came, untrimmed.
  if (typeof value === 'string') return value.trim() ? value : undefined;
  // Entries that are not text or are blank are dropped, and a list with none left becomes
  // `undefined`, so callers need not tell an empty list from a missing value.
  if (Array.isArray(value)) {
    const files = value.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
    return files.length ? files : undefined;
  }
  // Null, numbers and plain objects end up here and mean "no file".
  return undefined;
}

/**
 * Members missing from the body keep their stored value. A document member that is present but
 * empty removes that document, and the status is worked out again from what remains.
 */
function updateCarrierDocuments(ctx: RequestContext, account: UserAccount) {
  if (!ownUserId(ctx, account)) return forbidden(NOT_YOURS);
  const market = ctx.store.market;
  const record = market.data.carrierDocuments[account.user.id];
  if (!record) return failure(404, 'Belge kaydı bulunamadı.');
  const body = asObject(ctx.body);
  if (typeof body.bank_name === 'string' && body.bank_name.trim()) record.bank_name = body.bank_name;
  if (typeof body.iban === 'string') {
    const iban = normaliseIban(body.iban);
    // An empty number passes and clears the stored one; anything else must have the Turkish shape.
    // The bank is then read from positions 4 to 8, after "TR" and two check digits: "TR3300062…"
    // gives "00062", Garanti BBVA. A code missing from `BANKS` keeps the current name.
    if (iban && !isTurkishIban(iban)) return failure(400, 'Lütfen geçerli bir IBAN giriniz.');
    // A new account number names its bank, whatever bank name came back with the record.
    if (iban !== record.iban) record.bank_name = BANKS[iban.slice(4, 9)] ?? record.bank_name;
    record.iban = iban;
  }
  // Blank names are ignored rather than stored, so a name can be replaced but not cleared. The
  // `driver` names inside the record stay as registration set them.
  if (typeof body.first_name === 'string' && body.first_name.trim()) record.first_name = body.first_name;
  if (typeof body.last_name === 'string' && body.last_name.trim()) record.last_name = body.last_name;
  for (const key of CARRIER_DOCUMENT_KEYS) {
    // Presence is tested apart from content: an absent key leaves the document alone, while a key
    // holding null or an empty list goes on to the delete below.
    if (!(key in body)) continue;
    const files = filesValue(body[key]);
    if (files === undefined) delete record.documents[key];
    else record.documents[key] = files;
  }
  // Approval comes with the required documents; a record that loses one goes back to review.
  record.status = REQUIRED_CARRIER_DOCUMENTS.every((key) => hasFiles(record.documents[key]))
    ? 'onaylandi'
    : 'beklemede';
  // The view is built after the status has been set, so the reply already shows the new approval
  // state.
  return envelope(new Views(ctx.store).carrierDocuments(account.user.id), 'Belgeleriniz güncellendi.');
}

/**
 * Shared by creating and editing. Only the listed names are copied, so a body cannot overwrite
 * `id`, `owner_id` or `deleted`. Numbers are kept as text (1990 becomes "1990"); missing members
 * and other types leave the old value.
 */
function applyEmployee(employee: StoredEmployee, body: unknown): void {
  for (const name of [
    'first_name',
    'last_name',
    'identity_number',
    'year_of_birth',
    'email',
    'phone',
    'country_code',
    'userType',
  ] as const) {
    const value = asObject(body)[name];
    if (typeof value === 'string' || typeof value === 'number') employee[name] = String(value);
  }
}

/**
 * Required when creating and also when editing, so an edit has to send the full set although it is
 * a PATCH. `country_code` may be left out.
 */
const EMPLOYEE_FIELDS = [
  'first_name',
  'last_name',
  'identity_number',
  'year_of_birth',
  'email',
  'phone',
  'userType',
];

/**
 * An employee's `userType` holds a department, unlike an account's, which holds the role. The text
 * must equal an entry of `DEPARTMENTS` exactly.
 */
function badDepartment(body: unknown): boolean {
  return !DEPARTMENTS.some((d) => d === textField(body, 'userType'));
}

/**
 * The wrappers hand each handler the logged-in account. Where a path carries a user id, it is
 * compared with that account by `ownUserId`, and the data is then looked up by `account.user.id`,
 * not by the path.
 */
export function registerCompanyRoutes(router: Router): void {
  router.post('/api/v2/customer/register/enterprise/', register('musteri'));
  router.post('/api/v2/driver/register/', register('nakliyeci'));

  router.get(
    '/user',
    authenticated((_ctx, account) => envelope({ ...account.user })),
  );

  // The account goes at once: its tokens stop working and the phone number may register again.
  router.get(
    '/api/v2/customer/delete/:userId',
    authenticated((ctx, account) => {
      if (!ownUserId(ctx, account)) return forbidden(NOT_YOURS);
      ctx.store.removeAccount(account.user.id);
      return envelope(null, 'Hesap silme talebiniz alınmıştır.');
    }),
  );

  // Carrier documents and bank account

  router.get(
    '/api/v2/driver/document/:userId',
    asCarrier((ctx, account) => {
      if (!ownUserId(ctx, account)) return forbidden(NOT_YOURS);
      return envelope(new Views(ctx.store).carrierDocuments(account.user.id));
    }),
  );
  // The IBAN save and the document upload both send the whole record back.
  router.patch('/api/v2/driver/document/:userId', asCarrier(updateCarrierDocuments));

  // Cargo owner documents and bank account

  router.get(
    '/api/v2/customer/enterprise/document/list/',
    asCargoOwner((ctx, account) => envelope(new Views(ctx.store).cargoOwnerDocuments(account.user.id))),
  );

  router.get(
    '/api/v2/customer/enterprise/document/detail/:userId',
    asCargoOwner((ctx, account) => {
      if (!ownUserId(ctx, account)) return forbidden(NOT_YOURS);
      // An account without a finance entry gets blank bank details instead of an error.
      const bank = ctx.store.market.data.finance[account.user.id]?.bank ?? { bank_name: '', iban: '' };
      return envelope({ ...bank });
    }),
  );

  router.post(
    '/api/v2/customer/enterprise/create/document/',
    asCargoOwner((ctx, account) => {
      const body = asObject(ctx.body);
      // `customer` is optional. Comparing as text lets 7 and "7" both match the account's own id.
      if (body.customer !== undefined && String(body.customer) !== String(account.user.id))
        return forbidden(NOT_YOURS);
      // Keeps only keys that carry files. Unlike the carrier's PATCH, an empty member is skipped
      // here, so this route can replace a document but not remove one.
      const given = CARGO_OWNER_DOCUMENT_KEYS.flatMap((key) => {
        const files = filesValue(body[key]);
        return files === undefined ? [] : [[key, files] as const];
      });
      if (!given.length) return failure(400, 'Yüklenecek belge bulunamadı.');
      const documents = ctx.store.market.data;
      // The first upload creates the record; later ones add to it.
      const record = (documents.cargoOwnerDocuments[account.user.id] ??= {});
      for (const [key, files] of given) record[key] = files;
      // The test covers the whole record, so required documents may arrive over several uploads.
      // This approval is what `createLoad` asks for before a load can be posted.
      if (REQUIRED_CARGO_OWNER_DOCUMENTS.every((key) => hasFiles(record[key]))) {
        account.user.document_status.loader_doc_status = 'onaylandi';
      }
      return created(
        new Views(ctx.store).cargoOwnerDocuments(account.user.id)[0],
        'Dosyanız başarıyla yüklendi',
      );
    }),
  );

  // Cargo owner employees

  const ownEmployees = (ctx: RequestContext, ownerId: number) =>
    ctx.store.market.data.employees.filter((e) => e.owner_id === ownerId && !e.deleted);

  router.get(
    '/api/v2/customer/enterprise/customer/employee/list/',
    asCargoOwner((ctx, account) => {
      const views = new Views(ctx.store);
      // `ownEmployees` filters into a new array, so sorting in place leaves the stored order
      // untouched.
      const rows = ownEmployees(ctx, account.user.id).sort((a, b) => a.id - b.id);
      return listReply(
        ctx,
        rows,
        {
          searchIn: (e) => [
            e.first_name,
            e.last_name,
            `${e.first_name} ${e.last_name}`,
            e.phone,
            e.email,
            e.userType,
          ],
        },
        (e) => views.cargoOwnerEmployee(e),
        // The app asks for the list without a page and shows what comes: then it is one page of all.
        ctx.query.has('page') ? undefined : Math.max(rows.length, 1),
      );
    }),
  );

  router.patch(
    '/api/v2/customer/enterprise/customer/employee/detail/:id',
    asCargoOwner((ctx, account) => {
      const employee = ownEmployees(ctx, account.user.id).find((e) => String(e.id) === ctx.params.id);
      if (!employee) return failure(404, EMPLOYEE_NOT_FOUND);
      // Deletion is looked at before the required fields, so a body with nothing but `is_deleted:
      // true` is enough. The row stays in the store, marked, and `ownEmployees` hides it from then
      // on.
      if (asObject(ctx.body).is_deleted === true) {
        employee.deleted = true;
        return envelope(null, 'Çalışan silindi.');
      }
      if (blankFields(ctx.body, EMPLOYEE_FIELDS).length) return failure(400, FILL_IN_EVERYTHING);
      if (badDepartment(ctx.body)) return failure(400, 'Lütfen geçerli bir iş birimi seçiniz.');
      applyEmployee(employee, ctx.body);
      return envelope(new Views(ctx.store).cargoOwnerEmployee(employee), 'Çalışan güncellendi.');
    }),
  );

  router.post(
    '/api/v2/customer/enterprise/customer/create/employee/',
    asCargoOwner((ctx, account) => {
      // Both checks run before the counter moves, so a refused request uses up no employee id.
      if (blankFields(ctx.body, EMPLOYEE_FIELDS).length) return failure(400, FILL_IN_EVERYTHING);
      if (badDepartment(ctx.body)) return failure(400, 'Lütfen geçerli bir iş birimi seçiniz.');
      const market = ctx.store.market;
      const employee: StoredEmployee = {
        id: market.data.counters.employee++,
        owner_id: account.user.id,
        first_name: '',
        last_name: '',
        userType: '',
        phone: '',
        email: '',
        identity_number: '',
        year_of_birth: '',
        country_code: '90',
        deleted: false,
      };
      // Fills the blank record above; without a `country_code` in the body the "90" stays.
      applyEmployee(employee, ctx.body);
      market.data.employees.push(employee);
      return created(new Views(ctx.store).cargoOwnerEmployee(employee), 'Çalışan eklendi.');
    }),
  );
}
