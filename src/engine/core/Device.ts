/**
 * What the engine knows of the device besides its screen: vibration, the
 * player-facing alert for uncaught errors, and the diagnostics console.
 */
export interface DeviceBackend {
  vibrate(ms: number): void;
  alert(message: string): void;
}

export class Device {
  readonly vibrations: number[] = [];
  readonly alerts: string[] = [];

  constructor(private backend: DeviceBackend | null = null) {}

  setBackend(backend: DeviceBackend | null): void {
    this.backend = backend;
  }

  vibrate(ms: number): void {
    this.vibrations.push(ms);
    this.backend?.vibrate(ms);
  }

  alert(message: string): void {
    this.alerts.push(message);
    this.backend?.alert(message);
  }
}
