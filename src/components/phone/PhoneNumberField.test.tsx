/*
 * Drives the phone field through a small form that stores what the field reports, as a screen
 * would. The tests type digits, pick countries in the sheet and compare the masked text on screen
 * with the bare number handed out. The masks of countries other than Turkey load once and then
 * stay in memory, so the test that needs them absent has to run first. The last group tests the
 * number's move between countries without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AlertDialog } from '@/services/AlertDialog';
import { countryPhoneMask, loadCountryPhoneMasks } from '@/services/countryPhoneMask';
import { type Country, DefaultCountry } from './countries';
import { findCountry } from './countryList';
import { ModalHostState } from '@/components/kit/modal/modalHost';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { COUNTRY_LIST_FAILED_MESSAGE, numberForNewCountry, PhoneNumberField } from './PhoneNumberField';

/**
 * Throws on an unknown code, so a typing error in a test fails here and not later inside the
 * field.
 */
function country(alpha2: string): Country {
  const found = findCountry(alpha2);
  if (!found) throw new Error(`no country ${alpha2}`);
  return found;
}

/**
 * Filled by the form's callbacks and emptied in place before each test, since the callbacks hold
 * on to these same arrays.
 */
const handedOut: string[] = [];
const chosen: string[] = [];

/** A form that keeps the number and the country, as the screens do. */
function Form({
  initialCountry = DefaultCountry,
  initial = '',
}: {
  initialCountry?: Country;
  initial?: string;
}) {
  const [value, setValue] = useState(initial);
  const [current, setCurrent] = useState(initialCountry);
  return (
    <>
      <PhoneNumberField
        value={value}
        onChangeText={(text) => {
          handedOut.push(text);
          setValue(text);
        }}
        country={current}
        onChangeCountry={(next) => {
          chosen.push(next.alpha2);
          setCurrent(next);
        }}
      />
      <ModalPortals />
    </>
  );
}

/**
 * Reads the input anew on each call, because a change of mask mounts a new input and an element
 * kept from before would be stale.
 */
const shown = () => screen.getByTestId('phone-number-input').props.value as string;
const label = () => screen.getByTestId('phone-number-label');

/**
 * Each step sends the masked text on screen plus one character, so the field must also cope with
 * the mask's own blanks and brackets coming back to it.
 */
async function type(text: string) {
  // One character at a time, as a keyboard sends them.
  for (const character of text)
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), shown() + character);
}

/**
 * Returns only once the sheet is gone, so the caller's expectations see the form with its new
 * country.
 */
async function pickCountry(alpha2: string) {
  await fireEvent.press(screen.getByTestId('phone-country'));
  // The list draws its first rows only: the search brings the country to the top.
  await fireEvent.changeText(await screen.findByTestId('country-select-search-input'), country(alpha2).name);
  await fireEvent.press(await screen.findByTestId(`country-${alpha2}`));
  await waitFor(() => expect(screen.queryByTestId('country-select')).toBeNull());
}

beforeEach(() => {
  jest.useFakeTimers();
  handedOut.length = 0;
  chosen.length = 0;
});

afterEach(async () => {
  // The dialogs and the modal entries live outside the rendered tree, so a sheet left open would
  // show up in the next test.
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  jest.useRealTimers();
});

// First of all: no test before it may fetch the phone-number library.
test('a field that starts on another country shows the whole number once that country’s mask arrives', async () => {
  // Shows that the masks are not loaded yet; without that, the test would not pass through the
  // waiting state.
  expect(countryPhoneMask('DE')).toBeUndefined();
  await render(<Form initialCountry={country('DE')} initial="15123456789" />);
  await waitFor(() => expect(label()).toHaveTextContent('1xxx xxxxxxx'));
  expect(screen.getByTestId('phone-number-input')).toBeEnabled();
  expect(shown()).toBe('1512 3456789');
  // Drawing a stored number into the mask that arrived is no change by the user, so nothing may be
  // reported to the form.
  expect(handedOut).toEqual([]);
});

// The typed 5 is taken as the mask's fixed 5, not added behind it, so ten typed digits give ten
// and not eleven.
test('Turkey: the mask starts with the fixed 5 and the form gets the ten national digits', async () => {
  await render(<Form />);
  expect(label()).toHaveTextContent('5xx xxx xx xx');
  expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+90');
  await type('5321112233');
  expect(shown()).toBe('532 111 22 33');
  expect(handedOut.at(-1)).toBe('5321112233');
});

test('a number the form holds is drawn into the mask', async () => {
  await render(<Form initial="5321112233" />);
  expect(shown()).toBe('532 111 22 33');
});

// Turkey's fixed 5 is taken off 5321112233, leaving 321112233. Germany's mask puts its 1 in front
// and has ten free places, so all nine digits fit and one place stays empty.
test('the country sheet picks one country, closes, and the mask follows it', async () => {
  await render(<Form initial="5321112233" />);
  await pickCountry('DE');
  expect(chosen).toEqual(['DE']);
  expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+49');
  expect(label()).toHaveTextContent('1xxx xxxxxxx');
  // The digits typed after the fixed 5 stay, behind Germany's fixed 1.
  expect(shown()).toBe('1321 112233');
  expect(handedOut.at(-1)).toBe('1321112233');
});

test('a country without an example mobile number gets the default mask and the plain label', async () => {
  await render(<Form />);
  await pickCountry('PN');
  expect(label()).toHaveTextContent('Phone Number');
  expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+64');
  await type('5321112233');
  expect(shown()).toBe('(532) 111 22 33');
  expect(handedOut.at(-1)).toBe('5321112233');
});

// The throwing mock makes the dynamic import reject, which leads to the alert. The field must also
// release its one-sheet-at-a-time flag on that path, or the second press would do nothing.
test('a sheet whose code cannot be fetched shows "Hata"; the next press opens it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.doMock('./CountrySelectContent', () => {
    throw new Error('chunk request failed');
  });
  await render(<Form />);
  await fireEvent.press(screen.getByTestId('phone-country'));
  expect(await screen.findByText(COUNTRY_LIST_FAILED_MESSAGE)).toBeTruthy();
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Hata');
  expect(screen.queryByTestId('country-select')).toBeNull();

  jest.dontMock('./CountrySelectContent');
  // Closes the alert and lets the button's press lock run out before the next press.
  await act(async () => {
    AlertDialog.dismissAll();
    jest.advanceTimersByTime(500);
  });
  await fireEvent.press(screen.getByTestId('phone-country'));
  expect(await screen.findByTestId('country-select')).toBeTruthy();
});

describe('numberForNewCountry', () => {
  // numberForNewCountry reads the masks synchronously. Without loading them first, countries other
  // than Turkey would be given the default mask.
  beforeAll(() => loadCountryPhoneMasks());

  // Each move strips the old fixed digit and draws the rest into the new mask. For France,
  // 321112233 goes behind a 6 with eight free places, so the last 3 is lost: 632111223.
  test.each([
    ['an empty field stays empty', '', 'TR', 'DE', ''],
    ['the same fixed digit keeps the number', '5321112233', 'TR', 'TR', '5321112233'],
    ['another fixed digit takes the old one’s place', '5321112233', 'TR', 'US', '2321112233'],
    ['digits beyond the new places are dropped', '5321112233', 'TR', 'FR', '632111223'],
    ['the default mask has no fixed digit', '5321112233', 'TR', 'PN', '321112233'],
  ])('%s', (_case, value, from, to, moved) => {
    expect(numberForNewCountry(value, country(from), country(to))).toBe(moved);
  });
});
