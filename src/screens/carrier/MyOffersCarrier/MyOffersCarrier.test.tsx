/*
 * Runs the carrier's offers screen against a fake back end, from its first request to an opened
 * card and back again. The path is one list request, the cards drawn from its reply, a press that
 * fetches that load's details, and the navigation that carries them. Fake timers drive it, so each
 * stage needs settle() before its result is read.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { DataState } from '@/state/DataState';
import { fakeBackEnd } from '@/test/fakeBackEnd';
import { closeModals, pressPastLock, renderScreen, stackRoutes } from '@/test/renderScreen';
import type { Offer } from '@/types/loads';

const OFFERS = '/api/v2/driver/v3_helpers/offers/';

const row = (id: number, status: Offer['status']): Offer => ({
  id,
  offer: 5000,
  currency: 'TRY',
  status,
  is_selected_offer: true,
  offerer: 102,
  load: { tracking_number: `TRV-${id}`, route: [] },
});

/**
 * The async act runs the timers due within 1100 ms and lets the promise callbacks behind them
 * finish before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  DataState.getState().setUser({ id: 102 });
});

// The modals are closed while the fake timers are still installed; real timers come back after
// that.
afterEach(async () => {
  await closeModals();
  DataState.getState().setUser(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('page 1 of every offer, asked for once without a flag; a card opens its load with the offer', async () => {
  const backEnd = fakeBackEnd()
    .reply('GET', OFFERS, { response: { results: [row(1, 'tamamlandi'), null, row(2, 'tasiniyor')] } })
    .reply('GET', '/api/v2/driver/ftl/load/detail/TRV-2', { response: { tracking_number: 'TRV-2' } })
    .reply('GET', '/api/v2/driver/v3_helpers/offer/transport/detail/2', { response: {} });
  await renderScreen('MyOffersCarrier', { below: ['HomeCarrier'] });
  await settle();
  expect(screen.getByText('Tekliflerim')).toBeTruthy();
  expect(backEnd.sent('GET', OFFERS).map(({ query, overlay }) => [query, overlay])).toEqual([
    [{ page: '1' }, true],
  ]);
  // The null between the two rows of the reply gets no card, and the order of the reply is kept.
  expect(screen.getAllByTestId(/^load-card-/).map((card) => card.props.testID)).toEqual([
    'load-card-TRV-1',
    'load-card-TRV-2',
  ]);

  await pressPastLock(screen.getByTestId('load-card-TRV-2'));
  await settle();
  expect(stackRoutes().at(-1)).toEqual({
    name: 'LoadDetailForCarrier',
    params: {
      item: row(2, 'tasiniyor').load,
      offer: row(2, 'tasiniyor'),
      loadDetail: { tracking_number: 'TRV-2' },
    },
  });
  // Back from the detail: the list is not asked for again.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(backEnd.sent('GET', OFFERS)).toHaveLength(1);
});
