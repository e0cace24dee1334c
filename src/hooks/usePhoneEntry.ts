import { useCallback, useEffect, useRef, useState } from 'react';

import { type Country, countryCodeOf, DefaultCountry } from '@/components/phone/countries';
import { loadCountryList } from '@/components/phone/loadCountryList';
import { textOf } from '@/services/recordText';

/** The phone of a record being edited, as the back end stored it. */
export type StoredPhone = { phone?: unknown; country_code?: unknown };

/**
 * The phone field of a form that may edit a stored person (driver, employee): the national digits and the
 * country. Until the user changes either, the form sends back what was stored, the stored country code
 * included; the field shows the stored country once the country table has it (Turkey at once).
 */
export function usePhoneEntry(stored?: StoredPhone | null) {
  const [phone, setPhoneText] = useState(() => textOf(stored?.phone));
  const [country, setCountryEntry] = useState<Country>(DefaultCountry);
  const [storedCode] = useState(() => textOf(stored?.country_code).replace(/^\+/, ''));
  const touched = useRef(false);
  const [changed, setChanged] = useState(false);

  useEffect(() => {
    if (storedCode === '' || storedCode === countryCodeOf(DefaultCountry)) return;
    let live = true;
    loadCountryList().then(
      ({ Countries }) => {
        const found = Countries.find((entry) => countryCodeOf(entry) === storedCode);
        // A country the user chose meanwhile stays.
        if (live && found && !touched.current) setCountryEntry(found);
      },
      (error: unknown) => console.warn('Country list could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [storedCode]);

  const change = useCallback(() => {
    touched.current = true;
    setChanged(true);
  }, []);

  const setPhone = useCallback(
    (digits: string) => {
      change();
      setPhoneText(digits);
    },
    [change],
  );
  const setCountry = useCallback(
    (entry: Country) => {
      change();
      setCountryEntry(entry);
    },
    [change],
  );

  return {
    phone,
    country,
    setPhone,
    setCountry,
    /** The `country_code` to send: the stored one until the user changes the phone or its country. */
    countryCode: changed || storedCode === '' ? countryCodeOf(country) : storedCode,
  };
}

export type PhoneEntry = ReturnType<typeof usePhoneEntry>;
