export interface ToastOptions {
  title: string;
  icon?: "success" | "error" | "loading" | "none";
  /** Milliseconds. */
  duration?: number;
}

/** A mini-game host's own toast; hosts that have none lack the member. */
export interface ToastHost {
  showToast?(options: ToastOptions): void;
}
