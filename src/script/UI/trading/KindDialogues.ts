/*
 * Turns a visitor's kind number into an open dialogue by looking up a table row and applying it in
 * a fixed order: frame, content, pictures, extra filling, then buttons. Rows that depend on the
 * visit add a function that receives the panel, its nodes, the price and the label, and reads the
 * day loop's flags through Live. What outlasts the opening is kept on the panel, such as the
 * pending callback, the investor's sum and the mysterious beggar's counter.
 */
import { Engine } from "../../../engine/Engine";
import { rentDue } from "../../../game/AskingPrice";
import type { gameManager } from "../../../game/gameManager";
import { Live } from "../../../Live";
import { DailyTaskId } from "../../../state/DailyTaskLists";
import type { gamePanelCtr } from "./gamePanelCtr";
import { type PopIn, popIn } from "./DialogueParts";
import { drawIndex } from "../shared/draws";
import type { PanelNodes } from "./PanelNodes";

/** What a kind's dialogue may fill in beyond its table row. */
interface Fill {
  panel: gamePanelCtr;
  nodes: PanelNodes;
  price: number;
  label: string;
}

/**
 * The dialogue of a visitor who is not selling: its bubble, content, buttons
 * and what it does with the pending card action ("clear" shows its buttons
 * now and clears it, "keep" leaves it, "set" waits for the card).
 */
interface KindDialogue {
  /** The bubble's frame; a dialogue whose frame depends on the visit sets it in `fill`. */
  frame?: string;
  bubblePopMs?: number;
  content: string;
  /** Pictures set by path, a function drawing one where the dialogue varies. */
  pictures?: readonly (readonly [path: string, picture: string | (() => string)])[];
  buttons: readonly PopIn[];
  pending: "clear" | "keep" | "set";
  fill?: (dialogue: Fill) => void;
}

/**
 * Returns a function rather than a path, so the draw happens at each opening and not once when the
 * table is built. An index of 1 with the prefix "game/wushitip_" gives "game/wushitip_1.png".
 */
const drawn = (prefix: string, count: number) => () => `${prefix}${drawIndex(count)}.png`;
const NO_PICTURE = "game/no.png";

/**
 * The keys are visitor kinds; 0 and 4 have no row, so opening them returns false. The table is
 * built as the module loads, while its fill functions run later, which is why they can use
 * constants declared below it.
 */
const KIND_DIALOGUES: Readonly<Record<number, KindDialogue>> = {
  1: {
    // otherSold
    bubblePopMs: 200,
    content: "doubling",
    buttons: [
      ["sold_bt", 500],
      ["double_bt", 500, true],
      ["refuse_bt", 600],
    ],
    pending: "clear",
    fill: buyerRequest,
  },
  2: {
    // vipSold
    frame: "game/duihua2.png",
    bubblePopMs: 200,
    content: "vipUI",
    buttons: [
      ["welcome_bt", 200],
      ["goaway_bt", 500],
    ],
    pending: "clear",
  },
  3: {
    // robbersSold
    frame: "game/duihua3.png",
    bubblePopMs: 200,
    content: "robbers",
    pictures: [["robbers/tip", () => (Engine.random() > 0.5 ? "game/tip/tip02.png" : "game/tip/tip07.png")]],
    buttons: [
      ["police_bt", 200, true],
      ["giveMoney_bt", 500],
    ],
    pending: "clear",
    fill: ({ panel, nodes, price }) => {
      nodes.showText("robbers/goldnum", price);
      panel.armThrowing(3);
    },
  },
  5: {
    // thiefPanel
    frame: "game/duihua_thief.png",
    content: "thiefUI",
    buttons: [
      ["thiefbaojing_bt", 0, true],
      ["thief_bt", 0],
    ],
    pending: "clear",
    fill: ({ panel }) => panel.armThrowing(5),
  },
  6: {
    // touziPanel
    frame: "game/touzikuang.png",
    content: "touzi",
    pictures: [["touzi/tip", "game/touzitip.png"]],
    buttons: [
      ["gettouzi_bt", 0, true],
      ["notouzi_bt", 0],
    ],
    pending: "clear",
    // The sum is written before the coffee is offered, so an amount left on the panel by an
    // earlier visit is overwritten first.
    fill: ({ panel }) => {
      panel.touzimoney = INVESTMENT;
      panel.offerCoffee();
    },
  },
  7: {
    // gudongPanel
    frame: "game/duihua_gudong.png",
    content: "gudongUI",
    buttons: [
      ["tiaoyitiao_bt", 0],
      ["notiao_bt", 0],
    ],
    pending: "keep",
  },
  8: {
    // baobiaoPanel
    frame: "game/baobao_kuang.png",
    content: "baobiaoUI",
    pictures: [["baobiaoUI/tip", drawn("game/baobiaotip", 2)]],
    buttons: [
      ["baobiaono_bt", 0],
      ["guyong_bt", 0],
    ],
    pending: "keep",
  },
  9: {
    // caishenPanel
    frame: "game/duihua_caishen.png",
    content: "caishenUI",
    pictures: [["caishenUI/pic", "game/caishentip_0.png"]],
    buttons: [
      ["caishen_bt", 0],
      ["caishenno_bt", 0],
    ],
    pending: "keep",
  },
  10: {
    // wushiPanel
    frame: "game/duihua_wushi.png",
    content: "wushiUI",
    pictures: [["wushiUI/pic", drawn("game/wushitip_", 2)]],
    buttons: [],
    pending: "set",
    // The row has no buttons of its own: the only one is shown by this callback. Opening acts on
    // "clear" alone, so it is this assignment that sets the pending action.
    fill: ({ panel, nodes }) => {
      panel.callback = () => nodes.show("shouxia_bt");
    },
  },
  11: beggar(),
  12: beggar(),
  13: {
    // baozuPanel
    frame: "game/baozupo.png",
    content: "baozupoUI",
    pictures: [["baozupoUI/pic", "game/bao_0.png"]],
    buttons: [
      ["bao_jiao", 0],
      ["bao_tian", 0, true],
      ["bao_tuo", 0],
    ],
    pending: "keep",
    fill: rentDemand,
  },
  14: {
    // gslPanel
    frame: "game/gsl.png",
    content: "gslUI",
    pictures: [["gslUI/pic", "game/gsl_0.png"]],
    buttons: [
      ["gls_ju", 0],
      ["gls_renjia", 0],
      ["gls_yao", 0, true],
    ],
    pending: "keep",
  },
};

const INVESTMENT = 5000;
const DEFERRED_RENT_PICTURE = "game/bao_4.png";
/**
 * Must match the slot nodes under the button, slot0 to slot2 for 3. A higher count without
 * matching nodes would throw while the dialogue opens, because a missing node is an error.
 */
const MYSTERY_STEPS = 3;

/**
 * Opens the dialogue of each visitor who is not selling. What their buttons
 * decide is bound by the panel from its table of button handlers.
 */
export class KindDialogues {
  constructor(
    private readonly panel: gamePanelCtr,
    private readonly nodes: PanelNodes,
  ) {}

  /** False for a kind that has no dialogue here. */
  open(kind: number, price: number, label: string): boolean {
    // An unknown kind returns before any node is touched, leaving the panel as it was.
    const dialogue = KIND_DIALOGUES[kind];
    if (!dialogue) return false;
    const { nodes } = this;
    if (dialogue.frame) nodes.image("duihuatip").skin = dialogue.frame;
    nodes.show("duihuatip", dialogue.content);
    for (const [path, picture] of dialogue.pictures ?? [])
      nodes.showPicture(path, typeof picture === "string" ? picture : picture());
    // Runs after the row's pictures so that it can replace them, as the rent demand does, and
    // before the buttons pop in so that their pictures are already set.
    dialogue.fill?.({ panel: this.panel, nodes, price, label });
    if (dialogue.bubblePopMs)
      Live.get("sceneManager").viewAction(nodes.sprite("duihuatip"), dialogue.bubblePopMs);
    popIn(nodes, dialogue.buttons);
    // This comes after the fill, so a callback set there survives only in a row marked "keep" or
    // "set".
    if (dialogue.pending === "clear") this.panel.callback = null;
    return true;
  }
}

/**
 * The first match wins, so the order matters when several flags are set. A null frame leaves the
 * bubble with the skin it already has, since the buyer's row names none.
 */
const BUYER_VARIANTS: readonly {
  is: (loop: gameManager) => boolean;
  frame: string | null;
  picture: (loop: gameManager) => string;
}[] = [
  {
    // Both flags are needed; with only one of them this row is passed over, and the buyer may end
    // up with the ordinary request.
    is: (l) => l.isTangSan && l.isTeShuTangSan,
    frame: "game/tangsan_kuang.png",
    picture: () => "game/zhizhushoutip.png",
  },
  {
    is: (l) => l.isXiaoWu && l.isTeShuXiaoWu,
    frame: "game/xiaowu_kuang.png",
    // With no item index the comparison is false, and the second picture is used.
    picture: (l) => (l.wupinIndex?.y === 0 ? "game/xiaowuhaotian.png" : "game/xiaowusancha.png"),
  },
  { is: (l) => l.isUltraMan, frame: null, picture: () => "game/ultramanshenguang.png" },
];
const UNDERPANTS_TAKEN = 1;

/** The buyer's request: a story character's artefact, or a line naming the category wanted. */
function buyerRequest({ panel, nodes, price, label }: Fill): void {
  const loop = Live.get("gameManager");
  const variant = BUYER_VARIANTS.find((row) => row.is(loop));
  // Set ahead of the branch, so it holds for story characters and ordinary buyers alike.
  nodes.image("refuse_bt").skin = NO_PICTURE;
  if (variant) {
    if (variant.frame) nodes.image("duihuatip").skin = variant.frame;
    // Hiding the dialogue hides only the surrounding box, so these children keep their visibility
    // from the last buyer. Each branch therefore hides what the other one shows.
    nodes.hide("doubling/goldui", "doubling/goldnum", "doubling/tipLabel");
    nodes.showPicture("doubling/tips", variant.picture(loop));
    nodes.showText("doubling/tips/gold", price);
    return;
  }
  nodes.image("duihuatip").skin = "game/duihua_4.png";
  nodes.show("doubling/goldui");
  nodes.showText("doubling/goldnum", price);
  nodes.hide("doubling/tips");
  panel.talk = label;
  // Doubling the offer opens this dialogue again, so the wording is drawn afresh and may change,
  // while a price of 300 is shown as 600.
  const line = Engine.random() > 0.5 ? `把你们店最好的${label}拿出来!` : `收一个${label}做传家宝!`;
  // Read at each request and kept on the day loop; a value of 1 replaces the drawn line with the
  // fixed one.
  loop.isGetKucha = Live.get("dataManager").getisGetkucha();
  nodes.showText(
    "doubling/tipLabel",
    loop.isGetKucha === UNDERPANTS_TAKEN ? "把你们店最好的裤衩拿出来!" : line,
  );
}

/**
 * Each call builds a separate row with the same content. Whether the beggar is the mysterious one
 * comes from the day loop's flag, not from the kind.
 */
function beggar(): KindDialogue {
  return {
    // qiGaiPanel
    frame: "game/qigai_kuang.png",
    content: "qigaiUI",
    buttons: [["qigaizou_bt", 0]],
    pending: "keep",
    fill: ({ panel, nodes, price }) => {
      nodes.image("qigaizou_bt").skin = "game/qigaizou_bt.png";
      const mysterious = Live.get("gameManager").shenmiqigai;
      // Only the box of the other variant is hidden here; the variant in use shows its own below.
      nodes.hide("qigaiUI/notip", mysterious ? "qigaiUI/gettip" : "qigaiUI/shenmitip");
      if (!mysterious) {
        nodes.show("qigaiUI/gettip", "pleaseEat_bt");
        nodes.showText("qigaiUI/gettip/gold", price);
        nodes.hide("shenmipleaseEat_bt");
        return;
      }
      nodes.showPicture("qigaiUI/shenmitip", "game/shenmiqigai00.png");
      nodes.showText("qigaiUI/shenmitip/gold0", price);
      nodes.hide("qigaiUI/shenmitip/gold1", "pleaseEat_bt");
      nodes.showPicture("shenmipleaseEat_bt", "game/shenmi00_bt.png");
      // The marks and the counter start over together, so a new visit does not open with steps
      // left from the previous one.
      for (let slot = 0; slot < MYSTERY_STEPS; slot++) nodes.hide(`shenmipleaseEat_bt/slot${slot}/mark`);
      panel.shenmiqinum = 0;
    },
  };
}

/** The rent grows with the day, twice or three times as much with deferrals pending; meeting her is a daily task. */
function rentDemand({ nodes }: Fill): void {
  const deferrals = Live.get("gameManager").baozuTuoTime;
  // With 0 deferrals the picture from the table row stays; from 1 upwards it is replaced.
  if (deferrals > 0) nodes.image("baozupoUI/pic").skin = DEFERRED_RENT_PICTURE;
  // Worked out at each opening from the current day and deferrals, and only displayed here: no
  // money is taken.
  nodes.label("bao_jiao/num").text = String(rentDue(Live.get("dataManager").day, deferrals));
  Live.get("DailyTask").finishTask(DailyTaskId.rentCollector);
}
