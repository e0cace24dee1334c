/*
 * Draws the offer lists as swipeable pages under a tab strip. The index in screen.tab drives both
 * the strip and the pager, and both report back through showTab, so a tap and a swipe take the
 * same path into the hook. Titles, pages and that index all follow the order of MY_LOADS_TABS.
 */
import { StyleSheet } from 'react-native';

import { OfferCardList } from '@/components/freight/OfferCardList';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { Pager } from '@/components/kit/Pager';
import { useScreenWidth } from '@/components/kit/ScreenColumn';
import { TabStrip } from '@/components/kit/TabStrip';
import { useI18nState } from '@/state/I18nState';
import { MY_LOADS_TABS, useMyLoadsScreen } from './useMyLoadsScreen';

/**
 * Keeps the order of the array, so strip index 2 and pager page 2 both mean the 'transport' entry.
 */
const TITLES = MY_LOADS_TABS.map((entry) => entry.title);

/** The carrier's my-loads tab: the offers in four status tabs, one swipeable page each. */
export function MyLoadsScreen() {
  const t = useI18nState((state) => state.t);
  const screen = useMyLoadsScreen();
  const width = useScreenWidth();
  return (
    <DefaultScreen
      type="backArrow&title"
      title={t('home_menu_my_loads')}
      edges={['top']}
      containerStyle={styles.body}
      testID="my-loads-screen"
    >
      <TabStrip testID="my-loads-tab" titles={TITLES} active={screen.tab} onPress={screen.showTab} />
      <Pager
        testID="my-loads-pager"
        pageWidth={width}
        swipeEnabled
        page={screen.tab}
        onPageChange={screen.showTab}
        style={styles.pager}
        pages={MY_LOADS_TABS.map(({ flag }) => (
          <OfferCardList
            key={flag}
            testID={`my-loads-list-${flag}`}
            rows={screen.rowsOf(flag)}
            onOpen={screen.openOffer}
            footerSpace={20}
            style={styles.pager}
            contentContainerStyle={styles.list}
          />
        ))}
      />
    </DefaultScreen>
  );
}

/**
 * The side padding of 20 belongs to each list's content; the body around the pager has none.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  pager: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
});
