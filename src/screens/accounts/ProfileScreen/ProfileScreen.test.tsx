/*
 * Renders the Profile screen over seeded state and checks the text of its rows. The tests fill
 * DataState before rendering, so the rows have their values from the first draw, and a fake back
 * end records whatever is requested. Rows are looked up by ids built from the field key, either
 * the whole row or its value part alone.
 */
import { screen } from '@testing-library/react-native';

import { DataState } from '@/state/DataState';
import type { UserProfile } from '@/types/accounts';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { renderScreen } from '@/test/renderScreen';

const value = (key: string) => screen.getByTestId(`profile-${key}-value`);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('shows the stored user and profile under both sections without a request', async () => {
  const backEnd = fakeBackEnd();
  DataState.setState({
    user: { id: 101, first_name: 'Ayşe', last_name: 'Yılmaz' },
    profile: {
      identity_number: '12345678901',
      year_of_birth: '1990',
      email: 'ayse@anadolu.com.tr',
      company_name: 'Anadolu Gıda',
      company_address: 'Kadıköy, İstanbul',
      tax_number: '1234567890',
      tax_authority: 'Kadıköy',
    },
  });
  await renderScreen('Profile', { below: ['HomeCargoOwner'] });
  expect(screen.getByText('Profilim')).toBeTruthy();
  expect(screen.getByText('Alacak Ödemelerim')).toBeTruthy();
  expect(screen.getAllByText('Düzenle')).toHaveLength(2);
  const rows: [string, string, string][] = [
    ['first_name', 'Ad', 'Ayşe'],
    ['last_name', 'Soyad', 'Yılmaz'],
    ['identity_number', 'TC Kimlik', '12345678901'],
    ['year_of_birth', 'Doğum Yılı', '1990'],
    ['email', 'E-Posta', 'ayse@anadolu.com.tr'],
    ['company_name', 'Sürücü Şirketi', 'Anadolu Gıda'],
    ['company_address', 'Şirket Adresi', 'Kadıköy, İstanbul'],
    ['tax_number', 'Vergi Numarası', '1234567890'],
    ['tax_authority', 'Vergi Dairesi', 'Kadıköy'],
  ];
  // The text of a row is its title and value joined with nothing between them, so the first one
  // reads "AdAyşe".
  for (const [key, title, shown] of rows) {
    expect(screen.getByTestId(`profile-${key}`)).toHaveTextContent(`${title}${shown}`);
  }
  expect(backEnd.requests).toHaveLength(0);
});

test('numbers show as they came, as texts do', async () => {
  fakeBackEnd();
  // The cast lets numbers stand where the type would not accept them. The eleven-digit identity
  // number is far below the largest exact integer, so String() gives back the same digits without
  // an exponent.
  DataState.setState({
    user: { id: 101, first_name: 'Ayşe' },
    // The back end may send the numbers of the profile as numbers.
    profile: {
      year_of_birth: 1990,
      identity_number: 12345678901,
      tax_number: '1234567890',
    } as unknown as UserProfile,
  });
  await renderScreen('Profile');
  expect(value('year_of_birth')).toHaveTextContent('1990');
  expect(value('identity_number')).toHaveTextContent('12345678901');
  expect(value('tax_number')).toHaveTextContent('1234567890');
});

// Each case ends as undefined in shown(): a missing year and a record are neither number nor
// string, '' and '   ' trim to nothing, and NaN is a number that fails Number.isFinite.
test.each([
  ['a missing year', {}],
  ['an empty year', { year_of_birth: '' }],
  ['a year of blanks', { year_of_birth: '   ' }],
  ['a year that is no number', { year_of_birth: Number.NaN }],
  ['a year that is a record', { year_of_birth: { value: 1990 } }],
])('%s shows "-", as do the rows of a missing user', async (_case, profile) => {
  fakeBackEnd();
  DataState.setState({ user: null, profile: profile as unknown as UserProfile });
  await renderScreen('Profile');
  expect(value('year_of_birth')).toHaveTextContent('-');
  expect(value('first_name')).toHaveTextContent('-');
});
