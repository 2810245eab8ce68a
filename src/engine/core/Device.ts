import { keepLatest } from "./keepLatest";

/**
 * What the engine knows of the device besides its screen: vibration, the
 * player-facing alert for uncaught errors, the diagnostics console, and
 * starting the app afresh (in a browser, reloading the page).
 */
export interface DeviceBackend {
  vibrate(ms: number): void;
  alert(message: string): void;
  restart(): void;
}

/** Keeps what it was asked (vibrations, alerts) for tests; a long run keeps only the latest `recordLimit` of each. */
export class Device {
  readonly vibrations: number[] = [];
  readonly alerts: string[] = [];
  /** How often the app was started afresh. */
  restarts = 0;

  constructor(
    private backend: DeviceBackend | null = null,
    private readonly recordLimit = Number.POSITIVE_INFINITY,
  ) {}

  setBackend(backend: DeviceBackend | null): void {
    this.backend = backend;
  }

  vibrate(ms: number): void {
    keepLatest(this.vibrations, ms, this.recordLimit);
    this.backend?.vibrate(ms);
  }

  alert(message: string): void {
    keepLatest(this.alerts, message, this.recordLimit);
    this.backend?.alert(message);
  }

  restart(): void {
    this.restarts++;
    this.backend?.restart();
  }
}
