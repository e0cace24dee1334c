/*
 * Lays out two dropdowns, each with a link to a form for adding a new entry, and a save button
 * below them. The component keeps no state: the lists, the picks and the handlers come from
 * useAssignmentScreen, and each pick returns to it through onItemSelect. The button follows
 * canAssign, which needs both picks and is false while a request runs and after one has succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { Dropdown } from '@/components/kit/Dropdown';
import { useColorValue } from '@/components/kit/theme';
import type { StackScreenProps } from '@/navigation/routes';
import { type Choice, useAssignmentScreen } from './useAssignmentScreen';

/**
 * The whole row takes the press and is announced as a link. Ionicons needs an actual colour value,
 * so the theme name that CText takes directly is resolved through the hook first.
 */
function AddLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const color = useColorValue('secondary_main');
  return (
    <CView row space={4} onPress={onPress} accessibilityRole="link" style={styles.link} testID={testID}>
      <Ionicons name="add" size={18} color={color} />
      <CText body_medium color="secondary_main">
        {text}
      </CText>
    </CView>
  );
}

/** The carrier names a driver and a vehicle for a transport whose offer the cargo owner accepted. */
export function AssignmentScreen(props: StackScreenProps<'Assignment'>) {
  const screen = useAssignmentScreen(props);
  return (
    <DefaultScreen type="backArrow&title" title="Atama Yap" space={20} testID="assignment-screen">
      <CText t2_bold>Sürücü Ata</CText>
      <Dropdown<Choice>
        testID="assignment-driver"
        placeholder="Sürücü seçiniz"
        list={screen.drivers}
        titleField="listTitle"
        idField="id"
        selected={screen.driver}
        onItemSelect={screen.pickDriver}
      />
      <AddLink text="Yeni sürücü ekle" onPress={screen.addDriver} testID="assignment-add-driver" />
      <CText t2_bold>Araç Ata</CText>
      <Dropdown<Choice>
        testID="assignment-vehicle"
        placeholder="Araç seçiniz"
        list={screen.vehicles}
        titleField="listTitle"
        idField="id"
        selected={screen.vehicle}
        onItemSelect={screen.pickVehicle}
      />
      <AddLink text="Yeni araç ekle" onPress={screen.addVehicle} testID="assignment-add-vehicle" />
      <View style={styles.grow} />
      <CButton
        testID="assignment-save"
        text="Atama Yap"
        disabled={!screen.canAssign}
        onPress={screen.assign}
      />
    </DefaultScreen>
  );
}

/**
 * grow fills the height left between the last link and the button, which moves the button towards
 * the bottom.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', alignItems: 'center' },
  grow: { flex: 1 },
});
