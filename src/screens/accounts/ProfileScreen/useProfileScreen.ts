import { useDataState } from '@/state/DataState';

export type ProfileRow = { key: string; title: string; value: string | undefined };

/** A number (a year of birth, a tax number) shows as the back end sent it; blanks or anything else as "-". */
function shown(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The rows of both sections, read from the stored user and profile (nothing is requested here). */
export function useProfileScreen() {
  const user = useDataState((state) => state.user);
  const profile = useDataState((state) => state.profile);
  const row = (key: string, title: string, value: unknown) => ({ key, title, value: shown(value) });
  return {
    personal: [
      row('first_name', 'Ad', user?.first_name),
      row('last_name', 'Soyad', user?.last_name),
      row('identity_number', 'TC Kimlik', profile?.identity_number),
      row('year_of_birth', 'Doğum Yılı', profile?.year_of_birth),
      row('email', 'E-Posta', profile?.email),
    ],
    company: [
      row('company_name', 'Sürücü Şirketi', profile?.company_name),
      row('company_address', 'Şirket Adresi', profile?.company_address),
      row('tax_number', 'Vergi Numarası', profile?.tax_number),
      row('tax_authority', 'Vergi Dairesi', profile?.tax_authority),
    ],
  };
}
