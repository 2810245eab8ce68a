/*
 * Shows a particle burst as points that move outward along fixed directions. Each sync rebuilds
 * the points if count, colour or size changed, then places and fades them from the node's elapsed
 * time alone, so no per-particle state builds up between frames. The geometry and material belong
 * to the binding, which disposes them itself.
 */
import { BufferAttribute, BufferGeometry, Points, PointsMaterial, Vector3 } from "three";
import type { ParticleSystem3D } from "../d3/ParticleSystem3D";

/** Evenly spread directions on the unit sphere (a Fibonacci spiral): a burst looks the same every time. */
function burstDirections(count: number): Vector3[] {
  const golden = Math.PI * (3 - Math.sqrt(5));
  return Array.from({ length: count }, (_, i) => {
    // Heights run evenly from pole to pole: a count of 5 gives 1, 0.5, 0, -0.5, -1. A single point
    // takes 0, avoiding a division by zero.
    const y = count > 1 ? 1 - (2 * i) / (count - 1) : 0;
    const r = Math.sqrt(1 - y * y);
    return new Vector3(Math.cos(golden * i) * r, y, Math.sin(golden * i) * r);
  });
}

/** The drawn burst of one particle system: points flying out from the node while it plays. */
export class ParticleBinding {
  lastSeen = 0;
  private points: Points<BufferGeometry, PointsMaterial> | null = null;
  private directions: Vector3[] = [];
  private shapeKey = "";

  constructor(readonly node: ParticleSystem3D) {}

  sync(): void {
    const n = this.node;
    const key = `${n.count}|${n.color}|${n.size}`;
    // The key always contains separators, so it differs from the initial empty string and the
    // first sync builds the points used below.
    if (key !== this.shapeKey) this.rebuild(key);
    const points = this.points as Points<BufferGeometry, PointsMaterial>;
    points.visible = n.isPlaying;
    if (!points.visible) return;
    // Time is in milliseconds and speed per second: speed 2 at time 500 puts every point 1 unit
    // out.
    const distance = (n.speed * n.time) / 1000;
    const position = points.geometry.getAttribute("position") as BufferAttribute;
    this.directions.forEach((d, i) => {
      position.setXYZ(i, d.x * distance, d.y * distance, d.z * distance);
    });
    position.needsUpdate = true;
    points.material.opacity = n.duration > 0 ? Math.max(0, 1 - n.time / n.duration) : 1;
  }

  dispose(): void {
    if (!this.points) return;
    this.points.removeFromParent();
    this.points.geometry.dispose();
    this.points.material.dispose();
    this.points = null;
  }

  private rebuild(key: string): void {
    this.dispose();
    const n = this.node;
    this.shapeKey = key;
    this.directions = burstDirections(Math.max(0, Math.floor(n.count)));
    const geometry = new BufferGeometry();
    geometry.setAttribute("position", new BufferAttribute(new Float32Array(this.directions.length * 3), 3));
    const material = new PointsMaterial({
      color: n.color,
      size: n.size,
      transparent: true,
      depthWrite: false,
    });
    this.points = new Points(geometry, material);
    // Three.js computes the culling sphere once and keeps it, so points that have since flown
    // outward could vanish while still in view.
    this.points.frustumCulled = false;
    n.object3D.add(this.points);
  }
}
