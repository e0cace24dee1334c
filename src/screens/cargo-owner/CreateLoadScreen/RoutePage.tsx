/*
 * Draws the first step: transport kind, departure and arrival, customs and stopover rows, the
 * distance line and four date and time fields. Choosing a departure or arrival stores it and, once
 * both are known, requests the distance, which comes back as props. Customs points and stopovers
 * share one set of row handlers, told apart by the list name. Changing those rows does not request
 * a new distance.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CInput, CText, CView, Dropdown } from '@/components/kit';
import { GooglePlacesInput, placePick } from '@/components/places/GooglePlacesInput';
import { TRANSPORT_KINDS } from '@/services/freight/createLoadForm';
import { AddRowLink, Field, Heading, Note, StepPage } from './formParts';
import { PlaceRows } from './PlaceRows';
import type { RouteValues } from './pageValues';
import type { CreateLoadActions } from './useCreateLoadScreen';

/** A date or time field: its label names what it holds once something is chosen. */
const DateField = memo(function DateField(props: {
  caption: string;
  label: string;
  mode: 'date' | 'time';
  /**
   * While this is null the placeholder reads "Seçiniz"; with a date it becomes the label, such as
   * "Yükleme Saati". The aria-label stays the caption in both cases.
   */
  value: Date | null;
  /**
   * Left out for the two time fields. The delivery date gets the load date as its minimum, or the
   * page's first-draw time while no load date is chosen.
   */
  minimumDate?: Date;
  /**
   * Pass a handler that keeps its identity, as the page does with the ones in dates. An inline
   * arrow would be new on each draw and defeat the memo, redrawing the date fields whenever a
   * stopover changes.
   */
  onChange: (date: Date) => void;
  testID: string;
}) {
  const { caption, label, mode, value, minimumDate, onChange, testID } = props;
  return (
    <Field caption={caption}>
      <CInput
        testID={testID}
        datePicker
        dateMode={mode}
        date={value}
        minimumDate={minimumDate}
        onChangeDate={onChange}
        placeholder={value ? label : 'Seçiniz'}
        aria-label={caption}
      />
    </Field>
  );
});

/** Step 1, "İlan Bilgileri": the transport kind, the route with its rows, the distance and the dates. */
export const RoutePage = memo(function RoutePage({
  values,
  domestic,
  distance,
  distanceNote,
  actions,
}: {
  /**
   * An entry in customs or stopovers may be null: adding a row appends null, and it stays so until
   * a place is picked for it.
   */
  values: RouteValues;
  /**
   * Read once when the screen opens. Only an explicit false in the route params makes the load
   * non-domestic; a missing param counts as domestic, which hides the customs block here and its
   * rows in the summary.
   */
  domestic: boolean;
  /**
   * Empty until the first usable answer, so the line then shows just "Mesafe:". A failed request
   * keeps the former text.
   */
  distance: string;
  /**
   * Replaced when the latest request is answered: a usable reply clears it, a failure or a reply
   * without a road sets it. An answer to an overtaken request changes neither this nor the
   * distance.
   */
  distanceNote: string | undefined;
  actions: CreateLoadActions;
}) {
  // The load date and time setters run through withLoadDate with the values held at that moment,
  // while the delivery setters write just their own field.
  const { rows, dates, change, pickPlace } = actions;
  // The earliest day offered is today, as the page was first drawn.
  const [now] = useState(() => new Date());
  // removableFrom differs below: with 1 the customs row at index 0 has no remove glyph and can
  // only be picked anew, with 0 every stopover can go. Rows are named by position, so removing
  // index 1 of three leaves the former third row as number 2.
  return (
    <StepPage testID="create-load-route-page">
      <Heading>Taşıma Türü</Heading>
      {/* The bold heading is the field's caption. */}
      <Dropdown
        testID="create-load-transport-kind"
        label="Taşıma Türü"
        placeholder="Seçiniz"
        list={TRANSPORT_KINDS}
        selected={values.transportKind}
        onItemSelect={(transportKind) => change({ transportKind: transportKind ?? null })}
      />
      <Heading>Rota</Heading>
      <Field caption="Kalkış Yeri">
        <GooglePlacesInput
          testID="create-load-departure"
          label="Kalkış Yeri"
          text={values.departure?.description}
          onPress={placePick((place) => pickPlace('departure', place))}
        />
      </Field>
      <Field caption="Varış Yeri">
        <GooglePlacesInput
          testID="create-load-arrival"
          label="Varış Yeri"
          text={values.arrival?.description}
          onPress={placePick((place) => pickPlace('arrival', place))}
        />
      </Field>
      {domestic ? null : (
        <CView space={8}>
          <CView row style={styles.listHead}>
            <CText body_medium color="gray_600">
              Gümrük Noktaları
            </CText>
            <AddRowLink
              testID="create-load-customs-add"
              text="Gümrük Noktası Ekle"
              onPress={() => rows.add('customs')}
            />
          </CView>
          <PlaceRows
            testID="create-load-customs"
            rowName="Gümrük Noktası"
            rows={values.customs}
            removableFrom={1}
            onPick={(index, place) => rows.pick('customs', index, place)}
            onRemove={(index) => rows.remove('customs', index)}
          />
        </CView>
      )}
      <CView space={8}>
        <CView row style={styles.listHead}>
          <CText body_medium color="gray_600">
            Uğrama Noktaları
          </CText>
          <AddRowLink
            testID="create-load-stopovers-add"
            text="Uğrama Noktası Ekle"
            onPress={() => rows.add('stopovers')}
          />
        </CView>
        <PlaceRows
          testID="create-load-stopovers"
          rowName="Uğrama Noktası"
          rows={values.stopovers}
          removableFrom={0}
          onPick={(index, place) => rows.pick('stopovers', index, place)}
          onRemove={(index) => rows.remove('stopovers', index)}
        />
      </CView>
      <CView space={4}>
        <CText testID="create-load-distance" t3_medium>{`Mesafe:  ${distance}`}</CText>
        <Note testID="create-load-distance-note" text={distanceNote} alert />
      </CView>
      <DateField
        testID="create-load-load-date"
        caption="Yükleme Tarihi"
        label="Yükleme Tarihi"
        mode="date"
        value={values.loadDate}
        minimumDate={now}
        onChange={dates.setLoadDate}
      />
      <DateField
        testID="create-load-load-time"
        caption="Yükleme Saati (Opsiyonel)"
        label="Yükleme Saati"
        mode="time"
        value={values.loadTime}
        onChange={dates.setLoadTime}
      />
      <DateField
        testID="create-load-delivery-date"
        caption="Teslim Tarihi"
        label="Teslim Tarihi"
        mode="date"
        value={values.deliveryDate}
        minimumDate={values.loadDate ?? now}
        onChange={dates.setDeliveryDate}
      />
      <DateField
        testID="create-load-delivery-time"
        caption="Teslim Saati (Opsiyonel)"
        label="Teslim Saati"
        mode="time"
        value={values.deliveryTime}
        onChange={dates.setDeliveryTime}
      />
    </StepPage>
  );
});

const styles = StyleSheet.create({
  listHead: { alignItems: 'center', justifyContent: 'space-between' },
});
