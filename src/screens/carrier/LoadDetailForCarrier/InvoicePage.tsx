import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { useColorValue } from '@/components/kit/theme';
import type { OperatorContact } from '@/constants/settings';
import { Images } from '@/resources/images/Images';
import { LabelValueRow } from '@/components/kit/LabelValueRow';
import { TextLink } from '@/components/kit/TextLink';

/** 0: both sections closed; 1: "İletişim Bilgileri"; 2: "Kargo Bilgileri". */
export type InvoiceSection = 0 | 1 | 2;

type InvoicePageProps = {
  operator: OperatorContact;
  /** None while the detail names no offer: there is nothing to attach the invoice to. */
  onUploadInvoice?: () => void;
  openSection: InvoiceSection;
  onToggleSection: (section: 1 | 2) => void;
  onCopy: (text: string) => void;
};

/** The text the address block shows and its copy mark copies. */
export function operatorAddress({ postalAddress, taxOffice, taxNumber }: OperatorContact): string {
  return `${postalAddress}\n${taxOffice}\nVergi No: ${taxNumber}`;
}

function CopyMark({
  text,
  onCopy,
  testID,
}: {
  text: string;
  onCopy: (text: string) => void;
  testID: string;
}) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label="Kopyala"
      hitSlop={20}
      onPress={() => onCopy(text)}
    >
      <CImage source={Images.icon_copy} square={16} resizeMode="contain" />
    </PressableOpacity>
  );
}

type SectionProps = {
  title: string;
  open: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
};

/** A press anywhere on the section, its open content included, opens it or closes it. */
function Section({ title, open, onPress, children, testID }: SectionProps) {
  return (
    <CView
      onPress={onPress}
      disableAutoLock
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
      space={12}
    >
      <CView row style={styles.header}>
        <CText body_bold style={styles.grow}>
          {title}
        </CText>
        <Octicons name={open ? 'chevron-up' : 'chevron-down'} size={20} />
      </CView>
      {open && children}
    </CView>
  );
}

/** "Fatura": the invoice upload, and where and how the invoice goes to the operator. */
export function InvoicePage({
  operator,
  onUploadInvoice,
  openSection,
  onToggleSection,
  onCopy,
}: InvoicePageProps) {
  const secondary = useColorValue('secondary_main');
  const rule = useColorValue('gray_100');
  const dash = useColorValue('gray_400');
  const address = operatorAddress(operator);
  const mail = `mail: ${operator.accountingEmail}`;
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <LabelValueRow
        label="Ödeme Durumu"
        valueContent={
          <TextLink
            testID="invoice-upload"
            text="Fatura Yükle"
            disabled={onUploadInvoice === undefined}
            onPress={onUploadInvoice}
          />
        }
      />
      <CView style={styles.accordion}>
        <Section
          title="İletişim Bilgileri"
          open={openSection === 1}
          onPress={() => onToggleSection(1)}
          testID="invoice-contact"
        >
          <CText body_medium>{operator.legalName}</CText>
          <CView row space={8} style={styles.line}>
            <Feather name="map-pin" size={20} color={secondary} />
            <CText body_regular style={[styles.grow, styles.block]}>
              {address}
            </CText>
            <CopyMark text={address} onCopy={onCopy} testID="invoice-copy-address" />
          </CView>
          <CView row space={8} style={styles.line}>
            <Ionicons name="mail-open-outline" size={20} color={secondary} />
            <CText body_regular style={styles.grow}>
              {mail}
            </CText>
            <CopyMark text={mail} onCopy={onCopy} testID="invoice-copy-mail" />
          </CView>
        </Section>
        <View style={[styles.rule, { backgroundColor: rule }]} />
        <Section
          title="Kargo Bilgileri"
          open={openSection === 2}
          onPress={() => onToggleSection(2)}
          testID="invoice-courier"
        >
          <CView row space={8} style={styles.line}>
            <CText body_regular style={styles.grow}>{`Kargo Adresi: ${operator.courierAddress}`}</CText>
            <CopyMark text={operator.courierAddress} onCopy={onCopy} testID="invoice-copy-courier" />
          </CView>
          <CText body_medium color="error">
            * Karşı ödemeli kargo kabul edilmemektedir!
          </CText>
          <CView space={6} style={[styles.dashed, { borderColor: dash }]}>
            <CText body_medium>&apos;Ups Kargo&apos; ile gönderim için</CText>
            <CText body_regular>
              <CText body_bold>UPS KOD: </CText>
              {`${operator.courierCustomerCode} kod ile gönderim yapmanız gerekmektedir.`}
            </CText>
          </CView>
          <CView space={6} style={[styles.dashed, { borderColor: dash }]}>
            <CText body_medium>&apos;Aras Kargo&apos; İle gönderim için</CText>
            <CText body_regular>
              Brelvik bilişim hizmetleri a.ş. adına gönderim yapmak istediğinizi belirtmeniz gerekmektedir.
            </CText>
          </CView>
        </Section>
      </CView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  accordion: { marginTop: 20, rowGap: 20 },
  header: { alignItems: 'center' },
  grow: { flex: 1 },
  line: { alignItems: 'flex-start' },
  block: { lineHeight: 20 },
  rule: { height: 1 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
});
