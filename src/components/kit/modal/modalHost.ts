import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type ModalId = number;

/** "modal" is centred (dialogs and the loading overlay), "bottomModal" rises from the bottom edge. */
export type ModalKind = 'modal' | 'bottomModal';

export type ModalSettings = {
  kind: ModalKind;
  content: ReactNode;
  /** How the content comes in and goes out. */
  animation: 'slide' | 'fade';
  animationDuration: number;
  /** A palette key or a colour value. */
  backdropColor: string;
  backdropOpacity: number;
  /** Without it a tap on the backdrop does nothing, and the layer still blocks the screen below. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The name screen readers give the layer: a dialog's title, the overlay's text. */
  label?: string;
};

export type ModalEntry = ModalSettings & { id: ModalId; visible: boolean };

type ModalHostShape = {
  /** In the order shown: a later entry lies above an earlier one. */
  entries: ModalEntry[];
};

export const ModalHostState = createStore<ModalHostShape>()(() => ({ entries: [] }));

let lastId = 0;

function hide(entry: ModalEntry): ModalEntry {
  return entry.visible ? { ...entry, visible: false } : entry;
}

/** The one place that holds what is drawn above the navigation; only `AlertDialog` calls it. */
export const ModalHost = {
  show(settings: ModalSettings): ModalId {
    lastId += 1;
    const entry: ModalEntry = { ...settings, id: lastId, visible: true };
    ModalHostState.setState((state) => ({ entries: [...state.entries, entry] }));
    return entry.id;
  },

  /** Draws an open entry with new settings (the overlay's text). */
  update(id: ModalId, settings: ModalSettings): void {
    ModalHostState.setState((state) => ({
      entries: state.entries.map((entry) => (entry.id === id ? { ...entry, ...settings } : entry)),
    }));
  },

  /** Starts the closing animation; the entry is dropped once it has ended. */
  dismiss(id: ModalId): void {
    ModalHostState.setState((state) => ({
      entries: state.entries.map((entry) => (entry.id === id ? hide(entry) : entry)),
    }));
  },

  /** Closes every entry except those in `keep`. */
  dismissAll(keep: readonly ModalId[] = []): void {
    ModalHostState.setState((state) => ({
      entries: state.entries.map((entry) => (keep.includes(entry.id) ? entry : hide(entry))),
    }));
  },

  drop(id: ModalId): void {
    ModalHostState.setState((state) => ({ entries: state.entries.filter((entry) => entry.id !== id) }));
  },
};

export function useModalEntries(): ModalEntry[] {
  return useStore(ModalHostState, (state) => state.entries);
}
