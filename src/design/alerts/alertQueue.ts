import type { AlertButton } from './AlertOptions';

/** A dialog waiting for the in-page alert host. */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

let alerts: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** The dialogs raised in the page, oldest first; the host shows the first. */
export const alertQueue = {
  push(alert: Omit<PendingAlert, 'id'>): void {
    alerts = [...alerts, { ...alert, id: nextId++ }];
    notify();
  },
  remove(id: number): void {
    alerts = alerts.filter((alert) => alert.id !== id);
    notify();
  },
  clear(): void {
    alerts = [];
    notify();
  },
  getSnapshot(): readonly PendingAlert[] {
    return alerts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
