/*
 * Covers the wizard hook first on its own, then together with the indicator, pager and button that
 * a screen draws. The hook tests run inside a fake navigation context, so they can tell a step
 * back within the wizard from leaving it. The drawn test adds what the hook alone cannot show:
 * steps are reported through the pager, not by the move itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { CButton, CText, Pager, WizardIndicator } from '@/components/kit';
import { pressPastLock } from '@/test/renderScreen';
import { type Wizard, type WizardOptions, useWizard } from './useWizard';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Going back is possible by default, so an unwanted exit would show up as a `goBack` call.
 */
function navigator(canGoBack = true) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/**
 * The context value has just the two methods the hook calls, hence the cast. It is returned with
 * the hook so that tests can inspect the calls.
 */
async function drawHook(options: WizardOptions, navigation = navigator()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {children}
    </NavigationContext.Provider>
  );
  const hook = await renderHook(() => useWizard(options), { wrapper });
  return { ...hook, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const moves: Record<string, (wizard: Wizard) => void> = {
  next: (wizard) => wizard.next(),
  back: (wizard) => wizard.back(),
  'tap 4': (wizard) => wizard.goTo(4),
  'tap 1': (wizard) => wizard.goTo(1),
  'tap 9': (wizard) => wizard.goTo(9),
};

// Five pages make 4 the last step, so a tap on 9 is clamped to 4, and two steps back from 4 end at
// 2.
test.each<[string, string[], number]>([
  ['next, next', ['next', 'next'], 2],
  ['next past the last page', ['tap 4', 'next'], 4],
  ['a tapped step forwards and back', ['tap 4', 'tap 1'], 1],
  ['a tap past the last page', ['tap 9'], 4],
  ['back from a later step', ['tap 4', 'back', 'back'], 2],
])('%s', async (_case, steps, expected) => {
  const { result, navigation } = await drawHook({ pages: 5 });
  // Each move gets its own `act` and reads `result.current` afresh, because `back` is bound to the
  // step it was rendered with. Two calls of the same `back` from step 4 would both set 3.
  for (const move of steps) await act(async () => moves[move](result.current));
  expect(result.current.step).toBe(expected);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('the header arrow on the first step leaves the wizard', async () => {
  const { result, navigation } = await drawHook({ pages: 3 });
  await act(async () => result.current.next());
  await act(async () => result.current.back());
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => result.current.back());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Leaving does not change the step, and the mocked `goBack` unmounts nothing, so the wizard
  // still stands at 0.
  expect(result.current.step).toBe(0);
});

test.each<[string, Partial<WizardOptions>, string[]]>([
  ['"Devam" before the last page, "Kaydet" on it', {}, ['Devam', 'Devam', 'Kaydet']],
  [
    'labels of its own',
    { nextLabel: 'Devam Et', lastLabel: 'Kaydı tamamla' },
    ['Devam Et', 'Devam Et', 'Kaydı tamamla'],
  ],
])('the button reads %s', async (_case, labels, expected) => {
  const { result } = await drawHook({ pages: 3, ...labels });
  const read = [];
  for (let page = 0; page < 3; page += 1) {
    // The label is read before moving on, giving steps 0, 1 and 2. The third `next` is clamped at
    // 2, which is why `isLast` holds after the loop.
    read.push(result.current.buttonLabel);
    await act(async () => result.current.next());
  }
  expect(read).toEqual(expected);
  expect(result.current.isLast).toBe(true);
});

const STEPS = ['İlan', 'Araç', 'Yük', 'Ek', 'Özet'].map((title) => ({ title }));

/** A five-step wizard as its screen draws it: indicator, pager, one button. */
function FiveSteps({ onStepReached }: { onStepReached: (step: number) => void }) {
  const wizard = useWizard({ pages: 5, onStepReached });
  return (
    <>
      <WizardIndicator steps={STEPS} activeStep={wizard.step} onPress={wizard.goTo} testID="steps" />
      <Pager
        pageWidth={320}
        {...wizard.pager}
        pages={STEPS.map(({ title }) => (
          <CText key={title}>{`Sayfa ${title}`}</CText>
        ))}
      />
      <CButton testID="button" text={wizard.buttonLabel} onPress={wizard.next} />
    </>
  );
}

test('a tapped step shows its page at once and reports every step on the way; the button moves on', async () => {
  const onStepReached = jest.fn();
  await render(<FiveSteps onStepReached={onStepReached} />);
  await pressPastLock(screen.getByTestId('steps-step-4'));
  expect(screen.getByText('Sayfa Özet')).toBeTruthy();
  expect(screen.queryByText('Sayfa İlan')).toBeNull();
  expect(screen.getByTestId('button')).toHaveTextContent('Kaydet');
  // The tap sets step 4 directly, while the pager reports 1 to 4 in turn. The opening step 0 is
  // not reported.
  expect(onStepReached.mock.calls.map(([step]) => step)).toEqual([1, 2, 3, 4]);

  onStepReached.mockClear();
  await pressPastLock(screen.getByTestId('steps-step-2'));
  await pressPastLock(screen.getByTestId('button'));
  expect(screen.getByText('Sayfa Ek')).toBeTruthy();
  // From step 4, the tap on 2 passes 3 and reports 3, 2; the button then reports 3, the page
  // titled "Ek".
  expect(onStepReached.mock.calls.map(([step]) => step)).toEqual([3, 2, 3]);
});
