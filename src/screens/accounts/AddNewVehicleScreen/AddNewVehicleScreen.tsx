import { WizardFrame } from '@/components/fleet/WizardFrame';
import { DocumentsPage, SummaryPage, VehicleInfoPage } from './VehiclePages';
import { useAddNewVehicleScreen, VEHICLE_STEPS } from './useAddNewVehicleScreen';

/** A new vehicle in two steps and a summary, or a vehicle edited; the documents upload on save. */
export function AddNewVehicleScreen() {
  const screen = useAddNewVehicleScreen();
  return (
    <WizardFrame
      title="Araç Ekle"
      steps={VEHICLE_STEPS}
      wizard={screen.wizard}
      onButton={screen.press}
      testID="add-new-vehicle"
      pages={[
        <VehicleInfoPage key="info" screen={screen} />,
        <DocumentsPage key="documents" screen={screen} />,
        <SummaryPage key="summary" screen={screen} />,
      ]}
    />
  );
}
