import { Engine } from "../engine/Engine";

/**
 * The lucky-coin task client: the player's open id on the service, whether the
 * service is on for the player, and the coins held. Until the labour-star panel
 * has logged in, the open id is empty and nothing is requested.
 */
export class LaodongManager {
  private static current: LaodongManager | null = null;

  open_id = "";
  enable_start = false;
  allstar = 0;

  static get instance(): LaodongManager {
    LaodongManager.current ??= new LaodongManager();
    return LaodongManager.current;
  }

  static forget(): void {
    LaodongManager.current = null;
  }

  /**
   * Refreshes the task list for the open id; `callback` runs only after a
   * successful reply. The task-service requests are not in this build yet, so
   * no reply comes and the callback never runs.
   */
  getGametasklist(_openId: string, _callback: () => void): void {}
}

Engine.onReset(() => LaodongManager.forget());
