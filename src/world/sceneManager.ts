/*
 * Builds the 3D world from a shop scene and six archives that may finish loading in any order.
 * Each builder finds its nodes when its prefab loads and either attaches them or holds them until
 * the place they go into exists. Whichever of the shop scene and archive 0 comes second triggers
 * the assembly, which starts the game. Flags set along the way tell other code what has been
 * requested and what is attached. Pools, 3D effects and 2D effects are handed on to helper
 * objects.
 */
import type { Node } from "../engine/core/Node";
import { Script } from "../engine/core/Script";
import type { Camera } from "../engine/d3/Camera";
import type { Scene3D } from "../engine/d3/Scene3D";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { Vector3, Vector3Like } from "../engine/d3/Vector3";
import type { Point } from "../engine/display/Matrix2D";
import type { Sprite } from "../engine/display/Sprite";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { aniCtr } from "../game/aniCtr";
import type { RoadMarkers } from "../game/gameManager";
import { GameScreenSpotlight } from "../script/effects/GameScreenSpotlight";
import { ScreenMotion } from "../script/effects/ScreenMotion";
import { type SpotlightMode, TutorialSpotlight } from "../script/effects/TutorialSpotlight";
import { boxAniCtr } from "./boxAniCtr";
import { CustomerPools } from "./CustomerPools";
import type { LoadingProgress } from "./LoadingProgress";
import { ShopEffects } from "./ShopEffects";
import { reloadArchive, SHOP_SCENE, WORLD_ARCHIVES } from "./WorldArchives";
import { WorldViewAdapter } from "./WorldViewAdapter";

/**
 * An optional completion callback; null means nobody waits for the end of the effect.
 */
type Callback = (() => void) | null;

/** Days after which the extra items and the further customers are fetched. */
const LATE_DAY = 3;

/** The gates of the shop-location archives, tested in this order: a location owned, or money enough. */
const LOCATION_GATES = [
  { fired: "isshop2", owned: [1], money: 35000, request: "shop2Down" },
  { fired: "isshop3", owned: [2], money: 85000, request: "shop3Down" },
  { fired: "isshop5", owned: [4, 3], money: 110000, request: "shop5Down" },
] as const;

/** What an arrived archive waits for before its pieces go into the world. */
interface HeldArchive {
  /**
   * Tested again at each `attachHeld`, so a flag it reads must be set before that call or the
   * pieces stay held.
   */
  ready: () => boolean;
  /**
   * Runs once, synchronously, after `ready` has answered true.
   */
  attach: () => void;
}

/**
 * Throws on a missing node, so a wrongly exported scene stops where it is read instead of leaving
 * an undefined field for later. The path may go down several levels, as "stage/pian" does. The
 * cast to `T` is not checked at run time.
 */
function take<T extends Node = Sprite3D>(parent: Node, path: string): T {
  const node = parent.findPath(path);
  if (!node) throw new Error(`the 3D world has no node "${path}" under "${parent.name}"`);
  return node as T;
}

/**
 * The 3D world: the shop scene joined with the pieces of the resource
 * archives in whatever order they arrive, the flags through which the
 * screens learn what is there, the gates that ask for further archives, the
 * customer pools, the 3D effects and the 2D effects every screen shares.
 * One object for the run; it is never attached to a node.
 */
export class sceneManager extends Script {
  static Instance(): sceneManager {
    return Live.single("sceneManager", sceneManager);
  }

  // --- flags: false at first, never reset in a run ----------------------------
  isload1Over = false;
  /**
   * The shop scene's nodes are taken. Together with `isload1Over`, the same for archive 0, it
   * decides when `assemble` runs.
   */
  isload2Over = false;
  /**
   * Both halves are joined. Until then `WarehouseSlots.slotNode` answers null, so no item copy can
   * be put on a desk.
   */
  isallload = false;
  /**
   * Set as archive 0 arrives if the extra items are not needed at that moment, otherwise once
   * archive 1's categories are attached. It can therefore be true while archive 1 is still to
   * come; `isload3Over` tells whether those categories are in.
   */
  isdianpu = false;
  isload3Over = false;
  /**
   * The extra items have been requested, which does not mean that they have arrived.
   */
  isdaoju = false;
  isloadPersonOver = false;
  /**
   * The `isloadshop` flags mean that a location's pieces are attached; the `isshop` flags below
   * mean only that its archive was requested.
   */
  isloadshop2 = false;
  isloadshop3 = false;
  /**
   * Covers locations 3 and 4 together, since one archive brings both.
   */
  isloadshop5 = false;
  isshop2 = false;
  isshop3 = false;
  isshop5 = false;
  isperson = false;

  // --- the shop scene's nodes ---------------------------------------------------
  scene3d!: Scene3D;
  /**
   * This group is filled in one go by `takeShopScene` and is undefined before it, whatever the `!`
   * tells the compiler; wait for `isload2Over` before reading any of it.
   */
  roads!: Sprite3D;
  startPos!: Sprite3D;
  deskPos!: Sprite3D;
  doorPos!: Sprite3D;
  rightOutPos!: Sprite3D;
  leftOutPos!: Sprite3D;
  carmera!: Camera;
  money!: Sprite3D;
  shops!: Sprite3D;
  shop!: Sprite3D;
  point!: Sprite3D;
  pian!: Sprite3D;
  baojing!: Sprite3D;
  baba!: Sprite3D;
  EffectsShit!: Sprite3D;
  touchPos!: Sprite3D;
  coffee!: Sprite3D;
  shaizi!: Sprite3D;

  // --- the archives' pieces -------------------------------------------------------
  peoples!: Sprite3D;
  /**
   * The item templates: child x is a category and its child y the template, which is how
   * `WarehouseSlots` looks them up. The order of the children is therefore part of the data.
   */
  daojus!: Sprite3D;
  police!: Sprite3D;
  zhuazou!: Sprite3D;
  thiefzhuazou!: Sprite3D;
  boxeffects!: Sprite3D;
  wareHouse!: Sprite3D;
  wareCarmera!: Camera;
  desks!: Sprite3D;
  deskprefab!: Sprite3D;
  texiao!: Sprite3D;
  Smoke!: Sprite3D;
  baoxiang!: Sprite3D;
  shops1!: Sprite3D;
  shop2!: Sprite3D;
  shops2!: Sprite3D;
  shop3!: Sprite3D;
  shops3!: Sprite3D;
  shop4!: Sprite3D;
  shops4!: Sprite3D;
  shop5!: Sprite3D;

  private readonly pools = new CustomerPools();
  private readonly effects = new ShopEffects(this);
  private readonly spotlight = new TutorialSpotlight(new GameScreenSpotlight());
  /**
   * In order of arrival, which is also the order in which pieces that become ready together are
   * attached.
   */
  private held: HeldArchive[] = [];
  private loading: LoadingProgress | null = null;

  // --- loading the pieces ---------------------------------------------------------

  /** Starts the load of the shop scene; `loading` is told when it is in. */
  createScene(loading: LoadingProgress | null = null): void {
    // Stored before the load starts, because the callback reads it however soon it runs.
    this.loading = loading;
    Engine.scenes.load3D(SHOP_SCENE, (root) => {
      if (root) this.takeShopScene(root as Scene3D);
      else console.error("the shop scene could not be loaded; the loading screen keeps waiting");
    });
  }

  createDaojuScene(): void {
    this.loadArchive(0, (objects) => this.takeFirstArchive(objects));
  }

  createDaojuScene2(): void {
    this.loadArchive(1, (objects) => {
      const categories = take(objects, "daojus");
      // The categories go under archive 0's `daojus`, so only that archive has to be in; the shop
      // scene need not be.
      this.hold(
        () => this.isload1Over,
        () => {
          // Iterates over a copy, since moving a child to another parent changes the list being
          // walked. The categories are appended, so their numbers continue archive 0's: after 10
          // categories, the first one here becomes number 10.
          for (const category of [...categories.children]) this.daojus.addChild(category);
          this.isload3Over = true;
          this.isdianpu = true;
        },
      );
    });
  }

  createShop2(): void {
    this.loadArchive(2, (objects) => {
      this.shop2 = take(objects, "shop2");
      this.shops2 = take(objects, "shops2");
      this.holdForScene(() => {
        // Locations count from 0 and the node names from 1, so "shop2" and "shops2" belong in slot
        // 1.
        this.placeLocation(this.shop, 1, this.shop2);
        this.placeLocation(this.shops, 1, this.shops2);
        this.isloadshop2 = true;
      });
    });
  }

  createShop3(): void {
    this.loadArchive(3, (objects) => {
      this.shop3 = take(objects, "shop3");
      this.shops3 = take(objects, "shops3");
      this.holdForScene(() => {
        this.placeLocation(this.shop, 2, this.shop3);
        this.placeLocation(this.shops, 2, this.shops3);
        this.isloadshop3 = true;
      });
    });
  }

  createShop5(): void {
    this.loadArchive(4, (objects) => {
      this.shop4 = take(objects, "shop4");
      this.shops4 = take(objects, "shops4");
      this.shop5 = take(objects, "shop5");
      this.holdForScene(() => {
        // One archive fills two locations: "shop5" goes to slot 4, "shop4" and "shops4" to slot 3.
        // Location 4 gets a building but no decorations.
        this.placeLocation(this.shop, 4, this.shop5);
        this.placeLocation(this.shop, 3, this.shop4);
        this.placeLocation(this.shops, 3, this.shops4);
        this.isloadshop5 = true;
      });
    });
  }

  createPerson(): void {
    this.loadArchive(5, (objects) => {
      const person = take(objects, "person");
      // Its models must follow archive 0's in the pools, so it waits for the assembly.
      this.hold(
        () => this.isallload,
        () => {
          this.setPools(person);
          this.isloadPersonOver = true;
        },
      );
    });
  }

  private takeShopScene(scene: Scene3D): void {
    this.scene3d = scene;
    Engine.stage.addChild(scene);
    this.roads = take(scene, "roads");
    this.startPos = take(this.roads, "start");
    this.deskPos = take(this.roads, "desk");
    this.doorPos = take(this.roads, "door");
    this.rightOutPos = take(this.roads, "rightout");
    this.leftOutPos = take(this.roads, "leftout");
    this.carmera = take<Camera>(scene, "Main Camera");
    this.money = take(scene, "money");
    this.shops = take(scene, "shops");
    this.shop = take(scene, "shop");
    this.point = take(scene, "point");
    this.pian = take(scene, "stage/pian");
    this.baojing = take(scene, "baojing");
    this.baba = take(scene, "bianbian");
    this.EffectsShit = take(scene, "EffectsShit");
    this.touchPos = take(scene, "touchPos");
    this.coffee = take(scene, "coffee");
    this.shaizi = take(scene, "shaizi");
    scene.ambientColor = { x: 0.5, y: 0.5, z: 0.5 };
    this.touchPos.active = false;
    // Taken out of the scene but kept in their fields, so these two are not drawn until something
    // adds them again.
    this.baba.removeSelf();
    this.EffectsShit.removeSelf();
    if (this.loading) this.loading.isLoadFinish = true;
    // Must precede `attachHeld`, because location archives that came early are waiting for exactly
    // this flag.
    this.isload2Over = true;
    this.attachHeld();
    if (this.isload1Over && !this.isallload) this.assemble();
  }

  private takeFirstArchive(objects: Node): void {
    this.peoples = take(objects, "peoples");
    this.daojus = take(objects, "daojus");
    this.police = take(objects, "police");
    this.zhuazou = take(objects, "zhuazou");
    this.thiefzhuazou = take(objects, "thiefzhuazou");
    this.boxeffects = take(objects, "boxeffects");
    this.wareHouse = take(objects, "wareHouse");
    this.wareCarmera = take<Camera>(this.wareHouse, "Camera");
    this.desks = take(this.wareHouse, "desks");
    this.texiao = take(objects, "texiao");
    this.Smoke = take(objects, "Smoke");
    this.baoxiang = take(objects, "baoxiang");
    this.shops1 = take(objects, "shops1");
    this.baoxiang.addComponent(boxAniCtr);
    this.Smoke.active = false;
    // Desks are found by child index, and the template occupies index 0 until it is taken out
    // here, before `deskInit` receives both.
    this.deskprefab = this.desks.getChildAt(0) as Sprite3D;
    this.deskprefab.removeSelf();
    const state = Live.get("dataManager");
    // The adapter reads `daojus` at each call, so its category count grows when archive 1 is
    // attached. `daojus` must be set by now.
    state.world = new WorldViewAdapter(this);
    state.deskInit(this.deskprefab, this.desks);
    this.zhuazou.addComponent(aniCtr);
    this.thiefzhuazou.addComponent(aniCtr);
    this.isload1Over = true;
    this.attachHeld();
    // On day 4 the extra items are requested and `isdianpu` waits for them; on day 3, with
    // `ishaveMaxDaoju` false, it is set at once. The forced call merely skips testing the same
    // condition again.
    if (state.ishaveMaxDaoju() || state.day > LATE_DAY) this.isloadDaojus(true);
    else this.isdianpu = true;
    this.isLoadScene3();
    if (this.isload2Over && !this.isallload) this.assemble();
  }

  /** Once, by whichever of the shop scene and archive 0 comes second. */
  private assemble(): void {
    const root = this.scene3d;
    for (const piece of [
      this.daojus,
      this.peoples,
      this.police,
      this.zhuazou,
      this.thiefzhuazou,
      this.wareHouse,
      this.boxeffects,
      this.baoxiang,
      this.texiao,
      this.Smoke,
    ])
      root.addChild(piece);
    this.placeLocation(this.shops, 0, this.shops1);
    this.setPools(this.peoples);
    // Has to come after `setPools` and before `attachHeld`: the customer models of archive 5 wait
    // for this flag and must enter the pools behind archive 0's.
    this.isallload = true;
    Live.get("gameManager").gameInit(this.roadMarkers());
    this.attachHeld();
    this.isloadPerson();
  }

  private roadMarkers(): RoadMarkers {
    return {
      startPos: this.getStartPos(),
      doorPos: this.getDoorPos(),
      deskPos: this.getDeskPos(),
      rightOutPos: this.getRightOutPos(),
      leftOutPos: this.getLeftOutPos(),
      others: this.scene3d.getChildByName("others") as Sprite3D | null,
    };
  }

  /**
   * The prefab path is appended to the data path without a separator. If the prefab does not load,
   * or has no "objects" child, `build` is not called and a fresh download of the archive starts
   * instead.
   */
  private loadArchive(num: number, build: (objects: Node) => void): void {
    const installer = Live.get("DownLoadFileCtr");
    const path = `${installer.USER_DATA_PATH}${WORLD_ARCHIVES[num].prefab}`;
    Engine.scenes.load3D(path, (root) => {
      const objects = root?.getChildByName("objects");
      if (objects) build(objects);
      else reloadArchive(installer, num);
    });
  }

  /** Keeps an arrived archive's pieces until the part of the world they go into is there. */
  private hold(ready: () => boolean, attach: () => void): void {
    // Queued first and then tested at once, so pieces whose place already exists are attached
    // before this returns.
    this.held.push({ ready, attach });
    this.attachHeld();
  }

  private holdForScene(attach: () => void): void {
    this.hold(() => this.isload2Over, attach);
  }

  private attachHeld(): void {
    // The due entries leave the list before any of them runs, so an `attach` that led back here
    // could not run twice.
    const due = this.held.filter((h) => h.ready());
    this.held = this.held.filter((h) => !due.includes(h));
    for (const archive of due) archive.attach();
  }

  /**
   * The scene must have a child at index `location`. The piece itself is switched on for good;
   * whether it shows depends on its slot, which `ShopLocationView` switches.
   */
  private placeLocation(slots: Sprite3D, location: number, piece: Sprite3D): void {
    (slots.getChildAt(location) as Sprite3D).addChild(piece);
    piece.active = true;
  }

  // --- gates ------------------------------------------------------------------------

  /** The shop-location gates: each fires once, when its location is owned or money reaches its mark. */
  isLoadScene3(): void {
    const state = Live.get("dataManager");
    for (const gate of LOCATION_GATES) {
      if (this[gate.fired]) continue;
      // A location without a record counts as not owned.
      const owned = gate.owned.some((location) => (state.changeShopData[location] ?? 0) !== 0);
      // Reaching the mark exactly is enough. With 90000 and nothing owned, the gates at 35000 and
      // 85000 fire and the one at 110000 stays shut.
      if (!owned && state.money < gate.money) continue;
      // Set before the request, so a repeated call cannot ask for the same archive again.
      this[gate.fired] = true;
      this[gate.request]();
    }
  }

  /** The extra-items gate: past day 3, or an item of the extra categories in stock, or forced. */
  isloadDaojus(force = false): void {
    const state = Live.get("dataManager");
    if (!force && !(state.ishaveMaxDaoju() || state.day > LATE_DAY)) return;
    if (this.isdaoju) return;
    this.isdaoju = true;
    Live.get("DownLoadFileCtr").requestByVersion(1);
  }

  /** The customer-model gate: past day 3. */
  isloadPerson(): void {
    if (Live.get("dataManager").day <= LATE_DAY || this.isperson) return;
    this.isperson = true;
    this.personDown();
  }

  shop2Down(): void {
    Live.get("DownLoadFileCtr").requestByVersion(2);
  }

  shop3Down(): void {
    Live.get("DownLoadFileCtr").requestByVersion(3);
  }

  /**
   * Archive 4 carries locations 3 and 4, so either one being owned leads here.
   */
  shop5Down(): void {
    Live.get("DownLoadFileCtr").requestByVersion(4);
  }

  personDown(): void {
    Live.get("DownLoadFileCtr").requestByVersion(5);
  }

  // --- pools ------------------------------------------------------------------------

  get originalPeoples(): Sprite3D[] {
    return this.pools.originalPeoples;
  }

  get peoplePools(): Sprite3D[][] {
    return this.pools.peoplePools;
  }

  get startRot(): Vector3 {
    return this.pools.startRot;
  }

  setPools(root: Node): void {
    this.pools.setPools(root);
  }

  /** A model of the index under the parent (the people root by default) at the local position; null when not loaded. */
  createPeople(model: number, position: Vector3Like, parent: Node = this.peoples): Sprite3D | null {
    // The default parent is read at each call and exists only once archive 0 is in.
    return this.pools.createPeople(model, position, parent);
  }

  recoveryPeople(model: number, node: Sprite3D): void {
    this.pools.recoveryPeople(model, node);
  }

  // --- getters ----------------------------------------------------------------------

  getScene(): Scene3D {
    return this.scene3d;
  }

  getStartPos(): Vector3 {
    return this.startPos.position;
  }

  getDoorPos(): Vector3 {
    return this.doorPos.position;
  }

  getDeskPos(): Vector3 {
    return this.deskPos.position;
  }

  getRightOutPos(): Vector3 {
    return this.rightOutPos.position;
  }

  getLeftOutPos(): Vector3 {
    return this.leftOutPos.position;
  }

  getDaojus(): Sprite3D {
    return this.daojus;
  }

  getMoney(): Sprite3D {
    return this.money;
  }

  getPolice(): Sprite3D {
    return this.police;
  }

  getzhuazou(): Sprite3D {
    return this.zhuazou;
  }

  getthiefzhuazou(): Sprite3D {
    return this.thiefzhuazou;
  }

  /**
   * The parent of the buildings, one slot per location; `getShops` returns the parent of the
   * decorations.
   */
  getShop(): Sprite3D {
    return this.shop;
  }

  getShops(): Sprite3D {
    return this.shops;
  }

  getWareHouse(): Sprite3D {
    return this.wareHouse;
  }

  getCarmera(): Camera {
    return this.carmera;
  }

  getWareCarmera(): Camera {
    return this.wareCarmera;
  }

  getDesks(): Sprite3D {
    return this.desks;
  }

  // --- 3D effects -------------------------------------------------------------------

  playTexiao(): void {
    this.effects.playTexiao();
  }

  playBoxEffect(n: number): void {
    this.effects.playBoxEffect(n);
  }

  pianAct(callback: Callback = null): void {
    this.effects.pianAct(callback);
  }

  createTexiao(position: Vector3Like): void {
    this.effects.createTexiao(position);
  }

  coffeeAct(callback: Callback = null): void {
    this.effects.coffeeAct(callback);
  }

  // --- 2D effects -------------------------------------------------------------------

  /** Places the 2D node, once, over the 3D node as the main shop camera sees it. */
  GetPos(node3d: Sprite3D, node2d: Sprite, parent: Sprite): void {
    ScreenMotion.GetPos(this.carmera, node3d, node2d, parent);
  }

  GlobalTolocal(point: Point, node: Sprite): Point {
    return ScreenMotion.GlobalTolocal(point, node);
  }

  localToGlobal(point: Point, node: Sprite): Point {
    return ScreenMotion.localToGlobal(point, node);
  }

  randPoint(r: number, centre: Point): Point {
    return ScreenMotion.randPoint(r, centre);
  }

  viewAction(node: Sprite, duration: number, callback: Callback = null): void {
    ScreenMotion.viewAction(node, duration, callback);
  }

  HuxiTween(node: Sprite): void {
    ScreenMotion.HuxiTween(node);
  }

  get maskBox(): Sprite | null {
    return this.spotlight.maskBox;
  }

  get maskArea(): Sprite | null {
    return this.spotlight.maskArea;
  }

  get noMaskArea(): Sprite | null {
    return this.spotlight.noMaskArea;
  }

  drawCircle(element: Sprite, hint: number | null, mode: SpotlightMode = 0): void {
    this.spotlight.drawCircle(element, hint, mode);
  }

  clearDraw(): void {
    this.spotlight.clearDraw();
  }
}
