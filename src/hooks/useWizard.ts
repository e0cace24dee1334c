import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

export type WizardOptions = {
  /** The wizard's pages; a summary after the step indicator's steps is one more page. */
  pages: number;
  /** The button's label on every page before the last. */
  nextLabel?: string;
  /** The button's label on the last page. */
  lastLabel?: string;
  /**
   * Each step that becomes current, in order, also the steps passed on the way to a tapped one (the pager
   * reports them, so this needs the wizard's `pager` on a `Pager`).
   */
  onStepReached?: (step: number) => void;
};

/**
 * The steps of a paged form: the `WizardIndicator` shows `step` and asks for `goTo`, the button moves on with
 * `next`, the header arrow steps back with `back`, and `pager` goes to the `Pager`. A move sets the step at
 * once, and the pager follows it, so the wizard moves also where no scroll events come.
 */
export function useWizard({
  pages,
  nextLabel = 'Devam',
  lastLabel = 'Kaydet',
  onStepReached,
}: WizardOptions) {
  // Read softly, as the header does: a wizard drawn outside a navigator has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const [step, setStep] = useState(0);
  const last = pages - 1;
  const reached = useRef(onStepReached);
  useEffect(() => {
    reached.current = onStepReached;
  });

  const goTo = useCallback((index: number) => setStep(Math.max(0, Math.min(last, index))), [last]);
  const next = useCallback(() => setStep((current) => Math.min(last, current + 1)), [last]);
  // The header arrow: one step back, and from the first step out of the wizard, dropping what was entered.
  const back = useCallback(() => {
    if (step > 0) setStep(step - 1);
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation, step]);
  const onPageChange = useCallback((page: number) => {
    setStep(page);
    reached.current?.(page);
  }, []);

  return {
    step,
    isFirst: step === 0,
    isLast: step === last,
    buttonLabel: step === last ? lastLabel : nextLabel,
    goTo,
    next,
    back,
    /** The `Pager`'s page and its reports. */
    pager: { page: step, onPageChange },
  };
}

export type Wizard = ReturnType<typeof useWizard>;
