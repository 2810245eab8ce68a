/**
 * Plain points and the affine matrices that map them between coordinate spaces; multiplying,
 * applying and inverting return new objects and leave their inputs unchanged, so matrices can be
 * chained freely.
 */
export interface Point {
  x: number;
  y: number;
}

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this × other: apply other first, then this. */
  multiply(other: Matrix2D): Matrix2D {
    return new Matrix2D(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.tx + this.c * other.ty + this.tx,
      this.b * other.tx + this.d * other.ty + this.ty,
    );
  }

  apply(p: Point): Point {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Matrix2D {
    const det = this.a * this.d - this.b * this.c;
    // A zero determinant, as from a scale of 0, has no inverse. The all-zero matrix avoids
    // dividing by zero and sends each finite point to (0, 0).
    if (det === 0) return new Matrix2D(0, 0, 0, 0, 0, 0);
    return new Matrix2D(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }
}
