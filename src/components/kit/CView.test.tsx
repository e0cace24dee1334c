/*
 * Checks which children CView draws, where it puts gaps and separator lines, and how it behaves
 * when pressable, disabled or scrollable. `drawBox` renders a box under a fixed test id, and
 * `layout` turns its direct children into short strings, so a whole arrangement is compared as one
 * list. The press tests use the same helper but read the box's own props afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { CView, type CViewProps } from './CView';

/**
 * The ids double as the names that appear in the expected lists.
 */
const A = <View testID="A" />;
const B = <View testID="B" />;
const C = <View testID="C" />;

/** The box's children in order: test ids, "gap:<size>", "rule:<colour>" inside a gap, or text. */
function layout(box: TestInstance): string[] {
  return box.children.map((child) => {
    if (typeof child === 'string') return child;
    // The order of these checks matters: whatever has neither an id nor the Text type is taken for
    // a gap, so a child of another kind must carry a testID.
    if (child.props.testID) return child.props.testID;
    if (child.type === 'Text') return `text:${child.children.join('')}`;
    const style: ViewStyle = StyleSheet.flatten(child.props.style);
    const rule = child.children[0];
    // A gap without a separator has no first child, so the colour is null and the rule part is
    // left out.
    const ruleColor = typeof rule === 'object' ? StyleSheet.flatten(rule.props.style).backgroundColor : null;
    // Height is tried first, and a gap with only a width is written with a `w`: 10 high with a
    // line gives `gap:10:rule:#ECECEC`, 6 wide gives `gap:w6`.
    return `gap:${style.height ?? `w${style.width}`}${ruleColor ? `:rule:${String(ruleColor)}` : ''}`;
  });
}

async function drawBox(props: CViewProps, children: ReactNode) {
  await render(
    <CView testID="box" {...props}>
      {children}
    </CView>,
  );
  return layout(screen.getByTestId('box'));
}

describe('CView children', () => {
  // A gap follows each drawn entry that is not last in the array as passed. In `[A, B, false]` B
  // is second of three, so a gap trails it; in `[A, false, B]` the dropped entry takes its own gap
  // along, leaving one.
  test.each<[string, CViewProps, ReactNode, string[]]>([
    ['a falsy entry takes no gap', { space: 10 }, [A, false, B], ['A', 'gap:10', 'B']],
    [
      'the gap follows the position, not the next entry',
      { space: 10 },
      [A, B, false],
      ['A', 'gap:10', 'B', 'gap:10'],
    ],
    ['0, "" and undefined drop out too', { space: 4 }, [0, A, '', undefined, B], ['A', 'gap:4', 'B']],
    ['no space, no gaps', {}, [A, B, C], ['A', 'B', 'C']],
    ['a row gap runs sideways', { row: true, space: 6 }, [A, B], ['A', 'gap:w6', 'B']],
    ['a row from style counts', { space: 6, style: { flexDirection: 'row' } }, [A, B], ['A', 'gap:w6', 'B']],
    ['all falsy: an empty box', { space: 10 }, [false, null, 0], []],
    ['a single falsy child: an empty box', {}, 0, []],
    ['a single child is drawn as it is', { space: 10 }, A, ['A']],
    [
      'separators in gray_100',
      { space: 10, lineSeparator: true },
      [A, B, C],
      ['A', 'gap:10:rule:#ECECEC', 'B', 'gap:10:rule:#ECECEC', 'C'],
    ],
    [
      'a separator colour by key or value',
      { space: 2, lineSeparator: true, lineSeparatorColor: 'primary_main' },
      [A, B],
      ['A', 'gap:2:rule:#F59907', 'B'],
    ],
  ])('%s', async (_name, props, children, expected) => {
    expect(await drawBox(props, children)).toEqual(expected);
  });

  test.each<[string, ReactNode, string[]]>([
    ['a bare text', 'Yükler', ['text:Yükler']],
    ['a number', 7, ['text:7']],
    ['texts among widgets', [A, 'Toplam', 12], ['A', 'text:Toplam', 'text:12']],
  ])('%s is drawn as text instead of crashing', async (_name, children, expected) => {
    expect(await drawBox({}, children)).toEqual(expected);
    // The pattern matches any non-empty text, and only the first match is checked, so `Toplam`
    // stands for the mixed row. Regular is the family CText gives unstyled text.
    expect(StyleSheet.flatten(screen.getAllByText(/./)[0].props.style)).toMatchObject({
      fontFamily: 'Regular',
    });
  });
});

describe('CView press', () => {
  // A function, because the box has to be looked up after each rendering.
  const opacityOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style).opacity;

  test.each<[string, CViewProps, number | undefined]>([
    ['a plain box has no press look', {}, undefined],
    ['pressable', { onPress: () => undefined }, 1],
    ['disabled at 0.4', { onPress: () => undefined, disabled: true }, 0.4],
    ['disabled at the caller opacity', { onPress: () => undefined, disabled: true, disabledOpacity: 1 }, 1],
  ])('%s', async (_name, props, opacity) => {
    await drawBox(props, A);
    // A pressable box carries an explicit 1, while a plain one has no opacity at all; `toBe` keeps
    // the two apart.
    expect(opacityOf()).toBe(opacity);
  });

  test('a disabled box takes no press', async () => {
    const onPress = jest.fn();
    await drawBox({ onPress, disabled: true }, A);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('other props reach the platform box', async () => {
    const onLayout = jest.fn();
    await drawBox({ onLayout, hitSlop: 8 }, A);
    expect(screen.getByTestId('box').props).toMatchObject({ onLayout, hitSlop: 8 });
  });

  test('scrollable puts the box in a vertical scroll area', async () => {
    await drawBox({ scrollable: true }, A);
    // Two steps up, because the scroll view wraps its children in a content container.
    expect(screen.getByTestId('box').parent?.parent?.type).toBe('RCTScrollView');
  });
});
