import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { building, decorationSet } from "./buildings";
import { customerModels, FIRST_ARCHIVE_MODELS, CUSTOMERS } from "./customers";
import {
  alarm,
  boxEffects,
  cashProp,
  coffeeCup,
  dealEffect,
  dice,
  projectileTemplate,
  scanStage,
  smoke,
  splashTemplate,
  throwMarker,
  treasureBox,
} from "./effects";
import { CATEGORY_COUNT, itemCategories } from "./items";
import { arrestModels, policeFigure } from "./lawmen";
import { camera, group, numbered, prefab, scene } from "./nodes";
import { streetScenery, streetTraffic } from "./street";
import { warehouse } from "./warehouse";

/** The item templates stand on the counter, at its customer end. */
const ON_COUNTER = { at: [-0.85, 0.72, 0] } as const;
/** Archive 0 holds the first four item categories; the extra-item archive the rest. */
const FIRST_CATEGORIES = 4;

/** Five slots, one per shop location; `filled` gives the content of the slots the scene itself fills. */
function locationSlots(name: string, filled: Record<number, NodeDescription> = {}): NodeDescription {
  return group(
    name,
    {},
    numbered(Array.from({ length: 5 }, (_, i) => group(String(i), {}, filled[i] ? [filled[i]] : []))),
  );
}

/**
 * The shop scene: camera behind the shopkeeper looking down the counter
 * towards the door and the street. Customers walk the street along z at
 * x 2.8, turn in at the door (z 0) and walk to the counter (x 0.05).
 */
export function shopScene(): NodeDescription {
  return scene("vorlan", { ambientColor: [0.5, 0.5, 0.5] }, [
    camera("Main Camera", { at: [-4.8, 2.6, 0], rot: [-16, -90, 0] }, { fieldOfView: 60, farPlane: 200 }),
    group("roads", {}, [
      group("start", { at: [2.8, 0, -6] }),
      group("desk", { at: [0.05, 0, 0] }),
      group("door", { at: [2.8, 0, 0] }),
      group("rightout", { at: [0.05, 0, 6] }),
      group("leftout", { at: [0.05, 0, -6] }),
    ]),
    locationSlots("shop", { 0: building("vorlan") }),
    locationSlots("shops"),
    streetScenery(),
    streetTraffic(),
    cashProp(),
    group("point", { at: [-0.85, 1.5, 0] }),
    scanStage(),
    alarm(),
    projectileTemplate(),
    splashTemplate(),
    throwMarker(),
    coffeeCup(),
    dice(),
  ]);
}

/** The six archive prefabs, by archive number. */
export function archivePrefabs(): NodeDescription[] {
  return [
    prefab("alldaojus", [
      group("peoples", {}, customerModels(0, FIRST_ARCHIVE_MODELS)),
      group("daojus", ON_COUNTER, itemCategories(0, FIRST_CATEGORIES)),
      policeFigure(),
      ...arrestModels(),
      boxEffects(),
      warehouse(),
      dealEffect(),
      smoke(),
      treasureBox(),
      decorationSet("shops1", 0, "vorlan"),
    ]),
    prefab("alldaojus2", [group("daojus", ON_COUNTER, itemCategories(FIRST_CATEGORIES, CATEGORY_COUNT))]),
    prefab("daojus", [building("shop2"), decorationSet("shops2", 1, "shop2")]),
    prefab("daoju2", [building("shop3"), decorationSet("shops3", 2, "shop3")]),
    prefab("daoju3", [building("shop4"), decorationSet("shops4", 3, "shop4"), building("shop5")]),
    prefab("person", [group("person", {}, customerModels(FIRST_ARCHIVE_MODELS, CUSTOMERS.length))]),
  ];
}
