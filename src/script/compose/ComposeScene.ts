import { Engine } from "../../engine/Engine";
import { loadPhysics2D } from "../../engine/physics/planckModule";
import { Live } from "../../Live";

/** The mini-game's scene: its path, and the name it is closed by. */
export const COMPOSE_SCENE = { url: "test/composeScene.scene", name: "composeScene" } as const;

/**
 * The door to the merge-balls mini-game for the home screen: load its scene
 * ahead, and open it over the game scene, which stays open beneath. Each
 * opening builds a new board. The physics library comes with the board, not
 * with the game's first bundle.
 */
export class ComposeScene {
  static get instance(): ComposeScene {
    return Live.single("ComposeScene", ComposeScene);
  }

  /** Loads the scene's file into the cache, so the first opening is quick. */
  preload(): void {
    Engine.scenes.preload(COMPOSE_SCENE.url);
  }

  private opening = false;

  /** Opens the mini-game over whatever is open; a second press while it opens or is open does nothing. */
  open(): void {
    if (this.opening || Engine.scenes.isOpen(COMPOSE_SCENE.url)) return;
    this.opening = true;
    void loadPhysics2D().then(() =>
      Engine.scenes.open(COMPOSE_SCENE.url, false, () => {
        this.opening = false;
      }),
    );
  }
}
