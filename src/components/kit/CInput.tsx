import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/constants/fonts';
import { Images } from '@/resources/images/Images';
import { useI18nState } from '@/state/I18nState';
import { CText } from './CText';
import { noFocusRing } from './input/focusRing';
import { type DateMode, dateText } from './input/dateText';
import { FloatingLabel } from './input/FloatingLabel';
import { HAS_KEYBOARD_BAR, KeyboardBar } from './input/KeyboardBar';
import { editMoney, groupDigits, moneySeparators, moneyValue } from './input/moneyEngine';
import { openDatePicker } from './input/openDatePicker';
import { applyPhoneMask, DEFAULT_PHONE_MASK, editPhone, phoneDigits } from './input/phoneMask';
import { applyFormat, applyRestriction, type FormatName, type RestrictionName } from './input/textRules';
import { PressableOpacity } from './PressableOpacity';
import { Session } from './Session';
import { Styles } from './Styles';
import { useColorValue } from './theme';

type OwnTextInputProps =
  'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor' | 'style' | 'multiline' | 'ref';

export type CInputProps = Omit<TextInputProps, OwnTextInputProps> & {
  /** What the field shows; each change by the caller replaces it (masked fields: the raw value). */
  value?: string | number | null;
  /** Each accepted change: the filtered and cased text, or the raw value of a money or phone field. */
  onChangeText?: (text: string) => void;
  /** The floating label. */
  placeholder?: string;
  /** Names the field in the keyboard bar when there is no `placeholder`. */
  title?: string;
  /** Character filter of a plain field. */
  rescricted?: RestrictionName | (string & {});
  /** Every match is removed, when `rescricted` names no filter. */
  regEx?: RegExp | string;
  /** Digits only, when `rescricted` names no filter and there is no `regEx`. */
  isOnlyDigit?: boolean;
  /** Case rule of a plain field, applied after the filter. */
  format?: FormatName | (string & {});
  /** Whole amounts, grouped in thousands; the screen receives the digits. */
  money?: boolean;
  /** A number drawn into `mask`; the screen receives its digits. Ignored with `money`. */
  phoneNumber?: boolean;
  /** "9" is a digit place, every other character fixed text. */
  mask?: string;
  /** The field picks a date or a time instead of taking typing. */
  datePicker?: boolean;
  date?: Date | null;
  dateMode?: DateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeDate?: (date: Date) => void;
  hideDatePickerIcon?: boolean;
  /** Any truthy value turns the border red; nothing else is shown. */
  error?: unknown;
  disabled?: boolean;
  /** A disabled field keeps its full opacity. */
  disableDisableOpacity?: boolean;
  /** Added to the box; for money and phone fields also to the text area. */
  style?: StyleProp<TextStyle>;
  /** Added to the text area of a plain field. */
  inputStyle?: StyleProp<TextStyle>;
  /** Palette key or colour of the label. */
  placeholderTextColor?: string;
  leftIcon?: ReactNode;
  multiline?: boolean;
  /** A small line under the text. */
  description?: string;
  onFocusChange?: (focused: boolean) => void;
  /** No bar above the keyboard. */
  hideInputAccessoryView?: boolean;
  /** The first field of a form: the keyboard bar's registry starts again with it. */
  newForm?: boolean;
  /** The text area's handle when the field comes on screen, null when it leaves. */
  onRef?: (handle: TextInput | null) => void;
};

type Engine = 'plain' | 'money' | 'phone';

/** What the field holds for a caller's value: the text of a plain field, the digits of a masked one. */
function heldFor(engine: Engine, value: CInputProps['value'], mask: string, language: string): string {
  if (engine === 'money') return moneyValue(value, language).raw;
  const text = value === null || value === undefined ? '' : String(value);
  return engine === 'phone' ? phoneDigits(mask, text) : text;
}

function shownFor(engine: Engine, held: string, mask: string, language: string): string {
  if (engine === 'money') return groupDigits(held, moneySeparators(language).group);
  if (engine === 'phone') return applyPhoneMask(mask, held);
  return held;
}

/** Keeps the latest value of a prop for handlers that must not change identity. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The app's text field: a plain, money or phone engine, date picking, a floating label and the keyboard bar. */
export function CInput({
  value,
  onChangeText,
  placeholder,
  title,
  rescricted,
  regEx,
  isOnlyDigit = false,
  format,
  money = false,
  phoneNumber = false,
  mask = DEFAULT_PHONE_MASK,
  datePicker = false,
  date,
  dateMode = 'date',
  minimumDate,
  maximumDate,
  onChangeDate,
  hideDatePickerIcon = false,
  error,
  disabled = false,
  disableDisableOpacity = false,
  style,
  inputStyle,
  placeholderTextColor = 'gray_400',
  leftIcon,
  multiline = false,
  description,
  onFocusChange,
  hideInputAccessoryView = false,
  newForm = false,
  onRef,
  testID,
  keyboardType,
  onFocus,
  onBlur,
  editable,
  ...textInputProps
}: CInputProps) {
  const engine: Engine = money ? 'money' : phoneNumber ? 'phone' : 'plain';
  const language = useI18nState((state) => state.currentLanguage);
  const borderColor = useColorValue('gray_300');
  const textColor = useColorValue('text');

  const [held, setHeld] = useState(() => heldFor(engine, value, mask, language));
  // A new value from the caller replaces what the field holds, at once and without a round of effects.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setHeld(heldFor(engine, value, mask, language));
  }
  const shown = shownFor(engine, held, mask, language);

  const [focused, setFocused] = useState(false);
  const [steps, setSteps] = useState({ previous: false, next: false });
  const handle = useRef<TextInput | null>(null);

  const latest = useLatest({ onRef, newForm, onFocusChange, onChangeDate });

  // Registers once, when the text area comes on screen; its place is emptied when it leaves. The callback
  // never changes, so React does not detach and attach the field again on a later drawing.
  const [attach] = useState(() => (node: TextInput | null) => {
    if (node) {
      handle.current = node;
      latest.current.onRef?.(node);
      if (latest.current.newForm) Session.clear();
      Session.add(node);
      return;
    }
    const gone = handle.current;
    handle.current = null;
    if (gone) Session.remove(gone);
    latest.current.onRef?.(null);
  });

  useEffect(() => {
    latest.current.onFocusChange?.(focused);
  }, [focused, latest]);

  const changeText = (typed: string) => {
    if (engine === 'plain') {
      if (typeof onChangeText !== 'function') return;
      const accepted = applyFormat(applyRestriction(typed, { rescricted, regEx, isOnlyDigit }), format);
      setHeld(accepted);
      onChangeText(accepted);
      return;
    }
    const next = engine === 'money' ? editMoney(shown, typed, language) : editPhone(mask, shown, typed);
    setHeld(next.raw);
    if (typeof onChangeText === 'function') onChangeText(next.raw);
  };

  const pickDate = () => {
    handle.current?.blur();
    openDatePicker({
      value: date,
      mode: dateMode,
      minimumDate,
      maximumDate,
      onPick: (picked) => latest.current.onChangeDate?.(picked),
      label: name,
      testID: testID && `${testID}-date-picker`,
    });
  };

  const barID = `keyboard-bar-${useId()}`;
  const barLabel = placeholder || title;
  // The floating label is drawn beside the text area, not as its placeholder: screen readers get it as the name.
  const name = textInputProps['aria-label'] ?? textInputProps.accessibilityLabel ?? (barLabel || undefined);
  const hasBar = HAS_KEYBOARD_BAR && !datePicker && !hideInputAccessoryView && Boolean(barLabel);

  const text = datePicker && date ? dateText(date, dateMode) : shown;
  const raised = focused || text !== '';
  const textTop = engine !== 'plain' ? 6 : multiline ? 18 : placeholder ? 6 : 0;
  const opacity = disabled && !disableDisableOpacity ? 0.5 : 1;

  return (
    <View
      testID={testID}
      style={[
        Styles().inputContainer,
        style as StyleProp<ViewStyle>,
        { borderColor: error ? 'red' : borderColor },
        styles.box,
      ]}
    >
      <FloatingLabel
        testID={testID && `${testID}-label`}
        text={placeholder}
        raised={raised}
        color={placeholderTextColor}
        left={leftIcon ? 40 : 20}
        top={multiline ? 20 : undefined}
      />
      <View style={styles.row}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          {...textInputProps}
          ref={attach}
          testID={testID && `${testID}-input`}
          aria-label={name}
          value={text}
          onChangeText={changeText}
          placeholder=""
          multiline={multiline}
          editable={(editable ?? true) && !disabled && !datePicker}
          keyboardType={keyboardType ?? (engine === 'plain' ? undefined : 'numeric')}
          inputAccessoryViewID={hasBar ? barID : undefined}
          onFocus={(event) => {
            if (handle.current) setSteps(Session.steps(handle.current));
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.text,
            noFocusRing,
            { color: textColor, paddingTop: textTop, opacity },
            multiline && styles.multiline,
            engine === 'plain' ? inputStyle : style,
          ]}
        />
        {datePicker && !hideDatePickerIcon ? (
          <Image
            testID={testID && `${testID}-date-icon`}
            source={dateMode === 'time' ? Images.icon_clock : Images.icon_calendar}
            style={styles.dateIcon}
          />
        ) : null}
      </View>
      {description ? (
        <CText testID={testID && `${testID}-description`} fontFamily={Fonts.light} fontSize={12}>
          {description}
        </CText>
      ) : null}
      {/* Over the whole box, its side margins included: a press anywhere on a date field opens the picker. */}
      {datePicker ? (
        <PressableOpacity
          testID={testID && `${testID}-date`}
          accessibilityRole="button"
          aria-label={name}
          disabled={disabled}
          disabledOpacity={1}
          onPress={pickDate}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {hasBar && barLabel ? (
        <KeyboardBar
          nativeID={barID}
          testID={testID && `${testID}-keyboard-bar`}
          text={shown}
          label={barLabel}
          secure={Boolean(textInputProps.secureTextEntry)}
          canGoPrevious={steps.previous}
          canGoNext={steps.next}
          onPrevious={() => {
            if (handle.current) Session.focusNeighbour(handle.current, -1);
          }}
          onNext={() => {
            if (handle.current) Session.focusNeighbour(handle.current, 1);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftIcon: { width: 20 },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingHorizontal: 0,
    paddingBottom: 0,
    // The browser's focus ring would be drawn inside the rounded box.
    outlineWidth: 0,
  },
  multiline: { textAlignVertical: 'top' },
  dateIcon: { width: 20, height: 20 },
});
