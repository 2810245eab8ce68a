import type { DeviceBackend } from "../core/Device";
import type { AlertBox } from "./AlertBox";

/** Vibration through the Vibration API where the browser has it; alerts in the page's own box; a restart reloads the page. */
export class WebDevice implements DeviceBackend {
  constructor(
    private readonly alertBox: AlertBox,
    private readonly navigatorRef: Pick<Navigator, "vibrate"> | undefined = globalThis.navigator,
  ) {}

  vibrate(ms: number): void {
    this.navigatorRef?.vibrate?.(ms);
  }

  alert(message: string): void {
    this.alertBox.show(message);
  }

  restart(): void {
    location.reload();
  }
}
