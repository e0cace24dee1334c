/*
 * Draws a single driver's record as rows of text and pictures, with one link to edit it and one to
 * delete it. The route's item fills the approval badge, the person rows and the company rows from
 * the first render, while the document pictures come from the detail record that the hook loads
 * after opening. No state is kept here: presses go straight to the hook, which navigates, asks and
 * writes.
 */
import { StyleSheet } from 'react-native';

import { ApprovalBadge } from '@/components/fleet/ApprovalBadge';
import { storedPictures as picture } from '@/components/fleet/storedPictures';
import { WizardSection } from '@/components/fleet/WizardSection';
import { CText, CView, DefaultScreen, TitleValueRow } from '@/components/kit';
import { textOf } from '@/services/recordText';
import { useDriverDetailScreen } from './useDriverDetailScreen';

/** One driver: approval, person, documents and company, with the links to edit and to delete. */
export function DriverDetailScreen() {
  // person is read from item.driver, so its rows do not wait for a request. documents is taken
  // from the loaded detail record instead, and the three pictures follow that load. edit.run opens
  // the wizard with the detail record too, not with item.
  const { item, person, documents, edit, remove } = useDriverDetailScreen();
  // The person section alone gets onEdit, yet that link hands the whole detail record to the
  // wizard. remove needs no follow-up here: the hook asks first, stays on this screen after a
  // refusal or a failure, and leaves it itself once the delete succeeded.
  return (
    <DefaultScreen type="backArrow&title" title="Sürücü Bilgileri" scrollableContent testID="driver-detail">
      <CView space={24} style={styles.body}>
        <CView row style={styles.status}>
          <CText t3_regular color="gray_400" style={styles.grow}>
            Onay Durumu
          </CText>
          <ApprovalBadge status={item.status} />
        </CView>
        <WizardSection
          title="Sürücü Bilgileri"
          onEdit={edit.run}
          editDisabled={edit.waiting}
          testID="driver-detail-person"
        >
          <CView lineSeparator lineSeparatorColor="gray_200">
            <TitleValueRow title="Sürücü Adı" value={textOf(person.first_name)} />
            <TitleValueRow title="Sürücü Soyadı" value={textOf(person.last_name)} />
            <TitleValueRow title="TC Kimlik" value={textOf(person.identity_number)} />
            <TitleValueRow title="Doğum Yılı" value={textOf(person.birthday)} />
            <TitleValueRow title="Telefon" value={textOf(person.phone)} />
            <TitleValueRow title="E-Posta" value={textOf(person.email)} />
          </CView>
        </WizardSection>
        <WizardSection title="Belgeler" testID="driver-detail-documents">
          <CView lineSeparator lineSeparatorColor="gray_200">
            <TitleValueRow
              title="Ehliyet"
              image={picture(documents.driver_licence)}
              testID="driver-licence"
            />
            <TitleValueRow
              title="SCR Belgesi"
              image={picture(documents.certificated_registry_document)}
              testID="driver-src"
            />
            <TitleValueRow
              title="Psiko Teknik Belgesi"
              image={picture(documents.psychotechnics_document)}
              testID="driver-psychotechnics"
            />
          </CView>
        </WizardSection>
        <WizardSection title="Şirket Bilgileri" testID="driver-detail-company">
          <CView lineSeparator lineSeparatorColor="gray_200">
            <TitleValueRow title="Şirket Adı" value={textOf(person.company_name)} />
            <TitleValueRow title="Şirket Adresi" value={textOf(person.company_address)} />
            <TitleValueRow title="Vkn" value={textOf(person.vkn)} />
            <TitleValueRow title="Vergi Dairesi" value={textOf(person.tax_office)} />
          </CView>
        </WizardSection>
        <CView accessibilityRole="button" onPress={remove} style={styles.delete} testID="driver-delete">
          <CText t3_medium color="error">
            Sürücüyü Sil
          </CText>
        </CView>
      </CView>
    </DefaultScreen>
  );
}

/**
 * grow gives the label the free width, which pushes the badge to the far end of its row. flex-end
 * keeps the delete link as narrow as its text, so the empty space beside it does not react to a
 * press.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  status: { alignItems: 'center' },
  grow: { flex: 1 },
  delete: { alignSelf: 'flex-end' },
});
