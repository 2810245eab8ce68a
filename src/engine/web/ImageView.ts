import type { Image } from "../ui/Image";
import { NodeView } from "./NodeView";
import { PictureDisplay } from "./PictureDisplay";

/** An image: its picture (or placeholder) at the node's size, greyed when `gray`. */
export class ImageView<T extends Image = Image> extends NodeView<T> {
  protected readonly picture = this.addOwnDisplay(new PictureDisplay(this.context));

  protected override draw(): void {
    const n = this.node;
    this.picture.update(n.skin, n.width, n.height, n.sizeGrid, this.pictureLabel);
  }

  /** A text the picture carries, which a placeholder leaves room for. */
  protected get pictureLabel(): string {
    return "";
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
