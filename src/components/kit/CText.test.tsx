/*
 * Renders CText, AnimatedCText and the theme hooks and compares the result with expected fonts,
 * sizes and colours. Most cases go through `drawnStyle`, which merges the styles of nested text
 * nodes, so plain text and rich-text runs are checked in the same way. Expected values are written
 * out as literals, not read from TextStyles or Colors, so a changed size or palette entry has to
 * be changed here too. The rich-text group replaces `Linking.openURL` with a spy around each of
 * its tests.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { AnimatedCText, CText, type CTextProps, type TextStyleName } from './CText';
import { useColors, useThemeColor } from './theme';

/** The style a text run ends up with: its own over those of the texts it is nested in. */
function drawnStyle(text: string): TextStyle {
  // Filled from the front while walking up, so the outermost text comes first and the run itself
  // last; the final merge then lets the innermost value win.
  const layers: TextStyle[] = [];
  for (let node = screen.getByText(text); node; node = node.parent!) {
    // Only text nodes count. The View around rich text is passed over, so a style that landed on
    // the box instead of the text is missing from the result.
    if (node.type === 'Text') layers.unshift(StyleSheet.flatten(node.props.style) ?? {});
    if (!node.parent) break;
  }
  return Object.assign({}, ...layers);
}

/**
 * The default text holds no markup, so these cases take CText's plain path, where named styles
 * apply.
 */
async function drawn(props: CTextProps, text = 'Yük') {
  await render(<CText {...props}>{text}</CText>);
  return drawnStyle(text);
}

describe('text styles', () => {
  // `subtitle` is not in this table because its flag draws at 12 in gray_400, not at the 14 of its
  // TextStyles entry; the next table covers it.
  test.each<[TextStyleName, string, number]>([
    ['h1', 'Bold', 48],
    ['h2', 'Bold', 40],
    ['h3', 'Bold', 36],
    ['h4', 'Bold', 32],
    ['h5', 'Bold', 24],
    ['button', 'SemiBold', 18],
    ['t1_bold', 'Bold', 20],
    ['t2_bold', 'Bold', 18],
    ['t2_medium', 'SemiBold', 18],
    ['t2_regular', 'Regular', 18],
    ['t3_bold', 'Bold', 16],
    ['t3_medium', 'SemiBold', 16],
    ['t3_regular', 'Regular', 16],
    ['body', 'Regular', 14],
    ['body_bold', 'Bold', 14],
    ['body_medium', 'SemiBold', 14],
    ['body_regular', 'Regular', 14],
    ['small_bold', 'Bold', 12],
    ['small_medium', 'SemiBold', 12],
    ['small_regular', 'Regular', 12],
    ['footnote_bold', 'Bold', 10],
    ['footnote_medium', 'SemiBold', 10],
    ['footnote_regular', 'Regular', 10],
  ])('%s draws %s %i', async (name, fontFamily, fontSize) => {
    expect(await drawn({ [name]: true })).toMatchObject({ fontFamily, fontSize, color: '#161616' });
  });

  // The key order inside these literals is part of the test. CText walks its props in written
  // order, so `{ t3_bold, body_regular }` ends at Regular 14 and the reverse at Bold 16; sorting
  // the keys would break the cases.
  test.each<[string, CTextProps, TextStyle]>([
    ['no style: Regular 14 in gray_900', {}, { fontFamily: 'Regular', fontSize: 14, color: '#161616' }],
    [
      'the last style named wins',
      { t3_bold: true, body_regular: true },
      { fontFamily: 'Regular', fontSize: 14 },
    ],
    ['in either order', { body_regular: true, t3_bold: true }, { fontFamily: 'Bold', fontSize: 16 }],
    ['even a style named false counts', { t3_bold: false }, { fontFamily: 'Bold', fontSize: 16 }],
    [
      'fontFamily and fontSize override',
      { t1_bold: true, fontFamily: 'Light', fontSize: 9 },
      { fontFamily: 'Light', fontSize: 9 },
    ],
    [
      'subtitle: 12 in gray_400',
      { subtitle: true },
      { fontFamily: 'Regular', fontSize: 12, color: '#ACACAC' },
    ],
    [
      'subtitle keeps a later family',
      { subtitle: true, t3_bold: true },
      { fontFamily: 'Bold', fontSize: 12, color: '#ACACAC' },
    ],
    ['subtitle gives way to fontSize', { subtitle: true, fontSize: 18 }, { fontSize: 18 }],
    ['subtitle gives way to color', { subtitle: true, color: 'primary_main' }, { color: '#F59907' }],
    ['bold and semiBold leave plain text alone', { semiBold: true, bold: true }, { fontFamily: 'Regular' }],
    [
      'style comes last',
      { t3_bold: true, color: 'gray_600', style: { fontSize: 30, color: 'red' } },
      { fontFamily: 'Bold', fontSize: 30, color: 'red' },
    ],
  ])('%s', async (_name, props, expected) => {
    // `toMatchObject` compares just the keys a row lists, so the `fontSize: 18` row says nothing
    // about the colour.
    expect(await drawn(props)).toMatchObject(expected);
  });
});

// The size arrives through `style`, which lies over the look: `body_medium` alone would give 14,
// and the animated 11 replaces it.
test('AnimatedCText follows an animated size and keeps its look', async () => {
  const size = new Animated.Value(14);
  await render(
    <AnimatedCText body_medium color="gray_600" style={{ fontSize: size }}>
      Plaka
    </AnimatedCText>,
  );
  expect(drawnStyle('Plaka')).toMatchObject({ fontSize: 14 });
  // Setting the value makes the label draw again, and `act` waits for that drawing before the
  // style is read.
  await act(async () => size.setValue(11));
  expect(drawnStyle('Plaka')).toMatchObject({ fontFamily: 'SemiBold', fontSize: 11, color: '#676767' });
});

describe('colours', () => {
  // Palette keys become their colour and other strings pass through unchanged. The `subtitle` key
  // here is a palette entry, #828282, unlike the `subtitle` flag, which draws gray_400.
  test.each([
    ['gray_600', '#676767'],
    ['subtitle', '#828282'],
    ['black', 'black'],
    ['#123456', '#123456'],
    ['popupBackground', 'popupBackground'],
  ])('color %j draws %j', async (color, expected) => {
    expect((await drawn({ color })).color).toBe(expected);
  });

  test('a palette key in style is resolved too', async () => {
    // The raw key stays in the caller's style; CText lays the resolved colour over it as a last
    // layer, and the merged result shows that one.
    expect((await drawn({ style: { color: 'secondary_main' } })).color).toBe('#377FBD');
  });

  // Adding a colour means adding it to both palettes with the same value and raising the count.
  test('the two palettes hold the same 34 colours', () => {
    expect(Object.keys(Colors.light)).toHaveLength(34);
    expect(Colors.dark).toEqual(Colors.light);
  });

  // `toBe` compares identity. The palettes are equal by value, so `toEqual` would accept either
  // one and prove nothing.
  test('useColors gives the asked palette, else the device one', async () => {
    expect((await renderHook(() => useColors('dark'))).result.current).toBe(Colors.dark);
    expect((await renderHook(() => useColors())).result.current).toBe(Colors.light);
  });

  // The scheme under test is light, so a `dark` colour from the caller is passed over for the
  // palette. An unknown key gives undefined here, whereas CText's `color` would hand it through.
  test.each<[string, { light?: string; dark?: string }, string, string | undefined]>([
    ['a palette key', {}, 'primary_main', '#F59907'],
    ['a caller colour for the scheme', { light: 'pink' }, 'primary_main', 'pink'],
    ['a colour for another scheme only', { dark: 'pink' }, 'primary_main', '#F59907'],
    ['a key outside the palette', {}, 'tabBarBackground', undefined],
  ])('useThemeColor with %s', async (_name, own, key, expected) => {
    expect((await renderHook(() => useThemeColor(own, key))).result.current).toBe(expected);
  });
});

describe('rich text', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // It must resolve to a promise, because CText chains `.catch` on what `openURL` returns.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring after each test gives the next one a fresh spy, which the `not.toHaveBeenCalled`
  // checks rely on.
  afterEach(() => openURL.mockRestore());

  test('a number in a bold pair is rich text in the Bold family', async () => {
    await render(<CText>{'Takip <b>12</b>'}</CText>);
    // The run itself sets only the family; size and colour come from the block text around it.
    expect(drawnStyle('12')).toMatchObject({ fontFamily: 'Bold', fontSize: 14, color: '#161616' });
    expect(screen.queryByText('<b>12</b>', { exact: false })).toBeNull();
  });

  test.each(['3 <5 ton', 'a < b', 'x<'])('%j stays plain text', async (text) => {
    await render(<CText t3_bold>{text}</CText>);
    // Bold 16 proves the plain path was taken: rich text ignores `t3_bold` and would draw Regular
    // 14.
    expect(drawnStyle(text)).toMatchObject({ fontFamily: 'Bold', fontSize: 16 });
  });

  // The three children are joined to `<b>42</b>` before the markup check; taken one by one, no
  // part would hold a complete pair.
  test('children given in parts still form one text', async () => {
    await render(
      <CText>
        {'<b>'}
        {42}
        {'</b>'}
      </CText>,
    );
    expect(drawnStyle('42').fontFamily).toBe('Bold');
  });

  // Rich text ranks sizes differently from plain text: the `fontSize` prop, then `style`, then 12
  // for `subtitle` or 14. So 11 beats a style of 20 here, while in plain text the style wins.
  test.each<[string, CTextProps, TextStyle]>([
    ['plain defaults', {}, { fontFamily: 'Regular', fontSize: 14 }],
    ['bold', { bold: true, semiBold: true }, { fontFamily: 'Bold' }],
    ['semiBold', { semiBold: true }, { fontFamily: 'SemiBold' }],
    ['subtitle', { subtitle: true }, { fontSize: 12, color: '#ACACAC' }],
    [
      'size of style',
      { subtitle: true, style: { fontSize: 20, textAlign: 'center' } },
      { fontSize: 20, textAlign: 'center' },
    ],
    ['fontSize first', { fontSize: 11, style: { fontSize: 20 } }, { fontSize: 11 }],
    ['named styles do not apply', { h1: true }, { fontFamily: 'Regular', fontSize: 14 }],
  ])('document look: %s', async (_name, props, expected) => {
    await render(<CText {...props}>{'<span>zengin</span>'}</CText>);
    expect(drawnStyle('zengin')).toMatchObject(expected);
  });

  test('script content is never drawn', async () => {
    await render(<CText>{'<p>Merhaba</p><script>alert(1)</script>'}</CText>);
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(screen.queryByText('alert(1)', { exact: false })).toBeNull();
  });

  // `opened` is the address expected at `openURL`, or null when it must stay uncalled. The address
  // is compared as written, so the upper-case scheme has to survive.
  test.each([
    ['an http target opens in the browser', 'http://tarvano.com', undefined, 'http://tarvano.com'],
    ['any case of https', 'HTTPS://tarvano.com/a', undefined, 'HTTPS://tarvano.com/a'],
    ['an empty target does nothing', '', undefined, null],
    ['a script target does nothing', 'javascript:alert(1)', undefined, null],
    ['an app path does nothing', '/loads/12', undefined, null],
    ['onLinkPress takes the link instead', 'https://tarvano.com', jest.fn(), null],
  ])('%s', async (_name, href, onLinkPress, opened) => {
    await render(<CText onLinkPress={onLinkPress}>{`<a href="${href}">bağlantı</a>`}</CText>);
    await fireEvent.press(screen.getByText('bağlantı'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    // The handler receives the raw target, and the null in its row checks that the browser is not
    // opened as well.
    if (onLinkPress) expect(onLinkPress).toHaveBeenCalledWith(href);
  });
});
