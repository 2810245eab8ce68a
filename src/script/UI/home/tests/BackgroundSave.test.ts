/*
 * Checks that once `saveOnBackground` has run, each background notice from a host calls the data
 * manager's `setDatas` once. `hooked` builds a fresh game, installs the fake hosts, starts the
 * bridge and sets the hook, in that order, and hands back the spy that counts the saves. Each
 * table row pairs a set of hosts with the action that sends the game away.
 */
import { describe, expect, it, vi } from "vitest";
import { TestGame } from "../../../../engine/testing/TestGame";
import { Live } from "../../../../Live";
import { type HostSet, Hosts } from "../../../../platform/hosts/Hosts";
import { FakeAppShell } from "../../../../platform/hosts/testing/FakeAppShell";
import { FakeBaiduHost } from "../../../../platform/hosts/testing/FakeBaiduHost";
import { FakeByteDanceHost } from "../../../../platform/hosts/testing/FakeByteDanceHost";
import { FakeWeChatHost } from "../../../../platform/hosts/testing/FakeWeChatHost";
import { saveOnBackground } from "../BackgroundSave";

/** Installs the hosts, hooks the save, and counts the saves. */
function hooked(hosts: HostSet) {
  new TestGame();
  Hosts.install(hosts);
  Live.get("nativebridge").init();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The stub writes nothing, so these tests see when a save is asked for, not what it stores.
  const save = vi.spyOn(Live.get("dataManager"), "setDatas").mockImplementation(() => {});
  saveOnBackground();
  return save;
}

describe("the save when a host sends the game to the background", () => {
  // Each row: the host, and how it sends the game away.
  it.each([
    [
      "the app shell",
      () => {
        const shell = new FakeAppShell();
        return { hosts: { appShell: shell }, sendAway: () => shell.enterBackground() };
      },
    ],
    [
      "WeChat",
      () => {
        const wechat = new FakeWeChatHost();
        return { hosts: { wechat }, sendAway: () => wechat.hide() };
      },
    ],
    [
      "ByteDance",
      () => {
        const bytedance = new FakeByteDanceHost();
        return { hosts: { bytedance }, sendAway: () => bytedance.hide() };
      },
    ],
  ] as const)("saves on each background notice of %s", (_, host) => {
    const { hosts, sendAway } = host();
    const save = hooked(hosts);
    // Setting the hook must not save by itself, or the count of two below would mix both causes.
    expect(save).not.toHaveBeenCalled();

    sendAway();
    sendAway();

    expect(save).toHaveBeenCalledTimes(2);
  });

  it("adds nothing on a host without such a notice", () => {
    const save = hooked({ baidu: new FakeBaiduHost() });
    expect(save).not.toHaveBeenCalled();
  });
});
