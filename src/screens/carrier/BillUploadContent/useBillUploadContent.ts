import { useState } from 'react';

import { PICK_CHOICES } from '@/components/files/selectImageDialog';
import { usePickSheet } from '@/hooks/usePickSheet';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { storedFilesOf } from '@/services/files/documentValue';
import { BILL_PANEL_UPLOADS, showUploadFailed, uploadPickedFiles } from '@/services/files/uploadFiles';
import type { FileUrl, Identifier, PickedFile } from '@/types/common';
import type { BillDetail } from '@/types/loads';
import { billBody, billStage, invoiceBody, type UploadTarget } from './billUpload';

export type BillUploadContentProps = {
  /** Invoice mode; waybill mode without it. */
  invoice?: boolean;
  /** The stop's place in the stop list, from 0 (waybill mode). */
  index?: number;
  billDetail?: BillDetail;
  offer_id: Identifier;
  tracking_number: Identifier;
  /** Shows the loading waybills (every stop but the last). */
  canUploadLoad?: boolean;
  /** Shows the delivery waybills (every stop but the first). */
  canUploadDelivery?: boolean;
  /** Runs after a successful save, once the panel has closed. */
  onComplete: () => void;
};

type Picks = Record<UploadTarget, PickedFile[]>;

const NO_PICKS: Picks = { invoice: [], load: [], delivery: [] };

/** A write that answered with a truthy body; a failed one has had the REST client's dialog. */
async function written(request: Promise<unknown>): Promise<'saved' | 'falsy' | 'failed'> {
  try {
    return (await request) ? 'saved' : 'falsy';
  } catch {
    return 'failed';
  }
}

/**
 * The panel's lists (stored waybills, picks by target), the pick into a list, and "Kaydet": the picks go up
 * one at a time, then the invoice or the stop is written with the stored files and the new ones. A save with
 * a failed upload writes nothing and keeps every pick, so the next "Kaydet" sends them all again.
 */
export function useBillUploadContent(props: BillUploadContentProps) {
  const { invoice = false, index = 0, billDetail, offer_id, tracking_number, onComplete } = props;
  const [storedLoad, setStoredLoad] = useState<FileUrl[]>(() => storedFilesOf(billDetail?.load_freight_bill));
  const [storedDelivery, setStoredDelivery] = useState<FileUrl[]>(() =>
    storedFilesOf(billDetail?.delivery_freight_bill),
  );
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [target, setTarget] = useState<UploadTarget | null>(null);
  const openPickSheet = usePickSheet();
  // One save at a time; a saved panel closes.
  const saves = useWriteRunner();

  const pick = (into: UploadTarget) => {
    setTarget(into);
    openPickSheet((file) => setPicks((before) => ({ ...before, [into]: [...before[into], file] })), {
      // The invoice is a document; the panel is itself a dialog, so only the sheet closes.
      choices: into === 'invoice' ? ['file'] : PICK_CHOICES,
      closeTopOnly: true,
    });
  };

  /** Every pick of the same file leaves together. */
  const removePicked = (from: UploadTarget, uri: string) =>
    setPicks((before) => ({ ...before, [from]: before[from].filter((file) => file.uri !== uri) }));

  const removeStored = (from: 'load' | 'delivery', at: number) =>
    (from === 'load' ? setStoredLoad : setStoredDelivery)((before) => before.filter((_, i) => i !== at));

  const succeeded = async (message: string) => {
    await AlertDialog.showAlert({ type: 'success', message });
    AlertDialog.dismissAll();
    onComplete();
  };

  const save = () =>
    saves.run(async () => {
      const uploaded = await uploadPickedFiles(picks, BILL_PANEL_UPLOADS);
      // A failed upload has had its dialog and taken the overlay down.
      if (!uploaded) return;
      if (invoice) {
        if (uploaded.invoice.length === 0) {
          AlertDialog.hideLoading();
          return;
        }
        const result = await written(API.addInvoice(invoiceBody(uploaded.invoice, offer_id)));
        if (result !== 'saved') {
          showUploadFailed();
          return;
        }
        await succeeded('Fatura başarıyla yüklendi');
        return 'done';
      }
      const loadBills = [...storedLoad, ...uploaded.load];
      const deliveryBills = [...storedDelivery, ...uploaded.delivery];
      if (loadBills.length === 0 && deliveryBills.length === 0) {
        AlertDialog.hideLoading();
        return;
      }
      const body = billBody({
        loadBills,
        deliveryBills,
        offerId: offer_id,
        trackingNumber: tracking_number,
        place: billDetail?.place,
      });
      const result = await written(API.addBill(body, billStage(index, billDetail)));
      // A failed call has had the REST client's dialog; a reply that says nothing is not taken as saved.
      if (result === 'falsy') showUploadFailed();
      if (result !== 'saved') return;
      await succeeded('İrsaliye başarıyla yüklendi');
      return 'done';
    });

  const canUploadLoad = !invoice && Boolean(props.canUploadLoad);
  const canUploadDelivery = !invoice && Boolean(props.canUploadDelivery);
  return {
    invoice,
    stop: billDetail,
    storedLoad,
    storedDelivery,
    picks,
    canUploadLoad,
    canUploadDelivery,
    showSave: invoice ? target === 'invoice' && picks.invoice.length > 0 : canUploadLoad || canUploadDelivery,
    pick,
    removePicked,
    removeStored,
    save,
  };
}

export type BillUploadState = ReturnType<typeof useBillUploadContent>;
