import type { ReactNode } from 'react';

import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { BottomAlertSheet } from '@/components/kit/modal/BottomAlertSheet';
import { DialogCard } from '@/components/kit/modal/DialogCard';
import { ModalHost, type ModalId, type ModalSettings } from '@/components/kit/modal/modalHost';
import { I18nState, type Translator } from '@/state/I18nState';
import { UIState } from '@/state/UIState';

/** "success" shows the ok picture, "warning" and "error" the warning picture, anything else none. */
export type AlertType = 'success' | 'warning' | 'error' | (string & {});

export type AlertOptions = {
  /** A title band when not empty. */
  title?: string;
  message?: string;
  type?: AlertType;
  /** Replaces the title, the picture and the message. */
  content?: ReactNode;
  /** Shows the confirm button; runs after the answer (true) has been settled. */
  onConfirm?: () => void;
  /** Shows the confirm button with this label. */
  confirmButtonText?: string;
  /** Shows the cancel button with this label. */
  cancelButtonText?: string;
  /** Shows the cancel button; runs after the answer (false) has been settled. */
  onCancel?: () => void;
};

export type BottomAlertOptions = {
  /** A wheel picker: the sheet drags by its handle only. */
  pickerContent?: ReactNode;
  /** Used when there is no `pickerContent`: the whole sheet drags. */
  content?: ReactNode;
  /** Used when there is neither: put in a scroll area, the sheet drags by its handle only. */
  scrollContent?: ReactNode;
  /** Runs after the confirm button has closed the sheet. */
  onConfirm?: () => void;
};

export const LOADING_HIDE_DELAY_MS = 1000;
const SLIDE_MS = 300;
const LOADING_FADE_MS = 100;

class AlertDialogService {
  /** Open dialogs and sheets, oldest first; the loading overlay is never among them. */
  ids: ModalId[] = [];
  /** The loading overlay while it counts as shown. */
  loadingId: ModalId | null = null;
  hideStarted = false;
  i18n: Translator = I18nState.getState().i18n;

  // Each open dialog's answer, settled once: by its own buttons, or false however else it goes away,
  // so that no caller waits for ever.
  private answers = new Map<ModalId, (answer: boolean) => void>();
  // Requests now running that asked for the overlay.
  private holds = 0;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  showAlert = (options: AlertOptions): Promise<boolean> => {
    const { title, message, type, content, onConfirm, onCancel, confirmButtonText, cancelButtonText } =
      options;
    // Labels are taken now, in the language the translator holds while the dialog opens.
    const confirmLabel =
      onConfirm || confirmButtonText ? confirmButtonText || this.i18n.t('confirm_button_default') : undefined;
    const cancelLabel =
      onCancel || cancelButtonText ? cancelButtonText || this.i18n.t('cancel_button_default') : undefined;

    return new Promise<boolean>((resolve) => {
      let id: ModalId;
      const answer = (value: boolean, action?: () => void) => {
        if (!this.answers.has(id)) return;
        this.settle(id, value);
        this.close(id);
        // The caller that awaits the answer goes on only after this handler (and the action) has returned.
        action?.();
      };

      id = ModalHost.show({
        kind: 'modal',
        animation: 'slide',
        animationDuration: SLIDE_MS,
        backdropColor: 'background',
        backdropOpacity: 0.8,
        onBackdropPress: () => answer(false),
        backdropTestID: 'dialog-backdrop',
        // Screen readers name the dialog by its title; content of the caller's own replaces the title.
        label: content ? undefined : title || undefined,
        content: (
          <DialogCard
            title={title}
            message={message}
            type={type}
            content={content}
            confirmLabel={confirmLabel}
            cancelLabel={cancelLabel}
            onConfirm={() => answer(true, onConfirm)}
            onCancel={() => answer(false, onCancel)}
            onClose={() => answer(false)}
            closeLabel={this.i18n.t('cancel_button_default')}
          />
        ),
      });
      this.answers.set(id, resolve);
      this.ids.push(id);
    });
  };

  showBottomAlert = (options: BottomAlertOptions): void => {
    const { pickerContent, content, scrollContent, onConfirm } = options;
    let id: ModalId;
    const closeSheet = () => {
      if (!this.ids.includes(id)) return false;
      this.close(id);
      return true;
    };

    id = ModalHost.show({
      kind: 'bottomModal',
      animation: 'slide',
      animationDuration: SLIDE_MS,
      backdropColor: 'black',
      backdropOpacity: 0.5,
      onBackdropPress: closeSheet,
      backdropTestID: 'sheet-backdrop',
      content: (
        <BottomAlertSheet
          pickerContent={pickerContent}
          content={content}
          scrollContent={scrollContent}
          confirmLabel={this.i18n.t('confirm_button_default')}
          onConfirm={() => {
            if (closeSheet()) onConfirm?.();
          }}
          onDragDismiss={closeSheet}
        />
      ),
    });
    this.ids.push(id);
  };

  /**
   * The one overlay is shared: while it is up a further call changes nothing. A call in the second after a
   * hide keeps it up (with the new text, when one is given): the hide that was pending no longer applies.
   */
  showLoading = (text?: string): void => {
    if (UIState.getState().dontShowLoading) return;
    if (this.loadingId !== null) {
      if (this.hideStarted) this.keepLoading(text);
      return;
    }
    // Not leftover debugging: a device's console shows when the overlay went up and down. Keep it.
    console.log('SHOWLOADING');
    this.hideStarted = false;
    this.loadingId = ModalHost.show(this.loadingSettings(text));
  };

  /**
   * Takes the overlay down a second later, whoever showed it, unless a request that asked for it still runs:
   * then the last of those takes it down when it ends.
   */
  hideLoading = (): void => {
    // Kept on purpose, the twin of the line in showLoading.
    console.log('HIDELOADING');
    const id = this.loadingId;
    // The second runs from the first hide; a later one does not put it off.
    if (id === null || this.holds > 0 || this.hideStarted) return;
    this.hideStarted = true;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      // A timer left over from an earlier overlay must not take down one shown after it.
      if (!this.hideStarted || this.loadingId !== id) return;
      ModalHost.dismiss(id);
      this.loadingId = null;
      this.hideStarted = false;
    }, LOADING_HIDE_DELAY_MS);
  };

  /**
   * The overlay for one request: shown now and kept up until the answer of the call, which ends it, has come;
   * the second's hide starts when the last request holding it has ended.
   */
  holdLoading = (): (() => void) => {
    this.holds += 1;
    this.showLoading();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      if (this.holds === 0) this.hideLoading();
    };
  };

  private loadingSettings(text: string | undefined): ModalSettings {
    return {
      kind: 'modal',
      animation: 'fade',
      animationDuration: LOADING_FADE_MS,
      backdropColor: 'black',
      backdropOpacity: 0.3,
      // No backdrop tap: the overlay blocks the screen until it is taken down.
      content: <LoadingOverlay text={text} />,
      label: text || undefined,
    };
  }

  /** The overlay in its hide delay stays up; a new text replaces the finished request's one. */
  private keepLoading(text: string | undefined) {
    this.hideStarted = false;
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    if (text && this.loadingId !== null) ModalHost.update(this.loadingId, this.loadingSettings(text));
  }

  /** Closes the top dialog or sheet; a dialog closed so answers false. */
  dismiss = (): void => {
    const id = this.ids.pop();
    if (id === undefined) return;
    ModalHost.dismiss(id);
    this.settle(id, false);
  };

  /** Closes every dialog and sheet; a running request keeps its loading overlay. */
  dismissAll = (): void => {
    ModalHost.dismissAll(this.loadingId === null ? [] : [this.loadingId]);
    this.ids = [];
    for (const id of [...this.answers.keys()]) this.settle(id, false);
  };

  private close(id: ModalId) {
    this.ids = this.ids.filter((open) => open !== id);
    ModalHost.dismiss(id);
  }

  private settle(id: ModalId, value: boolean) {
    const resolve = this.answers.get(id);
    if (!resolve) return;
    this.answers.delete(id);
    resolve(value);
  }
}

/** Every dialog, bottom sheet and the loading overlay of the app; `ModalPortals` draws them. */
export const AlertDialog = new AlertDialogService();
