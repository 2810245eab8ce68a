/*
 * Builds a heavy but repeatable load for the renderers: a 3D room of walking figures and a 2D
 * layer of shelf panels. Everything varies by index arithmetic rather than chance, so each run
 * gives the same scene. Both builders return a detached root for the caller to attach; the stage
 * is read only for its size.
 */
import { Camera } from "../engine/d3/Camera";
import { type MeshInput, MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { Scene3D } from "../engine/d3/Scene3D";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { WalkScript } from "./WalkScript";

/**
 * Each panel holds itself, a title, 8 pictures, 8 prices and 7 buttons, 25 nodes; twelve panels
 * make 300, not counting the root.
 */
const PANELS = 12;
const ITEMS_PER_PANEL = 8;
const BUTTONS_PER_PANEL = 7;
const FIGURES = 20;
const PANEL_WIDTH = 180;
const PANEL_HEIGHT = 150;

function mesh(name: string, description: MeshInput, x: number, y: number, z: number): MeshSprite3D {
  const node = new MeshSprite3D();
  node.name = name;
  node.mesh = description;
  node.localPosition = { x, y, z };
  return node;
}

/** A figure of primitives: body, head, two arms and two legs on hips that swing. */
function figure(index: number): Sprite3D {
  const root = new Sprite3D();
  root.name = `figure${index}`;
  // Colour and walking radius both follow index % 4, so figures of one colour share a circle size.
  const color = ["#d04a3a", "#3a7bd0", "#3ad07b", "#d0b43a"][index % 4];
  root.addChild(mesh("body", { shape: "cylinder", size: [0.5, 0.8, 0.35], color }, 0, 1.1, 0));
  root.addChild(mesh("head", { shape: "sphere", size: [0.4, 0.4, 0.4], color: "#f1c7a0" }, 0, 1.75, 0));
  root.addChild(mesh("armL", { shape: "box", size: [0.12, 0.6, 0.12], color }, -0.33, 1.15, 0));
  root.addChild(mesh("armR", { shape: "box", size: [0.12, 0.6, 0.12], color }, 0.33, 1.15, 0));
  for (const [name, x] of [
    ["legL", -0.13],
    ["legR", 0.13],
  ] as const) {
    // The hip is an empty pivot at the top of the leg. The 0.7 tall box hangs with its centre 0.35
    // below, so it reaches from the hip down to the floor at 0, and turning the hip swings the
    // foot rather than spinning the leg about its middle.
    const hip = root.addChild(new Sprite3D());
    // WalkScript looks the legs up by these names among the figure's direct children on each
    // update, so a rename here must be made there as well.
    hip.name = name;
    hip.localPosition = { x, y: 0.7, z: 0 };
    hip.addChild(mesh("leg", { shape: "box", size: [0.16, 0.7, 0.16], color: "#333344" }, 0, -0.35, 0));
  }
  const walk = root.addComponent(WalkScript);
  // Radii run from 1.5 to 3.9, inside walls that stand 6 from the centre. Radius and speed
  // together repeat every 12 figures; the phase keeps such pairs apart, as figures 0 and 12 start
  // 20.4 radians apart, about 1.55 after whole turns.
  walk.radius = 1.5 + (index % 4) * 0.8;
  walk.phase = index * 1.7;
  walk.speed = 0.3 + (index % 3) * 0.15;
  return root;
}

/** A room of walls and a floor with twenty figures walking in it. */
export function buildBenchRoom(): Scene3D {
  const scene = new Scene3D();
  scene.name = "benchRoom";
  scene.ambientColor = { x: 0.5, y: 0.5, z: 0.5 };
  const camera = scene.addChild(new Camera());
  camera.localPosition = { x: 0, y: 6, z: 11 };
  // Seen from 6 up and 11 back, the room's centre lies about 28.6 degrees below level, so this
  // tilt aims close to it.
  camera.localRotationEuler = { x: -28, y: 0, z: 0 };
  scene.addChild(mesh("floor", { shape: "plane", size: [12, 0, 12], color: "#8a6f4e" }, 0, 0, 0));
  scene.addChild(mesh("wallBack", { shape: "box", size: [12, 3, 0.2], color: "#c9b79c" }, 0, 1.5, -6));
  scene.addChild(mesh("wallLeft", { shape: "box", size: [0.2, 3, 12], color: "#b8a68b" }, -6, 1.5, 0));
  scene.addChild(mesh("wallRight", { shape: "box", size: [0.2, 3, 12], color: "#b8a68b" }, 6, 1.5, 0));
  scene.addChild(mesh("desk", { shape: "box", size: [3, 1, 1], color: "#6b4226" }, 0, 0.5, -3));
  for (let i = 0; i < FIGURES; i++) scene.addChild(figure(i));
  return scene;
}

function uiPanel(index: number): Sprite {
  const panel = new Sprite();
  panel.name = `panel${index}`;
  // Four panels to a row: index 5 is column 1, row 1, at x 200 and y 168.
  panel.pos(15 + (index % 4) * (PANEL_WIDTH + 5), 10 + Math.floor(index / 4) * (PANEL_HEIGHT + 8));
  panel.size(PANEL_WIDTH, PANEL_HEIGHT);
  panel.graphics.drawRoundRect(0, 0, PANEL_WIDTH, PANEL_HEIGHT, 12, "rgba(20,30,60,0.85)");
  const title = panel.addChild(new Label(`货架 ${index + 1}`));
  title.pos(8, 4).size(PANEL_WIDTH - 16, 24);
  title.fontSize = 18;
  title.color = "#ffe9a8";
  for (let i = 0; i < ITEMS_PER_PANEL; i++) {
    // Item 5 lands at x 49, y 74. Its price ends at y 116, just clear of the button row at 122.
    const x = 6 + (i % 4) * 43;
    const y = 30 + Math.floor(i / 4) * 44;
    // The folder shifts with the panel, giving 88 different skins over 96 pictures; panel 11
    // repeats those of panel 0.
    panel
      .addChild(new Image(`warehouse/dajus/${(index + i) % 11}/${i}.png`))
      .pos(x, y)
      .size(38, 30);
    const price = panel.addChild(new Label(`${(index + 1) * 100 + i * 7}`));
    price.pos(x, y + 30).size(38, 12);
    price.fontSize = 10;
    price.color = "#ffffff";
    price.align = "center";
  }
  for (let i = 0; i < BUTTONS_PER_PANEL; i++) {
    const button = panel.addChild(new Button(`bench/bt_${i}.png`));
    button.label = `按钮${i}`;
    button.labelSize = 9;
    // The seventh button ends at x 177, within the panel's 180, so a wider button or an eighth
    // would spill over.
    button.pos(4 + i * 25, 122).size(23, 22);
  }
  return panel;
}

/** Three hundred UI nodes in twelve panels over the top of the screen. */
export function buildBenchUi(stage: Stage): Sprite {
  const root = new Sprite();
  root.name = "benchUi";
  root.size(stage.width, stage.height);
  for (let i = 0; i < PANELS; i++) root.addChild(uiPanel(i));
  return root;
}
