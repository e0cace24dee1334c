/*
 * Draws the wizard's two input pages and its summary from one form that the screen hook owns. The
 * pages keep no state: typing, ticking, choosing and picking call the hook's functions, and the
 * updated form comes back through the screen prop on the next render. That is why values survive
 * moving between pages, and why the summary shows current values without any hand-over. The
 * summary changes nothing itself; its edit links lead back to the page concerned.
 */
import { DocumentBlock } from '@/components/fleet/DocumentBlock';
import { PageTitle, WizardSection } from '@/components/fleet/WizardSection';
import { CheckBox, CInput, CView, SelectField, SummaryRow } from '@/components/kit';
import { holdsFile } from '@/services/files/documentValue';
import { isPlateInvalid, propertySummary, type VehicleTextField } from './vehicleForm';
import type { VehicleWizard } from './useAddNewVehicleScreen';

type Props = { screen: VehicleWizard };

/**
 * Returns a function whose result is spread into an input, tying value, change handler and test id
 * to one field name. For 'tax_number' it reads form.texts.tax_number and gives the id
 * vehicle-tax_number. It calls no React hook, so the returned function may be used inside a
 * condition or a map, as the spot fields do.
 */
function useText({ screen }: Props) {
  return (field: VehicleTextField) => ({
    value: screen.form.texts[field],
    onChangeText: (text: string) => screen.setText(field, text),
    testID: `vehicle-${field}`,
  });
}

/**
 * Used twice: the second entry is the placeholder on the first page and the row title in the
 * summary. The order here is the order on both pages, and the field name also serves as React key
 * and test id, so it must not repeat.
 */
const SPOT_FIELDS: [VehicleTextField, string][] = [
  ['company_name', 'Şirket adı'],
  ['company_address', 'Şirket adresi'],
  ['tax_number', 'Vergi kimlik no'],
  ['tax_authority', 'Vergi dairesi'],
];

/**
 * The red plate mark is display only and does not hold the button back. Each select below the
 * first stays disabled until the one above has a choice. Unticking spot hides the company inputs
 * but leaves their texts in the form, so they reappear when it is ticked again.
 */
export function VehicleInfoPage(props: Props) {
  const text = useText(props);
  // The selects use their own pick functions rather than change, because a new type or body must
  // also clear the levels under it; change would patch just the member given.
  const { form, lists, change, pickVehicleType, pickTrailerType, pickProperty } = props.screen;
  return (
    <CView space={16}>
      <PageTitle>Araç Bilgileri</PageTitle>
      <CInput
        {...text('vehicle_plate')}
        newForm
        placeholder="Araç Plakası"
        error={isPlateInvalid(form.texts.vehicle_plate)}
      />
      <CInput
        {...text('tralier_plate')}
        placeholder="Dorse Plakası"
        error={isPlateInvalid(form.texts.tralier_plate)}
      />
      <SelectField
        caption="Araç Tipi"
        list={lists.vehicleTypes}
        selected={form.vehicleType}
        onPick={pickVehicleType}
        testID="vehicle-type"
      />
      <SelectField
        caption="Dorse Tipi"
        list={lists.trailerTypes}
        selected={form.trailerType}
        onPick={pickTrailerType}
        disabled={!form.vehicleType}
        testID="vehicle-trailer-type"
      />
      <SelectField
        caption="Dorse Özelliği"
        list={lists.properties}
        selected={form.property}
        onPick={pickProperty}
        disabled={!form.trailerType}
        testID="vehicle-property"
      />
      <CheckBox
        text="Forklift için uygun"
        value={form.isForklift}
        onValueChange={(isForklift) => change({ isForklift })}
        testID="vehicle-is-forklift"
      />
      <CheckBox
        text="Spot Araç"
        value={form.isSpot}
        onValueChange={(isSpot) => change({ isSpot })}
        testID="vehicle-is-spot"
      />
      {form.isSpot && <PageTitle>Spot Bilgileri</PageTitle>}
      {form.isSpot &&
        SPOT_FIELDS.map(([field, placeholder]) => (
          <CInput key={field} {...text(field)} placeholder={placeholder} />
        ))}
    </CView>
  );
}

/**
 * The licence and the policy hold one file each, so they are wrapped in a list of one, ignore the
 * index on removal and hide the button while filled, as another pick would replace the file. The
 * two list fields always offer it and pass the index on, since a pick is appended.
 */
export function DocumentsPage({ screen }: Props) {
  const { documents } = screen.form;
  return (
    <CView space={24}>
      <PageTitle>Belgeler</PageTitle>
      <DocumentBlock
        label="Araç Ruhsatı"
        values={[documents.vehicle_license]}
        buttonText="Araç Ruhsatını Yükleyin"
        showButton={!holdsFile(documents.vehicle_license)}
        onAdd={() => screen.pickSingle('vehicle_license')}
        onRemove={() => screen.removeSingle('vehicle_license')}
        testID="vehicle-vehicle_license"
      />
      <DocumentBlock
        label="Trafik Sigortası"
        values={[documents.vehicle_traffic_policy]}
        buttonText="Trafik Sigortasını Yükleyin"
        showButton={!holdsFile(documents.vehicle_traffic_policy)}
        onAdd={() => screen.pickSingle('vehicle_traffic_policy')}
        onRemove={() => screen.removeSingle('vehicle_traffic_policy')}
        testID="vehicle-vehicle_traffic_policy"
      />
      <DocumentBlock
        label="Dorse Ruhsatı"
        values={documents.trailer_photo}
        buttonText="Dorse Ruhsatını Yükleyin"
        showButton
        onAdd={() => screen.pickIntoList('trailer_photo')}
        onRemove={(index) => screen.removeFromList('trailer_photo', index)}
        testID="vehicle-trailer_photo"
      />
      <DocumentBlock
        label="Ek Evrak"
        values={documents.additional_information}
        buttonText="Ek Evrak Yükleyin"
        showButton
        onAdd={() => screen.pickIntoList('additional_information')}
        onRemove={(index) => screen.removeFromList('additional_information', index)}
        testID="vehicle-additional_information"
      />
    </CView>
  );
}

/**
 * The empty string matters: a summary row without a value gets its title in the error colour, so
 * any placeholder word here would hide a missing document.
 */
const added = (present: boolean) => (present ? 'Eklendi' : '');

/**
 * The numbers given to goTo are page positions: 0 is the vehicle page and 1 the documents. The
 * property row gets its text from propertySummary, which gives a dash for a body type without
 * properties, so that row is not marked as missing. Ek Evrak has no row, since a vehicle can be
 * saved without it.
 */
export function SummaryPage({ screen }: Props) {
  const { form, wizard } = screen;
  const { texts, documents } = form;
  return (
    <CView space={24}>
      <WizardSection title="Araç Bilgileri" onEdit={() => wizard.goTo(0)} testID="vehicle-summary-info">
        <SummaryRow title="Araç Plakası" value={texts.vehicle_plate} testID="vehicle-summary-plate" />
        <SummaryRow
          title="Dorse Plakası"
          value={texts.tralier_plate}
          testID="vehicle-summary-trailer-plate"
        />
        <SummaryRow title="Araç Türü" value={form.vehicleType?.name ?? ''} testID="vehicle-summary-type" />
        <SummaryRow
          title="Dorse Türü"
          value={form.trailerType?.name ?? ''}
          testID="vehicle-summary-trailer-type"
        />
        <SummaryRow title="Dorse Özelliği" value={propertySummary(form)} testID="vehicle-summary-property" />
        <SummaryRow
          title="Forlift için uygun"
          value={form.isForklift ? 'Evet' : 'Hayır'}
          testID="vehicle-summary-forklift"
        />
        {form.isSpot &&
          SPOT_FIELDS.map(([field, title]) => (
            <SummaryRow key={field} title={title} value={texts[field]} testID={`vehicle-summary-${field}`} />
          ))}
      </WizardSection>
      <WizardSection title="Belgeler" onEdit={() => wizard.goTo(1)} testID="vehicle-summary-documents">
        <SummaryRow
          title="Araç ruhsatı"
          value={added(holdsFile(documents.vehicle_license))}
          testID="vehicle-summary-license"
        />
        <SummaryRow
          title="Trafik sigortası"
          value={added(holdsFile(documents.vehicle_traffic_policy))}
          testID="vehicle-summary-policy"
        />
        <SummaryRow
          title="Dorse Ruhsatı"
          value={added(documents.trailer_photo.some(holdsFile))}
          testID="vehicle-summary-trailer-photo"
        />
      </WizardSection>
    </CView>
  );
}
