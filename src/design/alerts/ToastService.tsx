import Toast from 'react-native-toast-message';

/** Milliseconds a toast stays unless told otherwise. */
export const TOAST_DURATION = 10000;
export const TOAST_PLACEMENT = 'top';

/** The durations callers choose from, in milliseconds. */
export const ToastDuration = {
  THREE: 3000,
  FIVE: 5000,
  TEN: 10000,
} as const;

export interface ToastOptions {
  /** Identifies the toast: a second one with the same id is not shown while the first is. */
  id?: string;
  title?: string;
  description?: string;
  /** Milliseconds; `TOAST_DURATION` when absent. */
  duration?: number;
}

/** The custom toast type the host draws as the app's toast card. */
export const TOAST_CARD_TYPE = 'harbrookCard';

export interface ToastCardContent {
  title?: string;
  description?: string;
}

// The kit shows one toast at a time: the shown one and its id are remembered here.
let shown: { id?: string; token: number } | null = null;
let nextToken = 1;

const isActive = (id: string) => shown !== null && shown.id === id;

export const ToastService = {
  showToast({ id, title, description, duration }: ToastOptions): void {
    if (!title && !description) return;
    if (id !== undefined && isActive(id)) return;
    const token = nextToken++;
    shown = { id, token };
    Toast.show({
      type: TOAST_CARD_TYPE,
      props: { title, description } satisfies ToastCardContent,
      visibilityTime: duration ?? TOAST_DURATION,
      position: TOAST_PLACEMENT,
      onHide: () => {
        if (shown?.token === token) shown = null;
      },
    });
  },

  closeToast(id: string): void {
    if (isActive(id)) Toast.hide();
  },

  closeAllToasts(): void {
    if (shown !== null) Toast.hide();
    shown = null;
  },
};
