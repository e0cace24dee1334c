/*
 * Draws the pages of the driver wizard from one shared object, the result of
 * `useAddNewDriverScreen`. The pages keep no state of their own: typed text, the spot tick, the
 * phone and picked documents go up through that object's setters and come back as props on the
 * next render. The summary reads the same values and sends the user back to a step by its index.
 * Text inputs get their wiring from one helper, and one table of documents feeds both the upload
 * page and the summary.
 */
import { StyleSheet } from 'react-native';

import { DocumentBlock } from '@/components/fleet/DocumentBlock';
import { PageTitle, WizardSection } from '@/components/fleet/WizardSection';
import { FilePreview } from '@/components/files/FilePreview';
import { CheckBox, CInput, CView, SummaryRow } from '@/components/kit';
import { firstCallingCode } from '@/components/phone/countries';
import { PhoneNumberField } from '@/components/phone/PhoneNumberField';
import { holdsFile } from '@/services/files/documentValue';
import type { DriverDocument, DriverTextField } from './driverForm';
import type { DriverWizard } from './useAddNewDriverScreen';

type Props = { screen: DriverWizard };

/**
 * `as const` keeps the values as literal types, so `rescricted` stays 'only_letter_space' instead
 * of widening to string.
 */
const NAME = { rescricted: 'only_letter_space', autoCorrect: false } as const;

/**
 * Builds the props that tie an input to one form text; it calls no React hook itself. For example,
 * `text('email')` gives the value of `texts.email`, a handler that writes back to that key and the
 * testID `driver-email`.
 */
function useText({ screen }: Props) {
  return (field: DriverTextField) => ({
    value: screen.form.texts[field],
    onChangeText: (text: string) => screen.setText(field, text),
    testID: `driver-${field}`,
  });
}

/**
 * The phone comes from `screen.phone`, not from `form.texts`, because its digits and its country
 * are held apart. The digit filters and length caps act while typing; the check on save looks at
 * these numbers only for blank text.
 */
export function PersonPage(props: Props) {
  const text = useText(props);
  const { phone } = props.screen;
  return (
    <CView space={16}>
      <PageTitle>Sürücü Bilgileri</PageTitle>
      <CInput {...text('first_name')} {...NAME} newForm placeholder="Sürücü Adı" />
      <CInput {...text('last_name')} {...NAME} placeholder="Sürücü Soyadı" />
      <CInput
        {...text('identity_number')}
        placeholder="TC Kimlik No"
        rescricted="only_number"
        keyboardType="numeric"
        maxLength={11}
      />
      <CInput
        {...text('year_of_birth')}
        placeholder="Doğum Yılı"
        rescricted="only_number"
        keyboardType="numeric"
        maxLength={4}
      />
      <PhoneNumberField
        testID="driver-phone"
        value={phone.phone}
        onChangeText={phone.setPhone}
        country={phone.country}
        onChangeCountry={phone.setCountry}
      />
      <CInput
        {...text('email')}
        placeholder="E-posta"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </CView>
  );
}

/**
 * The company inputs exist only while the driver is spot, which is how a new form starts.
 * Unticking the box changes `isSpot` alone: the company texts stay in the form, come back when it
 * is ticked again, and still go into the request body. The check on save asks for them only from a
 * spot driver.
 */
export function CompanyPage(props: Props) {
  const text = useText(props);
  const { form, setSpot } = props.screen;
  return (
    <CView space={16}>
      <CheckBox text="Spot Sürücü" value={form.isSpot} onValueChange={setSpot} testID="driver-is-spot" />
      {form.isSpot && <PageTitle>Şirket Bilgileri</PageTitle>}
      {form.isSpot && <CInput {...text('company_name')} newForm placeholder="Sürücünün Şirketi" />}
      {form.isSpot && <CInput {...text('company_address')} placeholder="Şirket Adresi" />}
      {form.isSpot && <CInput {...text('tax_number')} placeholder="Vergi Numarası" />}
      {form.isSpot && <CInput {...text('tax_authority')} placeholder="Vergi Dairesi" />}
    </CView>
  );
}

/**
 * Sets the order and wording of the documents on screen; the upload order comes from
 * `DRIVER_DOCUMENTS`. The type does not force every document to be listed, so one added there
 * needs an entry here too, or the user could not pick what the check on save demands.
 */
const DOCUMENTS: { field: DriverDocument; label: string; button: string; summary: string }[] = [
  { field: 'driver_licence', label: 'Ehliyet', button: 'Ehliyet Belgesini Yükleyin', summary: 'Ehliyet' },
  {
    field: 'certificated_registry_document',
    label: 'SRC Belgesi',
    button: 'SRC Belgesini Yükleyin',
    summary: 'SRC',
  },
  {
    field: 'psychotechnics_document',
    label: 'Psikoteknik Belgesi',
    button: 'Psikoteknik Belgesini Yükleyin',
    summary: 'Psikoteknik',
  },
];

/**
 * Each block gets a list of exactly one value, which is `[null]` before anything is picked. The
 * button stays after a pick, so pressing it again replaces the document.
 */
export function DocumentsPage({ screen }: Props) {
  return (
    <CView space={24}>
      <PageTitle>Belgeler</PageTitle>
      {DOCUMENTS.map(({ field, label, button }) => (
        <DocumentBlock
          key={field}
          label={label}
          values={[screen.form.documents[field]]}
          buttonText={button}
          showButton
          onAdd={() => screen.pick(field)}
          testID={`driver-${field}`}
        />
      ))}
    </CView>
  );
}

/**
 * The numbers given to `goTo` are positions in the `pages` array of `AddNewDriverScreen`: 0
 * person, 1 company, 2 documents. Reordering the pages means changing them here as well. The
 * company section is left out for a driver who is not spot, even if company texts were typed
 * earlier.
 */
export function SummaryPage({ screen }: Props) {
  const { form, phone, wizard } = screen;
  const { texts } = form;
  return (
    <CView space={24}>
      <WizardSection title="Sürücü Bilgileri" onEdit={() => wizard.goTo(0)} testID="driver-summary-person">
        <SummaryRow title="Sürücü Adı" value={texts.first_name} testID="driver-summary-first_name" />
        <SummaryRow title="Sürücü Soyadı" value={texts.last_name} testID="driver-summary-last_name" />
        <SummaryRow
          title="TC Kimlik No"
          value={texts.identity_number}
          testID="driver-summary-identity_number"
        />
        <SummaryRow title="Doğum Yılı" value={texts.year_of_birth} testID="driver-summary-year_of_birth" />
        <SummaryRow
          title="Telefon"
          value={`${firstCallingCode(phone.country)}${phone.phone}`}
          testID="driver-summary-phone"
        />
        <SummaryRow title="E-posta" value={texts.email} testID="driver-summary-email" />
      </WizardSection>
      {form.isSpot && (
        <WizardSection title="Şirket Bilgileri" onEdit={() => wizard.goTo(1)} testID="driver-summary-company">
          <SummaryRow title="Sürücünün Şirketi" value={texts.company_name} />
          <SummaryRow title="Şirket Adresi" value={texts.company_address} />
          <SummaryRow title="Vergi Numarası" value={texts.tax_number} />
          <SummaryRow title="Vergi Dairesi" value={texts.tax_authority} />
        </WizardSection>
      )}
      <WizardSection title="Belgeler" onEdit={() => wizard.goTo(2)} testID="driver-summary-documents">
        {DOCUMENTS.map(({ field, summary }) => {
          // Either a file picked now or the address text stored on the record being edited; null
          // when there is none, and then the row gets neither preview nor extra height.
          const file = form.documents[field];
          // A picked PDF cannot be drawn as a picture: the preview draws its tile instead.
          return (
            <SummaryRow
              key={field}
              title={summary}
              valueComponent={holdsFile(file) ? <FilePreview file={file} /> : undefined}
              style={holdsFile(file) ? styles.pictureRow : undefined}
              testID={`driver-summary-${field}`}
            />
          );
        })}
      </WizardSection>
    </CView>
  );
}

/**
 * Applied only to rows that hold a document, so a row without one keeps its normal height.
 */
const styles = StyleSheet.create({
  pictureRow: { height: 110 },
});
