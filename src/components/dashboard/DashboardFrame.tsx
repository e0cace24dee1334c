import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CImage } from '@/components/kit/CImage';
import { CView } from '@/components/kit/CView';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { PressableOpacity } from '@/components/kit/PressableOpacity';
import { Images } from '@/resources/images/Images';

/** The bell does nothing yet; screen readers still need its name. */
export const BELL_LABEL = 'Bildirimler';

function Bell() {
  return (
    <PressableOpacity
      accessibilityRole="button"
      aria-label={BELL_LABEL}
      onPress={() => undefined}
      testID="dashboard-bell"
    >
      <CImage source={Images.icon_bell_ringing} square={20} resizeMode="contain" />
    </PressableOpacity>
  );
}

export type DashboardFrameProps = {
  /** The cards; none while no dashboard is held, and only the frame is drawn. */
  children?: ReactNode;
  testID?: string;
};

/** The home tab's frame of both roles: "Ana Sayfa" with the bell, over the cards in a scroll. */
export function DashboardFrame({ children, testID }: DashboardFrameProps) {
  return (
    <DefaultScreen
      type="backArrow&title"
      title="Ana Sayfa"
      hideBackButton
      rightView={<Bell />}
      edges={['top', 'left', 'right']}
      containerStyle={styles.body}
      testID={testID}
    >
      {children ? (
        <ScrollView
          testID="dashboard-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <CView space={10}>{children}</CView>
        </ScrollView>
      ) : null}
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
