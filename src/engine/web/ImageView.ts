import type { Image } from "../ui/Image";
import { NodeView } from "./NodeView";
import type { PictureRole } from "./PlaceholderArt";
import { PictureDisplay } from "./PictureDisplay";

/** An image: its picture (or placeholder) at the node's size, greyed when `gray`. */
export class ImageView<T extends Image = Image> extends NodeView<T> {
  protected readonly picture = this.addOwnDisplay(new PictureDisplay(this.context));

  protected override draw(): void {
    const n = this.node;
    this.picture.update(n.skin, n.width, n.height, {
      sizeGrid: n.sizeGrid,
      label: this.pictureLabel,
      role: this.pictureRole,
      hasContent: n.numChildren > 0,
    });
  }

  override get opaque(): boolean {
    return this.picture.opaque;
  }

  /** A text the picture carries, which a placeholder leaves room for. */
  protected get pictureLabel(): string {
    return "";
  }

  /** What the picture is to the widget, when its path says nothing better. */
  protected get pictureRole(): PictureRole {
    return "picture";
  }

  protected override get isGray(): boolean {
    return this.node.gray;
  }

  protected override disposeOwn(): void {
    this.picture.destroy();
  }

  private addOwnDisplay(picture: PictureDisplay): PictureDisplay {
    this.addOwn(picture.root);
    return picture;
  }
}
