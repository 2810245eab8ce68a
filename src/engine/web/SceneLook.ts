import type {
  BufferAttribute,
  BufferGeometry,
  Camera,
  Light,
  Material,
  Matrix4,
  Mesh,
  Object3D,
  Texture,
} from "three";

type Drawn = Object3D & Partial<Pick<Mesh, "material" | "geometry">> & Partial<Pick<Light, "isLight">>;

/**
 * What the 3D scenes showed, as a record of everything that decides their
 * picture: each shown object in drawing order with its place in the world,
 * its material, geometry and light, and each scene's camera. Two frames with
 * equal records draw the same pixels, so a frame whose record matches the
 * last drawn one need not be drawn.
 */
export class SceneLook {
  private readonly parts: unknown[] = [];
  private readonly numbers: number[] = [];
  private partCount = 0;
  private numberCount = 0;
  private differs = false;
  private camera: Camera | null = null;
  /** Shown shapes (a mesh, points) that only moved since the last record, each with the camera that sees it. */
  readonly moved: { object: Object3D; camera: Camera }[] = [];
  /**
   * Whether the picture changed where moved shapes cannot say: a camera or a
   * light moved, a look changed, or something appeared or went.
   */
  placeless = false;

  /** Starts this frame's record. */
  begin(): void {
    this.partCount = 0;
    this.numberCount = 0;
    this.differs = false;
    this.placeless = false;
    this.moved.length = 0;
  }

  /** Adds a scene, its world matrices brought up to date, and the camera it is seen through. */
  add(scene: Object3D, camera: Camera): void {
    scene.updateMatrixWorld();
    camera.updateMatrixWorld();
    const before = this.differs;
    this.differs = false;
    this.part(camera);
    this.matrix(camera.matrixWorld);
    this.matrix(camera.projectionMatrix);
    if (this.differs) this.placeless = true;
    this.differs ||= before;
    this.camera = camera;
    this.object(scene);
  }

  /** Ends the record: whether it differs from the one before. */
  end(): boolean {
    if (this.partCount !== this.parts.length || this.numberCount !== this.numbers.length)
      this.differs = this.placeless = true;
    this.parts.length = this.partCount;
    this.numbers.length = this.numberCount;
    return this.differs;
  }

  private object(o: Drawn): void {
    // three.js draws nothing of a hidden object or of anything under it.
    if (!o.visible) return;
    const before = this.differs;
    this.differs = false;
    this.part(o);
    if (this.differs) this.placeless = true;
    this.matrix(o.matrixWorld);
    const moved = this.differs;
    this.differs = false;
    if (o.material) this.material(o.material);
    if (o.geometry) this.geometry(o.geometry);
    if (o.isLight) this.light(o as unknown as Light);
    if (this.differs || (moved && o.isLight)) this.placeless = true;
    else if (moved && o.geometry) this.moved.push({ object: o, camera: this.camera as Camera });
    this.differs ||= moved || before;
    for (const child of o.children) this.object(child);
  }

  private material(m: Material | Material[]): void {
    for (const one of Array.isArray(m) ? m : [m]) {
      this.part(one);
      this.number(one.opacity);
      this.number(one.version);
      const map = (one as Material & { map?: Texture | null }).map;
      this.number(map ? map.version : -1);
    }
  }

  private geometry(g: BufferGeometry): void {
    this.part(g);
    const position = g.getAttribute("position") as BufferAttribute | undefined;
    this.number(position ? position.version : -1);
  }

  private light(l: Light): void {
    this.number(l.color.r);
    this.number(l.color.g);
    this.number(l.color.b);
    this.number(l.intensity);
  }

  private matrix(m: Matrix4): void {
    const e = m.elements;
    for (let i = 0; i < 16; i++) this.number(e[i] as number);
  }

  private part(value: unknown): void {
    const i = this.partCount++;
    if (this.parts[i] === value) return;
    this.parts[i] = value;
    this.differs = true;
  }

  private number(value: number): void {
    const i = this.numberCount++;
    if (this.numbers[i] === value) return;
    this.numbers[i] = value;
    this.differs = true;
  }
}
