// The snackbar toasts on screen, kept outside any screen so any code can show one; each expires.

import { SNACKBAR_DURATION, type UISnackbarShowParams } from './SnackbarParams';
import { platformSnackbarTimer, type SnackbarTimer, type SnackbarTimerHandle } from './SnackbarTimer';

export interface SnackbarToast {
  id: number;
  params: UISnackbarShowParams;
}

/**
 * The toasts on screen, kept outside any screen so that a snackbar can be shown from anywhere. Each toast
 * leaves after its duration or when it is dismissed.
 */
export class SnackbarQueue {
  static readonly instance = new SnackbarQueue();

  private toasts: readonly SnackbarToast[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly expiries = new Map<number, SnackbarTimerHandle>();
  private timer: SnackbarTimer = platformSnackbarTimer;
  private nextId = 1;

  setTimer(timer: SnackbarTimer): void {
    this.timer = timer;
  }

  show(params: UISnackbarShowParams, duration = SNACKBAR_DURATION): number {
    const id = this.nextId++;
    this.toasts = [...this.toasts, { id, params }];
    this.expiries.set(
      id,
      this.timer.setTimeout(() => this.dismiss(id), duration),
    );
    this.notify();
    return id;
  }

  dismiss(id: number): void {
    const expiry = this.expiries.get(id);
    if (expiry !== undefined) {
      this.timer.clearTimeout(expiry);
      this.expiries.delete(id);
    }
    if (!this.toasts.some((toast) => toast.id === id)) return;
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    this.notify();
  }

  /** Removes every toast and stops their timers. */
  clear(): void {
    for (const expiry of this.expiries.values()) this.timer.clearTimeout(expiry);
    this.expiries.clear();
    if (this.toasts.length === 0) return;
    this.toasts = [];
    this.notify();
  }

  readonly getToasts = (): readonly SnackbarToast[] => this.toasts;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
