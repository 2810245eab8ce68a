import type { ToastHost, ToastOptions } from "./hosts/ToastHost";

/** The game's toast on a mini-game host: its own, with no icon and 2 s unless told; nothing where it has none. */
export function showHostToast(
  host: ToastHost | null,
  title: string,
  icon: NonNullable<ToastOptions["icon"]> = "none",
  duration = 2000,
): void {
  host?.showToast?.({ title, icon, duration });
}
