/*
 * Lays a fill bar and a round thumb, both in one Graphics, over the track that the image view
 * paints, and redraws them only when the value's share of the range or the node's size changes.
 */
import { Graphics } from "pixi.js";
import type { HSlider } from "../ui/HSlider";
import { ImageView } from "./ImageView";
import { KIND_COLORS, type PictureRole } from "./PlaceholderArt";

/** A horizontal slider: its track picture and a thumb at the value. */
export class HSliderView extends ImageView<HSlider> {
  private readonly thumb = new Graphics();
  private thumbKey = "";

  constructor(...args: ConstructorParameters<typeof ImageView<HSlider>>) {
    super(...args);
    // Super has already added the track picture, so the thumb lands above it.
    this.addOwn(this.thumb);
  }

  protected override draw(): void {
    super.draw();
    const n = this.node;
    const span = n.max - n.min;
    // With min 0, max 200, value 50 and width 300, the fraction is 0.25 and x is 75; an empty
    // range gives 0 instead of a division by zero.
    const fraction = span > 0 ? (n.value - n.min) / span : 0;
    const key = `${fraction}|${n.width}|${n.height}`;
    if (key === this.thumbKey) return;
    this.thumbKey = key;
    const x = fraction * n.width;
    const y = n.height / 2;
    const radius = Math.max(12, n.height * 0.7);
    this.thumb
      .clear()
      .roundRect(0, y - n.height * 0.2, x, n.height * 0.4, n.height * 0.2)
      .fill(KIND_COLORS.fill)
      .circle(x, y, radius)
      .fill(0xffffff)
      .stroke({ color: 0xc08a00, width: 3 });
  }

  /** The slider's picture is the track its fill runs along. */
  protected override get pictureRole(): PictureRole {
    return "track";
  }

  protected override disposeOwn(): void {
    super.disposeOwn();
    this.thumb.destroy();
  }
}
