/*
 * Draws the frame around a screen's children: a background padded for the system insets, an
 * optional header, and a body that adapts to the keyboard. The type prop picks the header, and
 * scrollableContent picks between a scrolling and a fixed body. That second choice also decides
 * who clears the bottom inset: the outer frame for a fixed body, the scrolled content for a
 * scrolling one. Insets come from the safe area context, while the back arrow reads the navigation
 * context and can do without it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { StartImages } from '@/resources/images/startImages';
import { CImage } from './CImage';
import { CText } from './CText';
import { CView } from './CView';
import { useColorValue } from './theme';

export type HeaderType = 'backArrow&title' | 'logoHeader';

export type DefaultScreenProps = {
  /** "backArrow&title" or "logoHeader"; anything else draws no header. */
  type?: HeaderType | (string & {});
  title?: string;
  /** Right end of either header. */
  rightView?: ReactNode;
  /**
   * Matters only to the "backArrow&title" header; the logo header has no arrow.
   */
  hideBackButton?: boolean;
  /** Runs instead of going back (wizards step back with it). */
  onBackPress?: () => void;
  /** System insets kept clear; all four, or left, right and top with `scrollableContent`. */
  edges?: readonly Edge[];
  /** Gap between the children of a body that does not scroll. */
  space?: number;
  /**
   * Goes on the body, after the built-in styles, so it can override their side padding. With
   * scrollableContent it styles the scroll view itself, not the content inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  scrollableContent?: boolean;
  disableKeyboardAvoiding?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The back arrow is a picture only: screen readers need its name. */
export const BACK_LABEL = 'Geri';

type HeaderProps = Pick<DefaultScreenProps, 'title' | 'rightView' | 'hideBackButton' | 'onBackPress'>;

/**
 * The title stretches over the free width, which pushes rightView to the far end of the row even
 * when the title is empty.
 */
export function WithTitle({ title }: Pick<HeaderProps, 'title'>) {
  return (
    <CText t1_bold color="secondary_main" style={styles.title}>
      {title}
    </CText>
  );
}

export function BackArrowAndTitle({ title, rightView, hideBackButton, onBackPress }: HeaderProps) {
  // Read softly: a screen drawn outside a navigator (previews, tests) simply has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const arrowColor = useColorValue('secondary_main');

  // A given onBackPress replaces navigation completely, so that handler must leave the screen
  // itself when it wants to. Otherwise the press does nothing when there is no navigator or no
  // earlier screen.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.titleRow}>
      {!hideBackButton && (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          aria-label={BACK_LABEL}
          onPress={goBack}
        >
          <Ionicons name="arrow-back-sharp" size={24} color={arrowColor} />
        </TouchableOpacity>
      )}
      <WithTitle title={title} />
      {rightView}
    </View>
  );
}

export function LogoHeader({ rightView }: Pick<HeaderProps, 'rightView'>) {
  const ruleColor = useColorValue('thinLine');
  return (
    <View>
      <View style={styles.logoRow}>
        <CImage source={StartImages.logo} style={styles.logo} testID="header-logo" />
        {rightView}
      </View>
      <View style={[styles.logoRule, { backgroundColor: ruleColor }]} />
    </View>
  );
}

const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];
/**
 * The bottom is left out because the scroll view adds that inset to its own content, letting rows
 * pass behind the bottom area while scrolling.
 */
const SCROLLING_EDGES: readonly Edge[] = ['left', 'right', 'top'];

/** The frame of every screen: background, safe area, header, keyboard avoidance and body. */
export function DefaultScreen({
  type,
  title,
  rightView,
  hideBackButton,
  onBackPress,
  edges,
  space,
  containerStyle,
  scrollableContent = false,
  disableKeyboardAvoiding = false,
  testID,
  children,
}: DefaultScreenProps) {
  const background = useColorValue('screenBackground');
  const insets = useSafeAreaInsets();
  // Edges from the caller replace the default set instead of adding to it, so an empty array keeps
  // no inset clear.
  const kept = edges ?? (scrollableContent ? SCROLLING_EDGES : ALL_EDGES);
  // An edge that isn't kept counts as 0. With a top inset of 47 the frame pads 47 + 20 = 67 when
  // the top is kept, and 20 when it is not.
  const inset = (edge: Edge) => (kept.includes(edge) ? insets[edge] : 0);
  // Without a bottom inset a fixed body would touch the screen edge.
  const bottomRoom = scrollableContent || insets.bottom > 0 ? 0 : 20;

  // An unknown or absent type gives null, leaving the header strip with no height.
  const header =
    type === 'backArrow&title' ? (
      <BackArrowAndTitle
        title={title}
        rightView={rightView}
        hideBackButton={hideBackButton}
        onBackPress={onBackPress}
      />
    ) : type === 'logoHeader' ? (
      <LogoHeader rightView={rightView} />
    ) : null;

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // being spent on closing the keyboard. The end of the content gets the bottom inset, or 20 where
  // there is none: 34 stays 34, 0 becomes 20. The space prop is not used on this branch.
  const body = scrollableContent ? (
    <ScrollView
      testID="screen-scroll"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[styles.sides, containerStyle]}
      contentContainerStyle={{ paddingBottom: insets.bottom > 0 ? insets.bottom : 20 }}
    >
      <CView>{children}</CView>
    </ScrollView>
  ) : (
    <CView space={space} style={[styles.fixedBody, containerStyle]}>
      {children}
    </CView>
  );

  // The header stands outside the keyboard-avoiding view, so only the body is resized or padded
  // when the keyboard opens.
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        {
          backgroundColor: background,
          paddingTop: inset('top') + 20,
          paddingBottom: inset('bottom') + bottomRoom,
          paddingLeft: inset('left'),
          paddingRight: inset('right'),
        },
      ]}
    >
      <View style={styles.sides}>{header}</View>
      <KeyboardAvoidingView
        style={styles.screen}
        enabled={!disableKeyboardAvoiding}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        {body}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The -20 margin of logoRule cancels the 20 of side padding around the header, so the line runs
 * past the logo row on both sides. Change the two numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sides: { paddingHorizontal: 20 },
  fixedBody: { flex: 1, marginTop: 20, paddingHorizontal: 20, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  title: { flex: 1 },
  logoRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  logo: { width: 106, height: 58.3 },
  logoRule: { height: 1, marginTop: 20, marginHorizontal: -20 },
});
