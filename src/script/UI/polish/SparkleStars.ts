import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Image } from "../../../engine/ui/Image";
import { Live } from "../../../Live";

const STAR = { skin: "polish/star.png", width: 57, height: 71 };
const STAR_MS = 800;
const STAR_END = { rotation: 90, scale: 0.4 };

/**
 * Chains of sparkle stars around a picture. Every caller's chains share one
 * pool of star pictures and one count, so no more than `maxstarnum` + 1 stars
 * are ever alive at once.
 */
export class SparkleStars {
  /** A new star is added only while at most this many are alive. */
  static readonly maxstarnum = 4;
  static starnum = 0;
  private static readonly stars: Image[] = [];

  /** One step of a chain; it ends once the parent, or the guard where given, is hidden. */
  static starAction(node: Sprite, parent: Sprite, guard: Sprite | null = null): void {
    if (guard && !guard.visible) return;
    if (!parent.visible || SparkleStars.starnum > SparkleStars.maxstarnum) return;
    const centre = { x: node.x + node.width / 2, y: node.y + node.height / 2 };
    const at = Live.get("sceneManager").randPoint(node.width, centre);
    SparkleStars.starnum++;
    const star = SparkleStars.stars.pop() ?? SparkleStars.newStar();
    star.rotation = 0;
    star.alpha = 1;
    star.scaleX = star.scaleY = 1;
    star.x = at.x;
    star.y = at.y;
    parent.addChild(star);
    const { rotation, scale } = STAR_END;
    Tween.to(star, { rotation, scaleX: scale, scaleY: scale }, STAR_MS, null, () => {
      star.removeSelf();
      SparkleStars.stars.push(star);
      SparkleStars.starnum--;
      SparkleStars.starAction(node, parent, guard);
    });
  }

  /** Forgets the pool and the count: a new engine starts with none. */
  static reset(): void {
    SparkleStars.starnum = 0;
    SparkleStars.stars.length = 0;
  }

  private static newStar(): Image {
    const star = new Image(STAR.skin);
    star.width = STAR.width;
    star.height = STAR.height;
    star.anchorX = star.anchorY = 0.5;
    return star;
  }
}

Engine.onReset(() => SparkleStars.reset());
