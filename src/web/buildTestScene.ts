import { Sprite } from "../engine/display/Sprite";
import type { Stage } from "../engine/display/Stage";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { TextInput } from "../engine/ui/TextInput";
import { TestSceneScript } from "./TestSceneScript";

function label(name: string, text: string, x: number, y: number, width: number, fontSize: number): Label {
  const node = new Label(text);
  node.name = name;
  node.pos(x, y).size(width, fontSize * 1.5);
  node.fontSize = fontSize;
  node.color = "#ffffff";
  node.align = "center";
  node.valign = "middle";
  return node;
}

function button(name: string, text: string, x: number, y: number): Button {
  const node = new Button(`test/${name}.png`);
  node.name = name;
  node.label = text;
  node.labelSize = 36;
  node.pos(x, y).size(300, 96);
  return node;
}

function picture(skin: string, x: number, y: number, width: number, height: number): Image {
  const node = new Image(skin);
  node.name = skin;
  node.pos(x, y).size(width, height);
  return node;
}

function codeInput(x: number, y: number): TextInput {
  const node = new TextInput();
  node.name = "codeInput";
  node.pos(x, y).size(510, 50);
  node.fontSize = 30;
  node.color = "#222222";
  node.valign = "middle";
  node.prompt = "输入兑换码";
  node.maxChars = 12;
  node.graphics.drawRoundRect(0, 0, 510, 50, 10, "#f4f0e6");
  return node;
}

/**
 * The erase check: a dark band cached as one bitmap with an erasing circle in
 * it. The circle must cut through the band only, showing the panel behind.
 */
function eraseBand(width: number): Sprite {
  const band = new Sprite();
  band.name = "eraseBand";
  band.cacheAs = "bitmap";
  band.pos(0, 560).size(width, 120);
  band.graphics.drawRect(0, 0, width, 120, "rgba(0,0,0,0.85)");
  const hole = new Sprite();
  hole.name = "hole";
  hole.blendMode = "destination-out";
  hole.graphics.drawCircle(width / 2, 60, 50, "#ffffff");
  band.addChild(hole);
  return band;
}

/**
 * A small scene for the browser tests and for a look at the renderers:
 * a panel at the top with a tap counter, a rewarded-video button,
 * placeholder pictures, a text box and the erase band; the middle is left open for the
 * 3D layer.
 */
export function buildTestScene(stage: Stage): Sprite {
  const root = new Sprite();
  root.name = "testScene";
  root.size(stage.width, stage.height);
  const top = root.addChild(new Sprite());
  top.name = "top";
  top.size(stage.width, 700);
  top.graphics.drawRoundRect(20, 20, stage.width - 40, 660, 24, "#2a4b7c");
  top.addChild(label("title", "测试场景", 0, 40, stage.width, 44));
  top.addChild(label("status", "等待点击", 0, 110, stage.width, 32));
  top.addChild(button("tapButton", "点我", 60, 190));
  top.addChild(button("videoButton", "看视频", 390, 190));
  top.addChild(picture("warehouse/dajus/1/3.png", 120, 330, 160, 160));
  top.addChild(picture("warehouse/jipin.png", 330, 370, 120, 60));
  top.addChild(picture("warehouse/dajus/6/01.png", 490, 330, 160, 160));
  top.addChild(codeInput(120, 500));
  top.addChild(eraseBand(stage.width));
  root.addComponent(TestSceneScript);
  return root;
}
