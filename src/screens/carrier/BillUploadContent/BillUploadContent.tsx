/*
 * Draws the upload panel for a transport's invoice or a stop's waybills while holding no state
 * itself: lists, flags and handlers come from useBillUploadContent, and presses go back through
 * them. Invoice mode shows one strip; waybill mode shows a loading strip, a delivery strip or
 * both, as the flags allow. A strip lays out stored files first, then new picks, then the add
 * tile. Picking or removing changes only the hook's lists, which redraws the strips; the back end
 * is written when the save button runs.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Octicons from '@expo/vector-icons/Octicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { useColorValue } from '@/components/kit/theme';
import { isPdf } from '@/services/files/documentValue';
import { textOf } from '@/services/records';
import type { FileUrl, PickedFile } from '@/types/common';
import type { UploadTarget } from './billUpload';
import { type BillUploadContentProps, useBillUploadContent } from './useBillUploadContent';

export type { BillUploadContentProps } from './useBillUploadContent';

type TileProps = { children: ReactNode; testID: string };

function Tile({ children, testID }: TileProps) {
  const border = useColorValue('secondary_main');
  return (
    <View testID={testID} style={[styles.tile, { borderColor: border }]}>
      {children}
    </View>
  );
}

/**
 * The mark is placed absolutely, so it lies over the tile's content instead of pushing it aside,
 * and the disc behind the icon keeps it visible on a dark picture. The icon is 20 wide, hence the
 * extra touch margin.
 */
function RemoveMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  const red = useColorValue('error');
  const disc = useColorValue('white');
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label="Dosyayı kaldır"
      hitSlop={20}
      onPress={onPress}
      style={[styles.remove, { backgroundColor: disc }]}
    >
      <Octicons name="x-circle-fill" size={20} color={red} />
    </PressableOpacity>
  );
}

/** A picked PDF cannot be drawn as a picture: it says "PDF"; anything else is its picture. */
function FileTile({
  file,
  onRemove,
  testID,
}: {
  /**
   * Stored files arrive as plain URL strings and picks as objects. The image source tells them
   * apart by type: a string is wrapped as { uri }, a pick is passed as it is.
   */
  file: PickedFile | FileUrl;
  onRemove: () => void;
  testID: string;
}) {
  return (
    <Tile testID={testID}>
      {isPdf(file) ? (
        <CText t3_bold testID={`${testID}-pdf`}>
          PDF
        </CText>
      ) : (
        <CImage
          testID={`${testID}-image`}
          source={typeof file === 'string' ? { uri: file } : file}
          resizeMode="contain"
          style={styles.picture}
          showBigOnPress
        />
      )}
      <RemoveMark onPress={onRemove} testID={`${testID}-remove`} />
    </Tile>
  );
}

function AddTile({ onPress, testID }: { onPress: () => void; testID: string }) {
  const color = useColorValue('secondary_main');
  return (
    <CView onPress={onPress} accessibilityRole="button" aria-label="Dosya ekle" testID={testID}>
      <Tile testID={`${testID}-tile`}>
        <AntDesign name="plus-circle" size={20} color={color} />
      </Tile>
    </CView>
  );
}

type StripProps = {
  title: string;
  target: UploadTarget;
  /**
   * Left out by the invoice strip, where it defaults to an empty list.
   */
  stored?: FileUrl[];
  picked: PickedFile[];
  /** The add tile; the stored waybills of a list hide it until they are removed. */
  canAdd: boolean;
  onAdd: (target: UploadTarget) => void;
  /**
   * Takes the position in the stored list, so of two equal URLs only the pressed one goes. Picks
   * go by uri instead, so pressing one of two identical picks removes both tiles.
   */
  onRemoveStored?: (at: number) => void;
  onRemovePicked: (target: UploadTarget, uri: string) => void;
};

function FileStrip({
  title,
  target,
  stored = [],
  picked,
  canAdd,
  onAdd,
  onRemoveStored,
  onRemovePicked,
}: StripProps) {
  // Keys join position and address because the same file can be picked twice: the address alone
  // would give two children one key, while picked-0 and picked-1 keep them apart. The stored and
  // picked prefixes separate the two lists inside one scroll view.
  return (
    <CView testID={`bill-${target}`}>
      <CText t2_bold color="gray_600" style={styles.title}>
        {title}
      </CText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {stored.map((url, at) => (
          <FileTile
            key={`stored-${at}-${url}`}
            file={url}
            onRemove={() => onRemoveStored?.(at)}
            testID={`bill-${target}-stored-${at}`}
          />
        ))}
        {picked.map((file, at) => (
          <FileTile
            key={`picked-${at}-${file.uri}`}
            file={file}
            onRemove={() => onRemovePicked(target, file.uri)}
            testID={`bill-${target}-picked-${at}`}
          />
        ))}
        {canAdd && <AddTile onPress={() => onAdd(target)} testID={`bill-${target}-add`} />}
      </ScrollView>
    </CView>
  );
}

/** The carrier's panel for the invoice of a transport or the waybills of one stop: picks, then "Kaydet". */
export function BillUploadContent(props: BillUploadContentProps) {
  // The hook reads the stored files out of billDetail on the first render only. A later change of
  // that prop leaves the lists as they are, so showing another stop needs a newly mounted panel.
  const panel = useBillUploadContent(props);
  const { stop } = panel;
  // Both waybill flags are already false in invoice mode, so the strips never mix. With two stored
  // loading waybills, the add tile returns only after both are removed; picks do not hide it. The
  // save button waits for a pick in invoice mode, but shows with any waybill strip, even when both
  // lists are empty; saving then sends nothing.
  return (
    <CView space={6} style={styles.panel} testID="bill-upload">
      <CText t2_bold color="secondary_main">
        {panel.invoice ? 'Fatura Ekle' : ' İrsaliye Detayları'}
      </CText>
      {!panel.invoice && (
        <CText
          t3_bold
          color="secondary_main"
        >{`${textOf(stop?.city) ?? ''} / ${textOf(stop?.town) ?? ''}`}</CText>
      )}
      {panel.invoice && (
        <FileStrip
          title="Fatura"
          target="invoice"
          picked={panel.picks.invoice}
          canAdd
          onAdd={panel.pick}
          onRemovePicked={panel.removePicked}
        />
      )}
      {panel.canUploadLoad && (
        <FileStrip
          title="Yükleme Evrakı"
          target="load"
          stored={panel.storedLoad}
          picked={panel.picks.load}
          canAdd={panel.storedLoad.length === 0}
          onAdd={panel.pick}
          onRemoveStored={(at) => panel.removeStored('load', at)}
          onRemovePicked={panel.removePicked}
        />
      )}
      {panel.canUploadDelivery && (
        <FileStrip
          title="Boşaltma Evrakı"
          target="delivery"
          stored={panel.storedDelivery}
          picked={panel.picks.delivery}
          canAdd={panel.storedDelivery.length === 0}
          onAdd={panel.pick}
          onRemoveStored={(at) => panel.removeStored('delivery', at)}
          onRemovePicked={panel.removePicked}
        />
      )}
      {panel.showSave && (
        <CButton testID="bill-save" text="Kaydet" onPress={() => void panel.save()} style={styles.save} />
      )}
    </CView>
  );
}

/**
 * React Native counts the border inside a view's size, so the picture fits the tile exactly: 70 -
 * 2 = 68 wide and 100 - 2 = 98 high. The remove disc is round because its radius is half of its 20
 * side.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  title: { marginTop: 20 },
  strip: { paddingVertical: 4 },
  tile: {
    width: 70,
    height: 100,
    margin: 4,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 68, height: 98 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  save: { marginTop: 20 },
});
