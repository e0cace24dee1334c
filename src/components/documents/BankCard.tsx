import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CImage, CText, CView, PressableOpacity, useColorValue } from '@/components/kit';
import { Images } from '@/resources/images/Images';

export type BankCardProps = {
  name: string;
  bankName?: string;
  iban?: string;
  /** The "Düzenle" link; without it the label draws but does nothing. */
  onEdit?: () => void;
  /** Drawn instead of the rows while the account is being edited. */
  editor?: ReactNode;
  testID?: string;
};

function Row({
  label,
  value,
  children,
  testID,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <CView row space={6} style={styles.row} testID={testID}>
      <CText body_bold>{label}</CText>
      <CText body_regular style={styles.value} testID={`${testID}-value`}>
        {value ?? ''}
      </CText>
      {children}
    </CView>
  );
}

/** The account holder, the bank and the IBAN with its copy button, as both documents screens show them. */
export function BankCard({ name, bankName, iban, onEdit, editor, testID = 'bank-card' }: BankCardProps) {
  const ground = useColorValue('secondary_extralight');
  return (
    <CView space={10} style={[styles.card, { backgroundColor: ground }]} testID={testID}>
      <CView
        row
        space={4}
        onPress={onEdit}
        style={styles.edit}
        // Without an action it is a label, not a button that does nothing.
        accessibilityRole={onEdit ? 'button' : undefined}
        testID={`${testID}-edit`}
      >
        <CImage source={Images.icon_edit} square={16} resizeMode="contain" />
        <CText body_medium color="secondary_main">
          Düzenle
        </CText>
      </CView>
      {editor ?? (
        <>
          <Row label="Ad Soyad:" value={name} testID={`${testID}-name`} />
          <Row label="Banka Adı:" value={bankName} testID={`${testID}-bank`} />
          <Row label="IBAN:" value={iban} testID={`${testID}-iban`}>
            <PressableOpacity
              accessibilityRole="button"
              aria-label="IBAN kopyala"
              hitSlop={20}
              onPress={() => void Clipboard.setStringAsync(iban ?? '')}
              testID={`${testID}-copy`}
            >
              <CImage source={Images.icon_copy} square={18} resizeMode="contain" />
            </PressableOpacity>
          </Row>
        </>
      )}
    </CView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  edit: { alignSelf: 'flex-end', alignItems: 'center' },
  row: { alignItems: 'center' },
  value: { flex: 1 },
});
