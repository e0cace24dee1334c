import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import type { ColorKey } from '@/constants/colors';
import { CText } from './CText';
import { PressableOpacity } from './PressableOpacity';
import { useColors } from './theme';

export type WizardStep = {
  /** Also the step's key, so titles are distinct within one indicator. */
  title: string;
};

export type WizardStepState = 'completed' | 'active' | 'inactive';

export type WizardIndicatorProps = {
  steps: readonly WizardStep[];
  /** 0-based index of the current step. */
  activeStep: number;
  /** Asks the wizard to go to the tapped step. */
  onPress: (index: number) => void;
  /** 2 gives the outlined look, anything else the filled look. */
  type?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Depends on position alone: with `activeStep` 2, steps 0 and 1 are completed whether or not they
 * were visited. An `activeStep` equal to the number of steps makes each one completed, and a
 * negative one makes each inactive.
 */
function stepState(index: number, activeStep: number): WizardStepState {
  if (index < activeStep) return 'completed';
  return index === activeStep ? 'active' : 'inactive';
}

// Colours of the line into a step, the line out of it and the two halves of the stretch after it.
function lineColors(state: WizardStepState): { into: ColorKey; out: ColorKey; halves: [ColorKey, ColorKey] } {
  // The colours must meet where one step's stretch joins the next step's line in. With index 1 of
  // four active, step 0 ends in success and step 1 begins in success; step 1 ends in gray_300 and
  // step 2 begins in gray_300. The one change between circles is thus in the middle of the stretch
  // after the active step.
  switch (state) {
    case 'completed':
      return { into: 'success', out: 'success', halves: ['success', 'success'] };
    case 'active':
      return { into: 'success', out: 'secondary_main', halves: ['secondary_main', 'gray_300'] };
    default:
      return { into: 'gray_300', out: 'gray_300', halves: ['gray_300', 'gray_300'] };
  }
}

type CircleProps = { index: number; state: WizardStepState; outlined: boolean; testID: string };

function StepCircle({ index, state, outlined, testID }: CircleProps) {
  const colors = useColors();
  const number = String(index + 1);

  // Comes before the look is considered, so a completed step has the same filled disc and check
  // mark in both looks.
  if (state === 'completed') {
    return (
      <View testID={testID} style={[styles.circle, { backgroundColor: colors.success }]}>
        <Ionicons testID={`${testID}-check`} name="checkmark" size={14} color={colors.white} />
      </View>
    );
  }

  const active = state === 'active';
  if (outlined) {
    // Ring and disc share this colour and are told apart by the 2-pixel padding between them. The
    // inactive number therefore needs the darker gray_500; in gray_300 it would not show on the
    // disc.
    const ring = active ? colors.secondary_main : colors.gray_300;
    return (
      <View testID={testID} style={[styles.circle, styles.outlinedRing, { borderColor: ring }]}>
        <View testID={`${testID}-disc`} style={[styles.disc, { backgroundColor: ring }]}>
          <CText small_medium color={active ? colors.white : colors.gray_500}>
            {number}
          </CText>
        </View>
      </View>
    );
  }

  // Filled look: the active step is a solid disc with a white number, an inactive one a 2-pixel
  // ring with nothing behind its number.
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        active
          ? { backgroundColor: colors.secondary_main }
          : [styles.inactiveRing, { borderColor: colors.gray_300 }],
      ]}
    >
      <CText small_medium color={active ? colors.white : colors.gray_300}>
        {number}
      </CText>
    </View>
  );
}

export function WizardIndicator({ steps, activeStep, onPress, type, style, testID }: WizardIndicatorProps) {
  const colors = useColors();
  const base = testID ?? 'wizard-indicator';
  const outlined = type === 2;
  const last = steps.length - 1;
  // Two steps (or one) would hug the edges; an end space half a stretch wide moves them towards the middle.
  const padEnds = steps.length < 3;

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {padEnds && <View testID={`${base}-pad-start`} style={styles.half} />}
      {steps.map((step, index) => {
        const state = stepState(index, activeStep);
        const lines = lineColors(state);
        const stepID = `${base}-step-${index}`;
        return (
          <Fragment key={step.title}>
            <PressableOpacity
              testID={stepID}
              // Each step opens its page of the wizard, as a tab does; the current one reads as selected.
              accessibilityRole="tab"
              // Named by its title alone: the circle's number or check glyph is no part of the name.
              aria-label={step.title}
              aria-selected={state === 'active'}
              onPress={() => onPress(index)}
              style={styles.step}
            >
              <View style={styles.circleRow}>
                <View
                  testID={`${stepID}-line-in`}
                  style={[styles.line, index > 0 && { backgroundColor: colors[lines.into] }]}
                />
                <StepCircle index={index} state={state} outlined={outlined} testID={`${stepID}-circle`} />
                <View
                  testID={`${stepID}-line-out`}
                  style={[styles.line, index < last && { backgroundColor: colors[lines.out] }]}
                />
              </View>
              <CText
                small_regular
                testID={`${stepID}-title`}
                color={state === 'inactive' ? colors.gray_300 : colors.secondary_mid}
                style={styles.title}
              >
                {step.title}
              </CText>
            </PressableOpacity>
            {index < last &&
              lines.halves.map((color, half) => (
                <View key={half} style={styles.half}>
                  <View
                    testID={`${stepID}-half-${half}`}
                    style={[styles.halfLine, { backgroundColor: colors[color] }]}
                  />
                </View>
              ))}
          </Fragment>
        );
      })}
      {padEnds && <View testID={`${base}-pad-end`} style={styles.half} />}
    </View>
  );
}

/**
 * Other sizes follow from this one. The outlined disc is 26 - 6 = 20 wide, since the ring takes 1
 * of border and 2 of padding on each side; changing either means changing the 6. The circle row is
 * at least 26 + 16 = 42 wide, which leaves 8 for the line on each side even under a short title.
 */
const CIRCLE = 26;
const LINE = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center' },
  circleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minWidth: CIRCLE + 16 },
  line: { flex: 1, height: LINE },
  // Each half of a stretch sits level with the circles' centres.
  half: { flex: 1, height: CIRCLE, justifyContent: 'center' },
  halfLine: { height: LINE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveRing: { borderWidth: 2 },
  outlinedRing: { borderWidth: 1, padding: 2 },
  disc: {
    width: CIRCLE - 6,
    height: CIRCLE - 6,
    borderRadius: (CIRCLE - 6) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 4, textAlign: 'center' },
});
