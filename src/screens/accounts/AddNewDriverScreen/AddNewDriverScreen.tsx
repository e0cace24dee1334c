import { WizardFrame } from '@/components/fleet/WizardFrame';
import { CompanyPage, DocumentsPage, PersonPage, SummaryPage } from './DriverPages';
import { DRIVER_STEPS, useAddNewDriverScreen } from './useAddNewDriverScreen';

/** A new driver in three steps and a summary, or a driver edited; the documents upload on save. */
export function AddNewDriverScreen() {
  const screen = useAddNewDriverScreen();
  return (
    <WizardFrame
      title="Sürücü Ekle"
      steps={DRIVER_STEPS}
      wizard={screen.wizard}
      onButton={screen.press}
      testID="add-new-driver"
      pages={[
        <PersonPage key="person" screen={screen} />,
        <CompanyPage key="company" screen={screen} />,
        <DocumentsPage key="documents" screen={screen} />,
        <SummaryPage key="summary" screen={screen} />,
      ]}
    />
  );
}
