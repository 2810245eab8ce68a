import type { Sprite } from "../../../engine/display/Sprite";

/** Where each node of the home screen sits under `startPanel`; the drawer's buttons are inside `tuila_bg`. */
const PATHS = {
  start_bt: "start_bt",
  starttip: "starttip",
  tittle: "tittle",
  guess: "guess",
  tuila_bg: "tuila_bg",
  drawerTip: "tuila_bg/tip",
  open_bt: "tuila_bg/open_bt",
  jiantou: "tuila_bg/open_bt/jiantou",
  caidan_bt: "tuila_bg/caidan_bt",
  gonggao_bt: "tuila_bg/gonggao_bt",
  rigister_bt: "tuila_bg/rigister_bt",
  hiddenMission_bt: "tuila_bg/hiddenMission_bt",
  MoreGame_bt: "tuila_bg/MoreGame_bt",
  shop_bt: "shop_bt",
  zhuanxiu_bt: "zhuanxiu_bt",
  house_bt: "house_bt",
  set_bt: "set_bt",
  share_bt: "share_bt",
  know_bt: "know_bt",
  lookaround_bt: "lookaround_bt",
  Phone_bt: "Phone_bt",
  DailyTask_bt: "DailyTask_bt",
  moneypig_bt: "moneypig_bt",
  free_bt: "free_bt",
  guanzhu_bt: "guanzhu_bt",
  fudai_bt: "fudai_bt",
  xigua_bt: "xigua_bt",
  xiguaTip: "xigua_bt/tip",
  xingBtn: "xingBtn",
  xingNum: "xingBtn/numBg",
  duihuan: "xingBtn/duihuan",
  wedding_bt: "wedding_bt",
  baobiao_bt: "baobiao_bt",
  lifes: "lifes",
  caidanDot: "tuila_bg/caidan_bt/tip",
  zhuanxiuDot: "zhuanxiu_bt/tip",
  hujiao_bt: "hujiao_bt",
  guhujiao_bt: "guhujiao_bt",
  testBtn_Money: "testBtn_Money",
  testImg: "testImg",
} as const;

export type HomeNodeName = keyof typeof PATHS;

/** The home screen's nodes, found once by their paths; a scene that lacks one fails at once, by name. */
export class HomeNodes {
  private readonly found = new Map<HomeNodeName, Sprite>();

  constructor(readonly panel: Sprite) {
    for (const [name, path] of Object.entries(PATHS) as [HomeNodeName, string][]) {
      const node = panel.findPath(path) as Sprite | null;
      if (!node) throw new Error(`the home screen has no node "${path}"`);
      this.found.set(name, node);
    }
  }

  get(name: HomeNodeName): Sprite {
    return this.found.get(name) as Sprite;
  }

  /** The first child: the daily-task button's red dot and the star button's label sit there. */
  firstChildOf(name: HomeNodeName): Sprite {
    const child = this.get(name).getChildAt(0) as Sprite | null;
    if (!child) throw new Error(`the home screen's "${name}" has no child`);
    return child;
  }

  show(names: readonly HomeNodeName[], visible: boolean): void {
    for (const name of names) this.get(name).visible = visible;
  }
}
