/*
 * Covers the screen frame in three groups: which header each type draws, what the back arrow does
 * in and out of a navigator, and how the insets turn into padding. Insets come from a provider
 * with fixed metrics, so the expected paddings are plain sums, such as 47 + 20 = 67 at the top.
 * The navigation tests mount a real native stack, because going back depends on the state of the
 * navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/resources/images/Images';
import { CButton } from './CButton';
import { DefaultScreen, type DefaultScreenProps } from './DefaultScreen';

/**
 * The provider gets its metrics up front, so the children are drawn at once without waiting for a
 * native measurement. The top inset is fixed at 47; only the bottom one varies, since the spacing
 * rules branch on it.
 */
function withInsets(ui: ReactElement, bottom = 0) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom, left: 0, right: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

/**
 * Two children are drawn on purpose: a gap appears only between entries, so a single child could
 * not show whether `space` is applied.
 */
async function drawScreen(props: DefaultScreenProps, bottomInset = 0) {
  await render(
    withInsets(
      <DefaultScreen testID="frame" {...props}>
        <Text>Gövde</Text>
        <Text>Son</Text>
      </DefaultScreen>,
      bottomInset,
    ),
  );
}

/**
 * Takes any object with props, so it serves both queried elements and children picked out of the
 * tree.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe('headers', () => {
  // The siblings are listed by test ID, or by their text when they have none, so the last check
  // pins the order from left to right.
  test('backArrow&title: arrow, title in t1_bold secondary_main, then the right view', async () => {
    await drawScreen({ type: 'backArrow&title', title: 'Profil', rightView: <Text>Zil</Text> });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(styleOf(screen.getByText('Profil'))).toMatchObject({
      fontFamily: 'Bold',
      fontSize: 20,
      color: '#377FBD',
    });
    const row = screen.getByTestId('header-back').parent!;
    expect(
      row.children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? child.children[0]),
      ),
    ).toEqual(['header-back', 'Profil', 'Zil']);
  });

  test('hideBackButton leaves the title at the left and the view at the right', async () => {
    await drawScreen({
      type: 'backArrow&title',
      title: 'Ana Sayfa',
      hideBackButton: true,
      rightView: <Text>Zil</Text>,
    });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    expect(screen.getByText('Zil')).toBeTruthy();
  });

  // The rule has no test ID and is reached by position: three steps up from the logo is the
  // header's outer view, whose second child is the rule. Another wrapper around the logo or the
  // row would break this path. The `typeof` test narrows the type, and a text child would make the
  // match fail.
  test('logoHeader: the logo at 106 × 58.3, the right view, and a thinLine rule', async () => {
    await drawScreen({ type: 'logoHeader', rightView: <Text>Giriş Yap</Text> });
    const logo = screen.getByTestId('header-logo');
    expect(logo.props.source).toEqual(Images.logo);
    expect(styleOf(logo)).toMatchObject({ width: 106, height: 58.3 });
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    const rule = logo.parent!.parent!.parent!.children[1];
    expect(typeof rule !== 'string' && styleOf(rule)).toMatchObject({
      height: 1,
      backgroundColor: '#D2DDEB',
    });
  });

  // A title and a right view are passed on purpose, to show that they are dropped when no header
  // is chosen.
  test.each([['empty'], [undefined]])('type %j draws the body only', async (type) => {
    await drawScreen({ type, title: 'Başlık', rightView: <Text>Zil</Text> });
    expect(screen.getByText('Gövde')).toBeTruthy();
    for (const missing of ['Başlık', 'Zil']) expect(screen.queryByText(missing)).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });
});

describe('back arrow', () => {
  const Stack = createNativeStackNavigator();

  // Draws a two-screen stack and ends with the detail screen in front. Starting at the detail
  // leaves it as the only route, so there is nothing to go back to; otherwise the button on the
  // first screen pushes it, which puts one route beneath.
  async function drawStack(detailProps: DefaultScreenProps, startAtDetail: boolean) {
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <DefaultScreen type="backArrow&title" title="Liste">
        <CButton text="Aç" onPress={() => navigation.navigate('Detail')} />
      </DefaultScreen>
    );
    const Detail = () => <DefaultScreen type="backArrow&title" title="Detay" {...detailProps} />;
    await render(
      withInsets(
        <NavigationContainer>
          <Stack.Navigator initialRouteName={startAtDetail ? 'Detail' : 'First'}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Detail" component={Detail} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    if (!startAtDetail) await fireEvent.press(screen.getByText('Aç'));
    expect(screen.getByText('Detay')).toBeTruthy();
  }

  // The arrow is only an icon, so its name has to come from the label; finding the same element by
  // role and by test ID proves that both sit on the touchable.
  test('screen readers get it as a button named "Geri"', async () => {
    await drawScreen({ type: 'backArrow&title', title: 'Profil' });
    expect(screen.getByRole('button', { name: 'Geri' })).toBe(screen.getByTestId('header-back'));
  });

  // The first screen can stay mounted under the detail with an arrow of its own, so the last match
  // is pressed: the one on the screen in front.
  test('goes back one screen', async () => {
    await drawStack({}, false);
    await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen.queryByText('Detay')).toBeNull();
  });

  // A route to go back to does exist here, so the detail staying visible proves that the callback
  // replaces the default action and does not merely run before it.
  test('with onBackPress it runs that and never goes back itself', async () => {
    const onBackPress = jest.fn();
    await drawStack({ onBackPress }, false);
    await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detay')).toBeTruthy();
  });

  // The navigator is present but cannot go back, so the press has to end quietly.
  test('on the only screen of the stack it does nothing', async () => {
    await drawStack({}, true);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Detay')).toBeTruthy();
  });

  // No navigation container is mounted here, so the context is undefined, unlike the case above
  // where it exists but has no earlier route.
  test('outside any navigator it does nothing', async () => {
    await drawScreen({ type: 'backArrow&title', title: 'Önizleme' });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Önizleme')).toBeTruthy();
  });
});

describe('frame and body', () => {
  const frame = () => styleOf(screen.getByTestId('frame'));

  // Each row gives the props, the bottom inset and the expected padding. With `edges` set to top
  // and an inset of 34, the bottom is not kept clear and the extra 20 is dropped as well, which
  // gives 0; with an inset of 0 the 20 comes back.
  test.each<[string, DefaultScreenProps, number, object]>([
    ['no bottom inset: the body ends 20 above the edge', {}, 0, { paddingTop: 67, paddingBottom: 20 }],
    ['a bottom inset: the body ends at it', {}, 34, { paddingBottom: 34 }],
    ['edges top: the body reaches the edge over an inset', { edges: ['top'] }, 34, { paddingBottom: 0 }],
    ['edges top without an inset still keeps 20', { edges: ['top'] }, 0, { paddingBottom: 20 }],
    ['edges bottom only: no top inset', { edges: ['bottom'] }, 0, { paddingTop: 20 }],
    [
      'scrolling: nothing at the bottom of the frame',
      { scrollableContent: true },
      34,
      { paddingTop: 67, paddingBottom: 0 },
    ],
  ])('%s', async (_name, props, bottomInset, expected) => {
    await drawScreen(props, bottomInset);
    expect(frame()).toMatchObject({ backgroundColor: '#ffffff', ...expected });
  });

  // The zero side padding shows that `containerStyle` is merged after the body's own 20. The gap
  // is a view of its own between the two texts, so it is the second child, with its height equal
  // to `space`.
  test('a fixed body: 20 below the header, 20 at the sides, gaps of space, then containerStyle', async () => {
    await drawScreen({
      type: 'backArrow&title',
      title: 'T',
      space: 12,
      containerStyle: { paddingHorizontal: 0 },
    });
    const body = screen.getByText('Gövde').parent!;
    expect(styleOf(body)).toMatchObject({ flex: 1, marginTop: 20, paddingHorizontal: 0, overflow: 'hidden' });
    expect(styleOf(body.children[1] as never)).toMatchObject({ height: 12 });
  });

  // `space` is passed but must be ignored: exactly two children means that no gap views were put
  // between them. The room below belongs to the content container, so it scrolls along with the
  // content instead of cutting off the visible area.
  test.each([
    [0, 20],
    [34, 34],
  ])('scrolling with bottom inset %i: no gaps and %i below the content', async (inset, room) => {
    await drawScreen({ scrollableContent: true, space: 12 }, inset);
    const stack = screen.getByText('Gövde').parent!;
    expect(stack.children).toHaveLength(2);
    const scroll = screen.getByTestId('screen-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: room });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(styleOf(scroll)).toMatchObject({ paddingHorizontal: 20 });
  });
});
