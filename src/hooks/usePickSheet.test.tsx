/*
 * Checks where a picked file is delivered when the gallery answers late. Both tests hold the
 * gallery's answer back, change the screen while it is pending, then release it and look at which
 * target was called. The portals are rendered beside the component that uses the hook, so they can
 * stay when that component goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CButton } from '@/components/kit';
import { ModalPortals } from '@/components/kit/ModalPortals';
import { photo, picks } from '@/test/pickerMock';
import { closeModals, pressPastLock } from '@/test/renderScreen';
import { type PickTarget, usePickSheet } from './usePickSheet';

/**
 * All buttons share one hook instance, and so one remembered target: pressing `field-1` replaces
 * what `field-0` had set.
 */
function Attacher({ targets }: { targets: PickTarget[] }) {
  const open = usePickSheet();
  return (
    <>
      {targets.map((target, index) => (
        <CButton key={index} text={`alan-${index}`} onPress={() => open(target)} testID={`field-${index}`} />
      ))}
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await closeModals();
  jest.useRealTimers();
});

test('a pick goes to the target named last, even when an earlier sheet is the one answered', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const answer = picks.held('gallery');
  await render(
    <>
      <Attacher targets={[first, second]} />
      <ModalPortals />
    </>,
  );
  await pressPastLock(screen.getByTestId('field-0'));
  await pressPastLock(await screen.findByTestId('pick-gallery'));
  // While the gallery is open for the first field, the second one asks for a file.
  await pressPastLock(screen.getByTestId('field-1'));
  // This answers the sheet opened for `field-0`, but its callback reads the target only now, after
  // `field-1` put `second` there.
  await act(async () => answer({ canceled: false, assets: [photo('a')] }));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(expect.objectContaining({ uri: photo('a').uri }));
});

test('a pick that arrives after the screen closed goes nowhere', async () => {
  const target = jest.fn();
  const answer = picks.held('gallery');
  const view = await render(
    <>
      <Attacher targets={[target]} />
      <ModalPortals />
    </>,
  );
  await pressPastLock(screen.getByTestId('field-0'));
  await pressPastLock(await screen.findByTestId('pick-gallery'));
  // Only the attacher unmounts. Its target is still remembered, so the open check alone has to
  // stop the call.
  await view.rerender(<ModalPortals />);
  await act(async () => answer({ canceled: false, assets: [photo('a')] }));
  expect(target).not.toHaveBeenCalled();
});
