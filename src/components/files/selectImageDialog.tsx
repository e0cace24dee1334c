import { StyleSheet } from 'react-native';

import { CButton, CView } from '@/components/kit';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { AlertDialog } from '@/services/AlertDialog';
import { loadPickers } from '@/services/files/loadPickers';
import type { PickedFile } from '@/types/common';

export type PickChoice = 'gallery' | 'camera' | 'file';

export const PICK_CHOICES: readonly PickChoice[] = ['gallery', 'camera', 'file'];

const LABELS: Record<PickChoice, string> = {
  gallery: 'Galeriden Seç',
  camera: 'Kameradan Çek',
  file: 'Dosya Yükle',
};

export type PickSheetOptions = {
  /** The buttons offered, in this order (all three by default). */
  choices?: readonly PickChoice[];
  /** A caller that is itself a dialog closes only the top one (the sheet), not every dialog. */
  closeTopOnly?: boolean;
};

/** Runs the picker of a choice; the pickers load only now, when the sheet is used. */
async function runPicker(choice: PickChoice): Promise<PickedFile | null> {
  let pickers: Awaited<ReturnType<typeof loadPickers>>;
  try {
    pickers = await loadPickers();
  } catch (error) {
    // Their code did not arrive (no network, a chunk of an older build): nothing to pick with, so say so.
    console.warn('The pickers could not be loaded', error);
    void AlertDialog.showAlert({ title: 'Hata', type: 'error', message: GENERAL_ERROR_MESSAGE });
    return null;
  }
  const pick =
    choice === 'gallery'
      ? pickers.pickImage
      : choice === 'camera'
        ? pickers.takePicture
        : pickers.pickDocument;
  try {
    return await pick();
  } catch (error) {
    // A picker that cannot open (no camera, say) changes nothing, like a cancelled pick.
    console.warn('The picker could not open', error);
    return null;
  }
}

type PickSheetProps = { choices: readonly PickChoice[]; onChoose: (choice: PickChoice) => void };

function PickSheet({ choices, onChoose }: PickSheetProps) {
  return (
    <CView space={10} style={styles.sheet} testID="pick-sheet">
      {choices.map((choice) => (
        <CButton
          key={choice}
          outline
          text={LABELS[choice]}
          onPress={() => onChoose(choice)}
          testID={`pick-${choice}`}
        />
      ))}
    </CView>
  );
}

/**
 * Opens the pick sheet. A press on a choice closes the sheet first, then runs its picker; a picked file goes
 * to `onPick`, a refused permission or a cancelled pick goes nowhere.
 */
export function selectImageDialog(onPick: (file: PickedFile) => void, options: PickSheetOptions = {}): void {
  const { choices = PICK_CHOICES, closeTopOnly = false } = options;
  const choose = async (choice: PickChoice) => {
    if (closeTopOnly) AlertDialog.dismiss();
    else AlertDialog.dismissAll();
    const file = await runPicker(choice);
    if (file) onPick(file);
  };
  AlertDialog.showBottomAlert({
    content: <PickSheet choices={choices} onChoose={(choice) => void choose(choice)} />,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 10 },
});
