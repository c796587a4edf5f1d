import { createContext, useContext, useState, type ReactNode } from 'react';

import { whileNavigationHeld } from '@/core/navigation/navigationHold';
import type { AgencyPaymentState } from '../AgencyPaymentContext';

/** The card gateway's references of one sale. */
export interface SaleReferences {
  orderId: string;
  merchantReference: string;
}

/**
 * The references of a sale whose outcome is not known (no answer, or one that is neither an approval
 * nor a decline). A retry sends them again, so the gateway sees the same sale, not a new one.
 */
export interface PendingSale {
  readonly references: SaleReferences;
  /** What the sale was (method, amounts, last digits): another sale does not take its references. */
  readonly sale: string;
}

/** Where the one sale without a known outcome waits for the next press; each is replaced, whole. */
export interface PendingSales {
  pending(): PendingSale | undefined;
  keep(sale: PendingSale | undefined): void;
}

export function pendingSales(): PendingSales {
  let kept: PendingSale | undefined;
  return {
    pending: () => kept,
    keep: (sale) => {
      kept = sale;
    },
  };
}

/** What the confirmation shows of a payment that went through (the vendor decides which amount). */
export type FinishedPayment = Pick<
  AgencyPaymentState,
  'paymentInfo' | 'receiptSuccessful' | 'transactionId' | 'vendorInfo' | 'vendorConfig'
>;

/**
 * The payments of one signed-in session. A payment runs here, not in the page that started it, so
 * its receipt and posting are sent however the page fares, and its outcome waits here until the
 * payment tab shows it. The pending sale lives here too: leaving the tab does not forget it.
 */
export class PaymentSession {
  readonly pendingSales: PendingSales = pendingSales();
  private running = false;
  private finished: FinishedPayment | undefined;
  private readonly listeners = new Set<() => void>();

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Runs one payment while navigation is held; while one runs, another is refused (undefined), so one
   * press makes one charge whatever page pressed it.
   */
  run<T>(work: () => Promise<T>): Promise<T> | undefined {
    if (this.running) return undefined;
    this.running = true;
    return whileNavigationHeld(work).finally(() => {
      this.running = false;
    });
  }

  /** Keeps a payment that went through until the payment tab shows it. */
  finish(outcome: FinishedPayment): void {
    this.finished = outcome;
    this.changed();
  }

  hasFinished = (): boolean => this.finished !== undefined;

  /** The payment to confirm, left in place. */
  peekFinished(): FinishedPayment | undefined {
    return this.finished;
  }

  /** The payment to confirm, once: the next call gives nothing. */
  takeFinished(): FinishedPayment | undefined {
    const outcome = this.finished;
    this.finished = undefined;
    if (outcome) this.changed();
    return outcome;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const PaymentSessionContext = createContext<PaymentSession | undefined>(undefined);

/** One payment session for the signed-in tabs, dropped with them at sign-out. */
export function PaymentSessionProvider({ children }: { children?: ReactNode }) {
  const [session] = useState(() => new PaymentSession());
  return <PaymentSessionContext.Provider value={session}>{children}</PaymentSessionContext.Provider>;
}

/** The signed-in session's payments; a tab mounted without the provider keeps its own. */
export function usePaymentSession(): PaymentSession {
  const outer = useContext(PaymentSessionContext);
  const [own] = useState(() => outer ?? new PaymentSession());
  return own;
}

export { PaymentSessionContext };
