import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlertDialog } from '@/services/AlertDialog';
import {
  countryPhoneMask,
  type CountryPhoneMask,
  loadCountryPhoneMasks,
  PLAIN_PHONE_PLACEHOLDER,
} from '@/services/countryPhoneMask';
import { CInput } from '@/components/kit/CInput';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { type Country, firstCallingCode } from './countries';
import {
  applyPhoneMask,
  DEFAULT_PHONE_MASK,
  phoneDigits,
  placeDigits,
} from '@/components/kit/input/phoneMask';
import { Styles } from '@/components/kit/Styles';
import { useColorValue } from '@/components/kit/theme';

export type PhoneNumberFieldProps = {
  /** The national number as this field handed it out (for Turkey ten digits that begin with 5). */
  value: string;
  /** Each change of the number: the national digits, never the calling code. */
  onChangeText: (nationalNumber: string) => void;
  /** The chosen country; it shapes the mask and shows its flag and first calling code. */
  country: Country;
  /** A country picked in the sheet. The number is handed out again when the new mask reads it differently. */
  onChangeCountry: (country: Country) => void;
  /** Any truthy value turns the number's border red. */
  error?: unknown;
  disabled?: boolean;
  /** The first field of a form (see `CInput`). */
  newForm?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `<testID>-country` is the country button, `<testID>-number` the number field. */
  testID?: string;
};

/**
 * What a phone field hands out for the digits in the mask's places: the masked text without blanks, brackets
 * and hyphens. A mask's fixed first digit (the "5" of Turkey) is part of the number.
 */
export function nationalNumber(mask: string, digits: string): string {
  return applyPhoneMask(mask, digits).replace(/[\s()-]/g, '');
}

/**
 * The mask the number field draws with for a country: the input's default one when the country gives none, or
 * while its mask is not at hand.
 */
export function phoneMaskOf(country: Country): string {
  return countryPhoneMask(country.alpha2)?.mask ?? DEFAULT_PHONE_MASK;
}

export const COUNTRY_LIST_FAILED_MESSAGE = 'Ülke listesi yüklenemedi. Lütfen tekrar deneyiniz.';

/**
 * The country's mask. Any country but Turkey needs the phone-number library first: undefined until it has
 * arrived; the plain mask when it cannot be fetched, so that the field still takes a number.
 */
function useCountryPhoneMask(alpha2: string): CountryPhoneMask | undefined {
  const known = countryPhoneMask(alpha2);
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (known) return;
    let live = true;
    void loadCountryPhoneMasks().then((loaded) => {
      if (!live) return;
      if (loaded) setArrived((count) => count + 1);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [alpha2, known]);
  if (known) return known;
  return failed ? { mask: null, placeholder: PLAIN_PHONE_PLACEHOLDER } : undefined;
}

/** The number a field shows after its country changed: its digits stay, drawn into the new mask. */
export function numberForNewCountry(value: string, from: Country, to: Country): string {
  const mask = phoneMaskOf(to);
  return nationalNumber(mask, phoneDigits(mask, placeDigits(phoneMaskOf(from), value)));
}

/** The country button and the phone number of every form that asks for a phone. */
export function PhoneNumberField({
  value,
  onChangeText,
  country,
  onChangeCountry,
  error,
  disabled = false,
  newForm = false,
  style,
  testID = 'phone',
}: PhoneNumberFieldProps) {
  const caretColor = useColorValue('text');
  const countryMask = useCountryPhoneMask(country.alpha2);
  const mask = countryMask?.mask ?? DEFAULT_PHONE_MASK;
  const placeholder = countryMask?.placeholder ?? PLAIN_PHONE_PLACEHOLDER;
  // One sheet per press, however long its code takes to arrive.
  const opening = useRef(false);

  const choose = (chosen: Country) => {
    onChangeCountry(chosen);
    const moved = numberForNewCountry(value, country, chosen);
    if (moved !== value) onChangeText(moved);
  };

  // The list and the other countries' masks are fetched when the sheet first opens.
  const openCountries = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const [{ CountrySelectContent }] = await Promise.all([
        import('./CountrySelectContent'),
        loadCountryPhoneMasks(),
      ]);
      AlertDialog.showBottomAlert({
        // The list scrolls under the finger, so the sheet drags by its handle only.
        pickerContent: (
          <CountrySelectContent
            multipleSelection={false}
            onSelectionChanged={(selection) => {
              const [chosen] = selection;
              if (!chosen) return;
              choose(chosen);
              AlertDialog.dismissAll();
            }}
          />
        ),
      });
    } catch (error) {
      console.warn('Country list could not be loaded', error);
      void AlertDialog.showAlert({ title: 'Hata', message: COUNTRY_LIST_FAILED_MESSAGE, type: 'error' });
    } finally {
      opening.current = false;
    }
  };

  return (
    <CView row space={10} style={style} testID={testID}>
      <CView
        row
        space={6}
        testID={`${testID}-country`}
        accessibilityRole="button"
        accessibilityLabel={`${country.name} ${firstCallingCode(country)}`}
        onPress={openCountries}
        disabled={disabled}
        style={[Styles().inputContainer, styles.country]}
      >
        <CText fontSize={24}>{country.emoji}</CText>
        <CText t3_regular testID={`${testID}-calling-code`}>
          {firstCallingCode(country)}
        </CText>
        <Ionicons name="caret-down" size={12} color={caretColor} />
      </CView>
      <CInput
        // A new mask reads the number afresh: the input keeps what it read with the old one.
        key={mask}
        phoneNumber
        mask={mask}
        placeholder={placeholder}
        value={value}
        onChangeText={(digits) => onChangeText(nationalNumber(mask, digits))}
        error={error}
        // Until its mask is at hand, typing would be read with the wrong one.
        disabled={disabled || !countryMask}
        newForm={newForm}
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        style={styles.number}
        testID={`${testID}-number`}
      />
    </CView>
  );
}

const styles = StyleSheet.create({
  country: { alignItems: 'center', paddingHorizontal: 12 },
  number: { flex: 1 },
});
