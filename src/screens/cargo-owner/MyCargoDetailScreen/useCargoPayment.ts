import { useCallback, useMemo, useState } from 'react';

import { useWriteRunner } from '@/hooks/useWriteRunner';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { isRefusal, showFailure } from '@/services/api/failure';
import { readBalanceDetail } from '@/services/api/paymentsApi';
import { selectedOffer } from '@/services/freight/offers';
import { recordOf } from '@/services/records';
import type { LoadDetail } from '@/types/loads';
import type { BalanceDetail, CardDetail, PaymentBody } from '@/types/payments';
import { paymentRows } from './cargoDetailRows';

type CargoPaymentArgs = {
  detail: LoadDetail | undefined;
  /** Reads the load again. */
  reloadDetail: () => Promise<void>;
  /** Back to the list, after a payment. */
  leave: () => void;
};

const closeOnly = () => undefined;

/** The chosen offer of the detail (laid over the list row): a row read before the choice has none. */
export function paymentBody(detail: LoadDetail): PaymentBody {
  const chosen = selectedOffer(detail.offers);
  return chosen
    ? { tracking_number: detail.tracking_number, offer_id: chosen.id }
    : { tracking_number: detail.tracking_number };
}

/**
 * The payment tab: the current account's balance and card, held while the screen is open, and the payment of
 * the chosen offer, sent once per press and never again after it was made.
 */
export function useCargoPayment({ detail, reloadDetail, leave }: CargoPaymentArgs) {
  const [balance, setBalance] = useState<BalanceDetail>();
  const [card, setCard] = useState<CardDetail>();

  // "Devam" asks the balance, then the card; a press while they are asked asks nothing more.
  const { run: fetchOnce } = useWriteRunner();
  const proceed = useCallback(
    () =>
      fetchOnce(async (isCurrent) => {
        let heldBalance: BalanceDetail | undefined;
        try {
          heldBalance = readBalanceDetail(await API.getBalanceDetail());
        } catch {
          // The REST client has said why; "Devam" may be pressed again.
          return;
        }
        if (!isCurrent()) return;
        if (!heldBalance) {
          showFailure();
          return;
        }
        setBalance(heldBalance);
        let heldCard: CardDetail | undefined;
        try {
          heldCard = recordOf((await API.getCardDetail())?.response);
        } catch {
          return;
        }
        if (!isCurrent()) return;
        if (!heldCard) {
          showFailure();
          return;
        }
        setCard(heldCard);
      }),
    [fetchOnce],
  );

  // One payment at a time; after a payment that went through, "Ödeme Yap" does nothing.
  const { run: payOnce } = useWriteRunner();
  const pay = useCallback(
    () =>
      payOnce(async (isCurrent) => {
        if (!detail) return undefined;
        let reply: { status?: unknown } | undefined;
        try {
          reply = await API.payment(paymentBody(detail));
        } catch (error) {
          // The REST client has said why. When no answer came (or not one that can be read) the payment may
          // have been made all the same: the load is read again before a new press can send it once more.
          if (!isRefusal(error) && isCurrent()) await reloadDetail();
          return undefined;
        }
        if (!isCurrent()) return undefined;
        if (!reply?.status) {
          void AlertDialog.showAlert({ type: 'warning', message: 'Ödeme yapılamadı', onConfirm: closeOnly });
          return undefined;
        }
        void AlertDialog.showAlert({ type: 'success', message: 'Ödeme başarıyla yapıldı', onConfirm: leave });
        return 'done';
      }),
    [detail, leave, payOnce, reloadDetail],
  );

  const rows = useMemo(() => (balance && card ? paymentRows(balance, card) : undefined), [balance, card]);

  return { rows, proceed, pay };
}
