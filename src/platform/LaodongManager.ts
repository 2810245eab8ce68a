import { Live } from "../Live";

/**
 * The lucky-coin task client: the player's open id on the service, whether the
 * service is on for the player, and the coins held. Until the labour-star panel
 * has logged in, the open id is empty and nothing is requested.
 */
export class LaodongManager {
  open_id = "";
  enable_start = false;
  allstar = 0;

  static get instance(): LaodongManager {
    return Live.single("LaodongManager", LaodongManager);
  }

  /**
   * Refreshes the task list for the open id; `callback` runs only after a
   * successful reply. The task-service requests are not in this build yet, so
   * no reply comes and the callback never runs.
   */
  getGametasklist(_openId: string, _callback: () => void): void {}
}
