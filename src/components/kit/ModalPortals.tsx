import { StyleSheet, View } from 'react-native';

import { ModalLayer } from './modal/ModalLayer';
import { ModalHost, type ModalEntry, useModalEntries } from './modal/modalHost';

export { UnderModals } from './modal/UnderModals';

function Entry({ entry, top }: { entry: ModalEntry; top: boolean }) {
  switch (entry.kind) {
    case 'modal':
    case 'bottomModal':
      return <ModalLayer entry={entry} top={top} onClosed={ModalHost.drop} />;
    default:
      return null;
  }
}

/** The host of every dialog, sheet and the loading overlay; the root component draws it once, above the navigation. */
export function ModalPortals() {
  const entries = useModalEntries();
  if (entries.length === 0) return null;
  // A closing entry is on its way out: the one below it is the top again at once.
  const top = entries.findLast((entry) => entry.visible);
  return (
    <View style={styles.host}>
      {entries.map((entry) => (
        <Entry key={entry.id} entry={entry} top={entry === top} />
      ))}
    </View>
  );
}

// The host covers the screen but only its entries take touches (a style sheet, so that the web build applies it).
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
