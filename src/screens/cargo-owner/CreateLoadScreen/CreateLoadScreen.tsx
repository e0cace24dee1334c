/*
 * Lays out the transport request wizard: a step indicator, a pager with five pages and one button
 * below them. useCreateLoadScreen holds the state; the screen hands each page its own slice of the
 * values and the shared handlers, and edits return to the hook through those handlers. The button
 * moves on one step until the last page, where it saves.
 */
import { StyleSheet } from 'react-native';

import { CButton, DefaultScreen, Pager, useScreenWidth, WizardIndicator } from '@/components/kit';
import type { StackScreenProps } from '@/navigation/routes';
import { ExtrasPage, LoadPage, VehiclePage } from './DetailPages';
import { RoutePage } from './RoutePage';
import { SummaryPage } from './SummaryPage';
import { STEPS, useCreateLoadScreen } from './useCreateLoadScreen';

/** The cargo owner's five steps of one transport request: route, vehicle, load, price and extras, summary. */
export function CreateLoadScreen(props: StackScreenProps<'CreateLoad'>) {
  const form = useCreateLoadScreen(props);
  const width = useScreenWidth();
  // A slice in pages stays the same object until one of its own values changes, and actions is
  // built once, so a memoized page can skip drawing when another page is edited.
  const { wizard, pages, actions } = form;

  // The order of the pages is tied to STEPS and to the hook's PRICE_STEP of 3: index 3 is
  // ExtrasPage, so a page moved before it would shift the price lookup to another step.
  return (
    <DefaultScreen
      type="backArrow&title"
      title="Yük Talebi"
      onBackPress={wizard.back}
      containerStyle={styles.body}
      testID="create-load-screen"
    >
      <WizardIndicator
        testID="create-load-steps"
        type={2}
        steps={STEPS}
        activeStep={wizard.step}
        onPress={wizard.goTo}
        style={styles.steps}
      />
      <Pager
        testID="create-load-pager"
        pageWidth={width}
        {...wizard.pager}
        style={styles.pager}
        pages={[
          <RoutePage
            key="route"
            values={pages.route}
            domestic={form.domestic}
            distance={form.distance}
            distanceNote={form.distanceNote}
            actions={actions}
          />,
          <VehiclePage
            key="vehicle"
            values={pages.vehicle}
            options={form.vehicleOptions}
            actions={actions}
          />,
          <LoadPage key="load" values={pages.load} actions={actions} />,
          <ExtrasPage key="extras" values={pages.extras} price={form.price} actions={actions} />,
          <SummaryPage key="summary" summary={form.summary} values={pages.acceptance} actions={actions} />,
        ]}
      />
      <CButton
        testID="create-load-button"
        text={wizard.buttonLabel}
        onPress={form.press}
        style={styles.button}
      />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  steps: { paddingHorizontal: 20 },
  pager: { flex: 1 },
  button: { marginHorizontal: 20, marginTop: 10 },
});
