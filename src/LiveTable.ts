/*
 * Hands `Live` the classes it may construct itself, so that `Live.find` and `Live.get` work for
 * these keys with no scene built.
 */
import { gameManager } from "./game/gameManager";
import { Live } from "./Live";
import { LaodongManager } from "./platform/LaodongManager";
import { ComposeScene } from "./script/compose/ComposeScene";
import { FlyCoinCtr } from "./script/UI/moneyAndDay/FlyCoinCtr";
import { nativebridge } from "./platform/nativebridge";
import { wechat } from "./platform/wechat";
import { dataManager } from "./state/dataManager";
import { DownLoadFileCtr } from "./world/DownLoadFileCtr";
import { sceneManager } from "./world/sceneManager";

/** The managers made on first use, whoever asks for them first (screens register themselves). */
export function provideManagers(): void {
  // Shorthand properties turn each class name into its key, so the names must match `LiveMap`.
  // Nothing is constructed here.
  Live.provide({
    dataManager,
    sceneManager,
    gameManager,
    nativebridge,
    wechat,
    LaodongManager,
    DownLoadFileCtr,
    FlyCoinCtr,
    ComposeScene,
  });
}
