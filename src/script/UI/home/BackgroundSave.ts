import { Hosts } from "../../../platform/hosts/Hosts";
import { Live } from "../../../Live";

/**
 * Saves the game each time a host sends it to the background, on every host
 * that tells: the WeChat and ByteDance hosts' hide events and the app
 * shell's background notice. A host without such a notice adds nothing.
 */
export function saveOnBackground(): void {
  const save = (): void => Live.get("dataManager").setDatas();
  Live.get("wechat").onHide(save);
  Hosts.bytedance?.onHide(save);
  Live.get("nativebridge").onEnterBackground(save);
}
