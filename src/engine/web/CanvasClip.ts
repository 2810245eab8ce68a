import type { Box } from "./coverBoxes";

/**
 * Confines drawing on the canvas to one box, in the canvas's pixels from its
 * top-left, while leaving drawing into textures (a filter's or a cached
 * picture's passes, which have their own coordinates) whole: the clip holds
 * only while the canvas itself is the target.
 */
export class CanvasClip {
  private box: Box | null = null;

  constructor(private readonly gl: WebGL2RenderingContext | WebGLRenderingContext) {
    const bind = gl.bindFramebuffer.bind(gl);
    gl.bindFramebuffer = (target: GLenum, framebuffer: WebGLFramebuffer | null) => {
      bind(target, framebuffer);
      if (this.box && target !== READ_FRAMEBUFFER) this.clipWhile(framebuffer === null);
    };
  }

  /** Until `off`, drawing on the canvas reaches only this box. */
  to(box: Box): void {
    const { gl } = this;
    this.box = box;
    const height = gl.drawingBufferHeight;
    gl.scissor(box.x0, height - box.y1, box.x1 - box.x0, box.y1 - box.y0);
    this.clipWhile(true);
  }

  off(): void {
    this.box = null;
    this.clipWhile(false);
  }

  private clipWhile(on: boolean): void {
    if (on) this.gl.enable(this.gl.SCISSOR_TEST);
    else this.gl.disable(this.gl.SCISSOR_TEST);
  }
}

/** WebGL 2's read target; only drawing targets move the clip. */
const READ_FRAMEBUFFER = 0x8ca8;
