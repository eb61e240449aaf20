/*
 * Keeps the waiting alerts at module level and tells subscribers of each change. The array is
 * replaced, never altered in place, because `useSyncExternalStore` compares what `current` returns
 * by identity to see a change.
 */
import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: QueuedAlert[]) => void;

// Alerts wait in order, like the native ones stack: the first shown is the first answered.
let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(alerts));

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
    // An empty list counts as none, since a dialog without buttons could not be dismissed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    alerts = [...alerts, { id: nextId++, title, message, buttons: list }];
    emit();
  },
  dismiss(id: number) {
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  },
  current: () => alerts,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
