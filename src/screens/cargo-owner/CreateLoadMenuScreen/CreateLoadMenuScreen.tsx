/*
 * Two region cards and a continue button are drawn here, while useCreateLoadMenuScreen holds the
 * choice and decides where the button leads. Pressing a card sets region through choose, and the
 * next render moves the selected mark to it. The button stays disabled while region is
 * Region.NONE; after that goOn either opens the wizard or asks for the missing documents.
 */
import { StyleSheet } from 'react-native';

import {
  CButton,
  CText,
  CView,
  DefaultScreen,
  type ImageMenuItem,
  MenuItemWithImage,
} from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { Region, useCreateLoadMenuScreen } from './useCreateLoadMenuScreen';

const PROMPT = 'Talepte bulunmak istediğiniz bölgeyi seçiniz';

/** The cargo owner's second tab: inside Turkey or abroad, then the create-load wizard. */
export function CreateLoadMenuScreen() {
  const { region, choose, goOn } = useCreateLoadMenuScreen();

  // Built anew on each render because selected is derived from region: with region 0 the first
  // card is selected and the second is not, so the two cannot be selected together.
  const cards: ImageMenuItem[] = [
    {
      id: Region.DOMESTIC,
      title: 'Yurt İçi',
      subtitle: 'Şehriler arası nakliye talebim var',
      image: Images.yurtici_map,
      selected: region === Region.DOMESTIC,
      onPress: () => choose(Region.DOMESTIC),
    },
    {
      id: Region.ABROAD,
      title: 'Yurt Dışı',
      subtitle: 'Yurtdışına nakliye talebim var',
      image: Images.yurtdisi_map,
      selected: region === Region.ABROAD,
      onPress: () => choose(Region.ABROAD),
    },
  ];

  return (
    <DefaultScreen
      type="backArrow&title"
      title="Yük Talebi"
      hideBackButton
      space={20}
      testID="create-load-menu-screen"
    >
      <CText t3_bold color="gray_400">
        {PROMPT}
      </CText>
      {/* One choice of two: screen readers get the group, named by the prompt, and each card's state. */}
      <CView accessibilityRole="radiogroup" aria-label={PROMPT} style={styles.cards}>
        {cards.map((card) => (
          <MenuItemWithImage key={card.id} item={card} testID={`create-load-region-${card.id}`} />
        ))}
      </CView>
      <CButton
        testID="create-load-menu-continue"
        text="Devam"
        disabled={region === Region.NONE}
        onPress={goOn}
      />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, justifyContent: 'space-evenly' },
});
