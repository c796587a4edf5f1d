import { AxiosError } from 'axios';

/** How long a transfer (download or upload) may go without moving a byte before it is given up. */
export const TRANSFER_STALL_LIMIT_MS = 30_000;

/** The HTTP client's time-out error, for a transfer that moved nothing for `limitMs`. */
export function transferStalledError(limitMs: number): AxiosError {
  return new AxiosError(
    `The transfer stalled: no data for ${Math.round(limitMs / 1000)} s.`,
    AxiosError.ETIMEDOUT,
  );
}

export interface StallWatch {
  /** Data moved: the limit starts again. */
  touch(): void;
  /** The transfer ended: no stall is reported any more. */
  stop(): void;
  /** Whether the limit ran out. */
  readonly stalled: boolean;
}

/**
 * Calls `onStall` once when `touch` has not been called for `limitMs` since the start or the last call.
 * A large file on a slow line may take as long as it needs, as long as it keeps moving.
 */
export function startStallWatch(limitMs: number, onStall: () => void): StallWatch {
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      stalled = true;
      onStall();
    }, limitMs);
  };
  arm();
  return {
    touch: () => {
      if (!stalled && timer !== undefined) arm();
    },
    stop: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    get stalled() {
      return stalled;
    },
  };
}
