/*
 * Renders the field inside small stateful forms and checks it through what a user or the platform
 * would see: the text area's props, flattened styles and callback calls. Text goes in through
 * change events, is rewritten by the plain, money or phone rules, reaches the form's state and
 * returns as the shown value. The date tests also draw the modal portals, because the picker sheet
 * appears there, and the last group works on the list of fields kept in Session. That list, the
 * open modals and the language outlive a single render, so hooks reset them between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AlertDialog } from '@/services/AlertDialog';
import { I18nState } from '@/state/I18nState';
import { CInput, type CInputProps } from './CInput';
import { ModalHostState } from './modal/modalHost';
import { ModalPortals } from './ModalPortals';
import { Session, type SessionInput } from './Session';

/** A form that keeps the field's value, as every caller does. */
function Form({ initial, onChangeText, ...props }: CInputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CInput
      testID="field"
      placeholder="Ad"
      {...props}
      value={value}
      onChangeText={(text) => {
        // The caller's mock hears the text first, then the state changes; because value comes
        // after the spread props, the field shows what it reported, not what was typed.
        onChangeText?.(text);
        setValue(text);
      }}
    />
  );
}

const input = (testID = 'field') => screen.getByTestId(`${testID}-input`);
/**
 * Reads the value handed to the text area itself, so it shows the field's own formatting rather
 * than the raw state of the form.
 */
const shown = (testID = 'field') => input(testID).props.value;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts only entries marked visible, because a closed sheet may still sit in the list while it
 * leaves.
 */
const openSheets = () => ModalHostState.getState().entries.filter((entry) => entry.visible).length;

/**
 * Each key is appended to the text shown at that moment, so a rejected character is gone before
 * the next one arrives: '12a3' goes 1, 12, 12a shown as 12, then 123. A paste needs a single
 * change event instead.
 */
async function typeEach(text: string, testID = 'field') {
  for (const character of text) await fireEvent.changeText(input(testID), `${shown(testID)}${character}`);
}

/**
 * Moves the fake clock inside act, so redraws started by timers are finished when it returns. The
 * default of 600 ms is meant for sheets; label tests pass a shorter time.
 */
async function settle(ms = 600) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The registry is shared by the whole module, so fields left by an earlier test would shift the
  // indexes and counts checked below.
  Session.clear();
});

afterEach(async () => {
  // Alerts and modal entries live in stores outside the tree; clearing them in act lets any
  // mounted portal redraw, and it happens while the fake timers are still in place.
  await act(async () => {
    AlertDialog.dismissAll();
    ModalHostState.setState({ entries: [] });
  });
  jest.useRealTimers();
});

describe('plain engine', () => {
  test.each<[string, Partial<CInputProps>, string, string]>([
    ['only_letter_space', { rescricted: 'only_letter_space' }, 'Ali3 Veli', 'Ali Veli'],
    ['only_letter_number', { rescricted: 'only_letter_number' }, 'Şule99', 'Şule99'],
    ['only_number', { rescricted: 'only_number' }, '12a3', '123'],
    ['the money filter', { rescricted: 'money' }, '4.5.6', '4.56'],
    ['uppercase', { format: 'uppercase' }, 'istanbul', 'İSTANBUL'],
    ['lowercase', { format: 'lowercase' }, 'IŞIK', 'ışık'],
    ['a filter, then the case rule', { rescricted: 'only_letter', format: 'uppercase' }, 'iz1mir', 'İZMİR'],
    ['regEx', { regEx: /[^a-zA-Z0-9]/g, format: 'uppercase' }, '34 abc 12', '34ABC12'],
  ])('%s hands the screen the filtered text', async (_name, props, typed, accepted) => {
    const onChangeText = jest.fn();
    await render(<Form {...props} onChangeText={onChangeText} />);
    await typeEach(typed);
    expect(shown()).toBe(accepted);
    expect(onChangeText).toHaveBeenLastCalledWith(accepted);
  });

  test('a pasted amount keeps one decimal mark', async () => {
    const onChangeText = jest.fn();
    await render(<Form rescricted="money" onChangeText={onChangeText} />);
    // The whole text arrives at once, so the filter must cope with several marks in one pass: the
    // first mark stays, the later ones go, and the 4 is cut because two decimals are already
    // there.
    await fireEvent.changeText(input(), '1.2.3.4');
    expect(onChangeText).toHaveBeenCalledWith('1.23');
  });

  test('without onChangeText the field takes no typing', async () => {
    await render(<CInput testID="field" placeholder="Ad" value="Ali" />);
    // The value prop stays 'Ali' and nobody takes the change, so the typed text must not linger in
    // the field.
    await fireEvent.changeText(input(), 'Alim');
    expect(shown()).toBe('Ali');
  });

  test('a new value from the caller replaces the shown text', async () => {
    const view = await render(<CInput testID="field" value="Ali" onChangeText={jest.fn()} />);
    // Guards against a field that copies its value once on mount and then ignores the caller.
    await view.rerender(<CInput testID="field" value="Veli" onChangeText={jest.fn()} />);
    expect(shown()).toBe('Veli');
  });
});

describe('money engine', () => {
  afterEach(async () => {
    // The language is global state; later tests, such as the one expecting '12.345', rely on the
    // Turkish group point being back.
    await act(async () => I18nState.getState().changeLanguage('tr'));
  });

  test.each([
    ['tr', '1.250.000'],
    ['en', '1,250,000'],
  ])('%s: typed digits show grouped and the screen gets the digits', async (language, grouped) => {
    await act(async () => I18nState.getState().changeLanguage(language));
    const onChangeText = jest.fn();
    await render(<Form money onChangeText={onChangeText} />);
    // The grouped text is fed back with every key, so the field must strip its own separators
    // first: in Turkish '1.250' plus 0 arrives as '1.2500', is read as 12500 and is drawn as
    // '12.500'.
    await typeEach('1250000');
    expect(shown()).toBe(grouped);
    expect(onChangeText).toHaveBeenLastCalledWith('1250000');
  });

  test('no filter or case rule applies, and no decimal part', async () => {
    const onChangeText = jest.fn();
    await render(<Form money rescricted="only_letter" format="uppercase" onChangeText={onChangeText} />);
    // The letter filter would remove every digit, so '125' proves it is skipped. The comma is
    // dropped when typed, and the 5 after it joins the whole number instead of starting a decimal
    // part.
    await typeEach('12,5');
    expect(shown()).toBe('125');
    expect(onChangeText).toHaveBeenLastCalledWith('125');
  });

  test('deleting a group point takes the digit before it', async () => {
    const onChangeText = jest.fn();
    await render(<Form money initial="1250" onChangeText={onChangeText} />);
    expect(shown()).toBe('1.250');
    // Backspace over the point in '1.250' yields '1250', which has the same digits as before.
    // Regrouping alone would put the point straight back and the key would seem dead, so the 1
    // before it is removed too, leaving 250.
    await fireEvent.changeText(input(), '1250');
    expect(shown()).toBe('250');
    expect(onChangeText).toHaveBeenLastCalledWith('250');
  });
});

describe('phone engine', () => {
  test('ten digits show in the default mask and the screen gets the digits alone', async () => {
    const onChangeText = jest.fn();
    await render(<Form phoneNumber onChangeText={onChangeText} />);
    // As with money, every key after the first comes with the mask's own characters in the text,
    // and they must not reach the caller.
    await typeEach('5321234567');
    expect(shown()).toBe('(532) 123 45 67');
    expect(onChangeText).toHaveBeenLastCalledWith('5321234567');
  });

  test("the caller's mask, and the caller's digits drawn into it", async () => {
    const onChangeText = jest.fn();
    await render(<Form phoneNumber mask="999-999-9999" initial="2015550123" onChangeText={onChangeText} />);
    expect(shown()).toBe('201-555-0123');
    // Dropping the last character leaves nine digits; the dashes in the incoming text are stripped
    // before the caller gets them.
    await fireEvent.changeText(input(), '201-555-012');
    expect(onChangeText).toHaveBeenLastCalledWith('201555012');
  });

  test('money wins over phoneNumber', async () => {
    // Both flags are set on purpose: the group point in '12.345' can only come from the money
    // rule.
    await render(<Form money phoneNumber />);
    await typeEach('12345');
    expect(shown()).toBe('12.345');
  });

  // The undefined row matters as much as the others: a plain field passes no keyboard type, so the
  // platform's default applies.
  test.each<[string, Partial<CInputProps>, string | undefined]>([
    ['masked fields get a numeric keyboard', { phoneNumber: true }, 'numeric'],
    ['the caller keyboard wins', { money: true, keyboardType: 'number-pad' }, 'number-pad'],
    ['a plain field keeps the default', {}, undefined],
  ])('%s', async (_name, props, keyboardType) => {
    await render(<Form {...props} />);
    expect(input().props.keyboardType).toBe(keyboardType);
  });
});

describe('look', () => {
  // Any non-empty message or true turns the border red, while an empty text counts as no error, so
  // callers can pass a cleared message as it is.
  test.each<[string, unknown, string]>([
    ['a message', 'Bu alan zorunludur', 'red'],
    ['true', true, 'red'],
    ['nothing', undefined, '#CFCFCF'],
    ['an empty text', '', '#CFCFCF'],
  ])('error %s', async (_name, error, borderColor) => {
    await render(<CInput testID="field" placeholder="Ad" error={error} />);
    expect(styleOf('field').borderColor).toBe(borderColor);
    // The message only colours the border; the field does not draw its words.
    expect(screen.queryByText('Bu alan zorunludur')).toBeNull();
  });

  test('the box', async () => {
    await render(<CInput testID="field" style={{ marginTop: 8 }} />);
    // The caller's margin is merged with the field's own box values rather than replacing them.
    expect(styleOf('field')).toMatchObject({
      borderWidth: 1,
      borderRadius: 12,
      height: 56,
      paddingHorizontal: 20,
      backgroundColor: '#FFFFFF',
      marginTop: 8,
    });
  });

  // The faded look is read from the text area, not from the outer box, and switching the fade off
  // does not make the field editable again.
  test.each<[string, Partial<CInputProps>, boolean, number]>([
    ['disabled', { disabled: true }, false, 0.5],
    ['disabled at full opacity', { disabled: true, disableDisableOpacity: true }, false, 1],
    ['enabled', {}, true, 1],
  ])('%s', async (_name, props, editable, opacity) => {
    await render(<Form {...props} />);
    expect(input().props.editable).toBe(editable);
    expect(StyleSheet.flatten(input().props.style).opacity).toBe(opacity);
  });

  // The space leaves room for the raised label. A masked field keeps its 6 even without a label,
  // so the padding does not depend on the label alone.
  test.each<[string, Partial<CInputProps>, number]>([
    ['a plain field with a label', {}, 6],
    ['a plain field without a label', { placeholder: undefined }, 0],
    ['a multi-line field', { multiline: true }, 18],
    ['a masked field', { phoneNumber: true, placeholder: undefined }, 6],
  ])('text starts below the top: %s', async (_name, props, paddingTop) => {
    await render(<Form {...props} />);
    expect(StyleSheet.flatten(input().props.style).paddingTop).toBe(paddingTop);
  });

  test('the text area has an empty native placeholder and takes other props unchanged', async () => {
    await render(<Form maxLength={11} secureTextEntry autoCapitalize="none" />);
    // The label 'Ad' is drawn separately as floating text; passing it on as the native placeholder
    // too would show it twice in an empty field.
    expect(input().props).toMatchObject({
      placeholder: '',
      maxLength: 11,
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
  });
});

describe('name for screen readers', () => {
  // Accepts either spelling of the name prop. An empty string would pass through ?? unchanged, so
  // the last row below also proves that an empty label is not handed over as a name.
  const nameOf = (element: { props: Record<string, unknown> }) =>
    element.props['aria-label'] ?? element.props.accessibilityLabel;

  // The order tested is the caller's own name, then the floating label, then the title.
  test.each<[string, Partial<CInputProps>, string | undefined]>([
    ['its floating label', {}, 'Ad'],
    ['its title when it has no label', { placeholder: undefined, title: 'Vergi No' }, 'Vergi No'],
    [
      'the caller’s own name before the label',
      { accessibilityLabel: 'Adınız ve soyadınız' },
      'Adınız ve soyadınız',
    ],
    ['nothing when it has neither', { placeholder: '' }, undefined],
  ])('the text area is named by %s', async (_name, props, name) => {
    await render(<Form {...props} />);
    expect(nameOf(input())).toBe(name);
  });
});

describe('floating label', () => {
  // The font size stands for the label's position: 14 at rest inside the field, 11 when raised.
  const labelSize = () => styleOf('field-label').fontSize;

  test('rests in an empty field and rises with focus', async () => {
    const onFocusChange = jest.fn();
    await render(<Form placeholderTextColor="secondary_main" onFocusChange={onFocusChange} />);
    expect(labelSize()).toBe(14);
    expect(styleOf('field-label').color).toBe('#377FBD');
    // The callback already reports false once on mount, before any focus event, so a caller's
    // handler must put up with that first call.
    expect(onFocusChange.mock.calls).toEqual([[false]]);
    await fireEvent(input(), 'focus');
    // The label moves over time; 200 ms on the fake clock is enough for it to reach its end size.
    await settle(200);
    expect(labelSize()).toBe(11);
    await fireEvent(input(), 'blur');
    await settle(200);
    expect(labelSize()).toBe(14);
    expect(onFocusChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  test('is up at once for a field that holds text', async () => {
    await render(<Form initial="Ali" />);
    // There is no settle before this check, so the label has to start raised instead of animating
    // up on the first draw.
    expect(labelSize()).toBe(11);
  });
});

describe('date field', () => {
  // The sheet is not drawn inside the field but by the portals, so without them the picker and its
  // confirm button could not be found. The date comes after the spread props, which keeps the
  // form's state in charge.
  function DateForm(props: Partial<ComponentProps<typeof CInput>> & { initial?: Date; onPick?: jest.Mock }) {
    const { initial, onPick, ...rest } = props;
    const [date, setDate] = useState(initial);
    return (
      <>
        <CInput
          testID="field"
          placeholder="Yükleme tarihi"
          datePicker
          {...rest}
          date={date}
          onChangeDate={(picked) => {
            onPick?.(picked);
            setDate(picked);
          }}
        />
        <ModalPortals />
      </>
    );
  }

  // Months count from zero, so 2 is March and the text reads day first: 05/03/2025. Hours and
  // minutes are padded, as in 09:07. The last column shows that a date raises the label just as
  // text does.
  test.each<[string, Partial<CInputProps>, Date | undefined, string, number]>([
    ['no date', {}, undefined, '', 14],
    ['the fifth of March', {}, new Date(2025, 2, 5, 14, 30), '05/03/2025', 11],
    ['seven past nine in time mode', { dateMode: 'time' }, new Date(2025, 2, 5, 9, 7), '09:07', 11],
  ])('%s', async (_name, props, initial, text, labelSize) => {
    await render(<DateForm {...props} initial={initial} />);
    expect(shown()).toBe(text);
    expect(styleOf('field-label').fontSize).toBe(labelSize);
  });

  test('the picture follows the mode unless hidden', async () => {
    const view = await render(<DateForm />);
    expect(screen.getByTestId('field-date-icon')).toBeTruthy();
    await view.rerender(<DateForm hideDatePickerIcon />);
    expect(screen.queryByTestId('field-date-icon')).toBeNull();
  });

  test('the text cannot be typed into', async () => {
    await render(<DateForm />);
    expect(input().props.editable).toBe(false);
  });

  test('confirming an untouched wheel hands back the shown date', async () => {
    // The field shows only the day, yet the 14:30 must survive; rebuilding the date from the shown
    // text would lose it and fail the comparison below.
    const shownDate = new Date(2025, 2, 5, 14, 30);
    const onPick = jest.fn();
    await render(<DateForm initial={shownDate} onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('field-date'));
    await settle();
    expect(screen.getByTestId('field-date-picker').props).toMatchObject({
      mode: 'date',
      locale: 'tr-TR',
      textColor: 'black',
      themeVariant: 'light',
    });
    await fireEvent.press(screen.getByTestId('sheet-confirm'));
    expect(onPick.mock.calls).toEqual([[shownDate]]);
  });

  // The clock is fixed at 8:00 and then runs five seconds while the sheet is open. The result must
  // still be exactly 8:00:00, so the starting value is taken once at opening and not again on
  // confirm.
  test('without a date the wheel opens on the time the sheet opened', async () => {
    jest.setSystemTime(new Date(2025, 5, 1, 8, 0));
    const onPick = jest.fn();
    await render(<DateForm onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('field-date'));
    await settle(5000);
    await fireEvent.press(screen.getByTestId('sheet-confirm'));
    expect(onPick.mock.calls).toEqual([[new Date(2025, 5, 1, 8, 0)]]);
    expect(shown()).toBe('01/06/2025');
  });

  test('a turned wheel hands back the value it was turned to, only on confirm', async () => {
    const onPick = jest.fn();
    await render(<DateForm initial={new Date(2025, 2, 5)} onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('field-date'));
    const turned = new Date(2025, 3, 20);
    // The picker reports a turn as a timestamp in its native event. The new value is held as a
    // draft, which is why the callback must still be silent on the next line.
    await fireEvent(screen.getByTestId('field-date-picker'), 'change', {
      nativeEvent: { timestamp: turned.getTime() },
    });
    expect(onPick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sheet-confirm'));
    expect(onPick.mock.calls).toEqual([[turned]]);
    expect(shown()).toBe('20/04/2025');
  });

  test('closing the sheet by the backdrop leaves the field unchanged', async () => {
    const onPick = jest.fn();
    await render(<DateForm initial={new Date(2025, 2, 5)} onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('field-date'));
    await fireEvent(screen.getByTestId('field-date-picker'), 'change', {
      nativeEvent: { timestamp: new Date(2026, 0, 1).getTime() },
    });
    // A value was turned first, so this checks that leaving by the backdrop throws the draft away
    // instead of handing it over.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(openSheets()).toBe(0);
    expect(onPick).not.toHaveBeenCalled();
    expect(shown()).toBe('05/03/2025');
  });

  test('screen readers get the field as a button named by its label', async () => {
    await render(<DateForm />);
    // The lookup by role and name must find the same element that opens the sheet, so a screen
    // reader lands on something it can press.
    expect(screen.getByRole('button', { name: 'Yükleme tarihi' })).toBe(screen.getByTestId('field-date'));
  });

  test('a disabled date field opens nothing', async () => {
    await render(<DateForm disabled />);
    await fireEvent.press(screen.getByTestId('field-date'));
    // Looks in the modal store rather than on screen, so it would also catch a sheet that was
    // opened but not drawn, as no settle is needed.
    expect(openSheets()).toBe(0);
  });

  test('the limits reach the wheel', async () => {
    const [minimumDate, maximumDate] = [new Date(2025, 0, 1), new Date(2025, 11, 31)];
    await render(<DateForm minimumDate={minimumDate} maximumDate={maximumDate} />);
    await fireEvent.press(screen.getByTestId('field-date'));
    // The limits are compared as milliseconds because that is the form in which they sit on the
    // rendered picker.
    expect(screen.getByTestId('field-date-picker').props).toMatchObject({
      minimumDate: minimumDate.getTime(),
      maximumDate: maximumDate.getTime(),
    });
  });
});

describe('registry and keyboard bar', () => {
  function ThreeFields({
    withMiddle = true,
    onRef,
  }: {
    withMiddle?: boolean;
    onRef?: (h: TextInput | null) => void;
  }) {
    // The first field starts a new form, the middle one can be taken away to test unmounting, and
    // the last has only a title, so its bar must use that instead of a label.
    return (
      <>
        <Form testID="first" placeholder="Ad" newForm />
        {withMiddle ? <Form testID="middle" placeholder="Soyad" onRef={onRef} /> : null}
        <Form testID="last" placeholder={undefined} title="E-posta" />
      </>
    );
  }

  // Gathers the two disabled flags and the text, so true under previous or next means there is
  // nowhere to step in that direction.
  const bar = (testID: string) => ({
    previous: screen.getByTestId(`${testID}-keyboard-bar-previous`).props.accessibilityState.disabled,
    next: screen.getByTestId(`${testID}-keyboard-bar-next`).props.accessibilityState.disabled,
    text: screen.getByTestId(`${testID}-keyboard-bar-text`).props.children,
  });

  // The test renderer's text areas share one focus mock: each watched field gets its own.
  function watchFocus(handle: SessionInput | null) {
    // The mock is placed on the very object held in the registry, since the step buttons call
    // focus on that object. A null slot is accepted because fields that have left the screen leave
    // one behind.
    const focusMock = jest.fn();
    if (handle) handle.focus = focusMock;
    return focusMock;
  }

  async function focus(testID: string) {
    await fireEvent(input(testID), 'focus');
  }

  test('fields register in the order they come on screen', async () => {
    await render(<ThreeFields />);
    expect(Session.inputs).toHaveLength(3);
    // The position is found by the handle itself, so the second entry must come back as index 1.
    expect(Session.currentInputIndex(Session.inputs[1])).toBe(1);
  });

  // Only the ends are blocked: the first field has nothing before it and the last nothing after
  // it.
  test.each([
    ['first', { previous: true, next: false }],
    ['middle', { previous: false, next: false }],
    ['last', { previous: false, next: true }],
  ])('the %s field steps as far as the form goes', async (testID, disabled) => {
    await render(<ThreeFields />);
    await focus(testID);
    expect(bar(testID)).toMatchObject(disabled);
  });

  test('the bar shows the text, the label when empty, and stars for a password', async () => {
    await render(
      <>
        <Form testID="first" placeholder="Ad" initial="Ali" newForm />
        <Form testID="last" placeholder={undefined} title="E-posta" />
        <Form testID="secret" placeholder="Şifre" initial="1234" secureTextEntry />
      </>,
    );
    expect(bar('first').text).toBe('Ali');
    // The bar's fallback text ends with a space, which the comparison includes. For the password
    // below, there is one star per character, so '1234' gives four.
    expect(bar('last').text).toBe('E-posta ');
    expect(bar('secret').text).toBe('****');
  });

  test.each<[string, Partial<CInputProps>]>([
    ['neither label nor title', { placeholder: undefined }],
    ['hideInputAccessoryView', { hideInputAccessoryView: true }],
    ['a date field', { datePicker: true }],
  ])('no bar with %s', async (_name, props) => {
    await render(<Form {...props} />);
    expect(screen.queryByTestId('field-keyboard-bar')).toBeNull();
    // A leftover id on the text area would point to a bar that is not drawn, so both must be
    // absent together.
    expect(input().props.inputAccessoryViewID).toBeUndefined();
  });

  test('the step buttons focus the neighbours', async () => {
    let middle: TextInput | null = null;
    await render(<ThreeFields onRef={(handle) => (middle = handle)} />);
    const [first, , last] = Session.inputs;
    const focusFirst = watchFocus(first);
    const focusLast = watchFocus(last);
    // The caller's onRef must receive the same handle as the registry, not a separate wrapper.
    expect(middle).toBe(Session.inputs[1]);
    await focus('middle');
    await fireEvent.press(screen.getByTestId('middle-keyboard-bar-previous'));
    // Focus is mocked, so pressing previous did not really move it; the middle field is still the
    // current one and next reaches the last field.
    await fireEvent.press(screen.getByTestId('middle-keyboard-bar-next'));
    expect(focusFirst).toHaveBeenCalledTimes(1);
    expect(focusLast).toHaveBeenCalledTimes(1);
  });

  test('focusing, typing and drawing again add nothing to the registry', async () => {
    const view = await render(<ThreeFields />);
    await focus('first');
    await typeEach('Ali', 'first');
    // Focusing, typing and this rerender each redraw the fields; registering on every draw would
    // make the list grow past three.
    await view.rerender(<ThreeFields />);
    expect(Session.inputs).toHaveLength(3);
  });

  test('a field that leaves the screen is never stepped onto', async () => {
    const onRef = jest.fn();
    const view = await render(<ThreeFields onRef={onRef} />);
    const middle = Session.inputs[1];
    const focusMiddle = watchFocus(middle);
    // Taking the middle field away must tell the caller with null and empty its slot without
    // removing it, so the last field keeps index 2.
    await view.rerender(<ThreeFields withMiddle={false} onRef={onRef} />);
    expect(onRef.mock.calls).toEqual([[middle], [null]]);
    expect(Session.inputs[1]).toBeNull();
    await focus('first');
    // The empty slot is approached from both sides, forwards from the first field and backwards
    // from the last, since each direction has to skip it on its own.
    await fireEvent.press(screen.getByTestId('first-keyboard-bar-next'));
    await focus('last');
    await fireEvent.press(screen.getByTestId('last-keyboard-bar-previous'));
    expect(focusMiddle).not.toHaveBeenCalled();
  });

  test('a new form cuts off the fields registered before it', async () => {
    await render(
      <>
        <Form testID="old" placeholder="Eski" />
        <ThreeFields />
      </>,
    );
    // Four fields are drawn but three are listed: the one with newForm drops 'old', which
    // registered before it.
    expect(Session.inputs).toHaveLength(3);
    await focus('old');
    // A field no longer in the list has no neighbours, so both of its buttons are disabled,
    // although it is still on screen and can take focus.
    expect(bar('old')).toMatchObject({ previous: true, next: true });
    await focus('first');
    expect(bar('first').previous).toBe(true);
  });
});
