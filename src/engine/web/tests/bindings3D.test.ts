/*
 * These tests cover the link between engine nodes and their three.js objects. A binding's sync()
 * builds or updates what hangs under its node's object3D, and dispose() takes it away again; mesh
 * bindings draw geometries and materials from a shared MeshResources that drops an entry when its
 * last user goes. BindingTable decides when a binding is disposed, from the frame in which its
 * node was last seen and whether the node is still on the stage.
 */
import { type Box3, type Mesh, type Points, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { ParticleSystem3D } from "../../d3/ParticleSystem3D";
import { Engine } from "../../Engine";
import { BindingTable } from "../BindingTable";
import { MeshBinding } from "../MeshBinding";
import { MeshResources } from "../MeshResources";
import { ParticleBinding } from "../ParticleBinding";
import { makeGeometry } from "../primitiveGeometry";

function extent(key: string): number[] {
  const geometry = makeGeometry(key);
  // In three.js a geometry's boundingBox is null until it is computed.
  geometry.computeBoundingBox();
  return (geometry.boundingBox as Box3)
    .getSize(new Vector3())
    .toArray()
    .map((n) => Math.round(n * 100) / 100);
}

function meshOf(node: MeshSprite3D): Mesh | undefined {
  // Looks only at direct children, and gives undefined when the node has no mesh yet or its
  // binding was disposed.
  return node.object3D.children.find((c) => (c as Mesh).isMesh) as Mesh | undefined;
}

function primitive(shape: string, color = "#ff0000"): MeshSprite3D {
  const node = new MeshSprite3D();
  node.mesh = { shape, size: [1, 2, 3], color };
  return node;
}

describe("primitive geometry", () => {
  it.each([
    ["box|1,2,3", [1, 2, 3]],
    ["cylinder|1,2,3", [1, 2, 3]],
    ["sphere|2,2,2", [2, 2, 2]],
    ["plane|4,9,5", [4, 0, 5]],
  ])("%s spans its size (a plane lies flat)", (key, size) => {
    // For the plane the middle number of the key has no effect: 4,9,5 measures 4 by 0 by 5.
    expect(extent(key)).toEqual(size);
  });
});

describe("MeshBinding", () => {
  it("shares one geometry and material among equal primitives, and frees them with the last", () => {
    const resources = new MeshResources();
    const a = new MeshBinding(primitive("box"), resources);
    const b = new MeshBinding(primitive("box"), resources);
    a.sync();
    b.sync();
    expect(meshOf(a.node)?.geometry).toBe(meshOf(b.node)?.geometry);
    expect(resources.geometries.size).toBe(1);
    a.dispose();
    // The other binding still uses the geometry, so disposing one user must not free it.
    expect(resources.geometries.size).toBe(1);
    b.dispose();
    expect([resources.geometries.size, resources.materials.size]).toEqual([0, 0]);
    expect(meshOf(b.node)).toBeUndefined();
  });

  it("rebuilds only when the node's description is replaced", () => {
    const resources = new MeshResources();
    const node = primitive("box");
    const binding = new MeshBinding(node, resources);
    binding.sync();
    const first = meshOf(node);
    binding.sync();
    // The same mesh object, not merely an equal one: a sync with an unchanged description builds
    // nothing.
    expect(meshOf(node)).toBe(first);
    // A new object is assigned here; changing fields inside the old description is not what this
    // test covers.
    node.mesh = { shape: "sphere", color: "#00ff00" };
    binding.sync();
    expect(meshOf(node)).not.toBe(first);
    expect(node.object3D.children.filter((c) => (c as Mesh).isMesh)).toHaveLength(1);
    // One geometry left means the box's was released when the sphere's replaced it.
    expect(resources.geometries.size).toBe(1);
  });
});

describe("ParticleBinding", () => {
  it("shows the burst only while the system plays, spreading out at its speed", () => {
    const engine = Engine.create();
    const system = new ParticleSystem3D();
    system.count = 10;
    system.speed = 2;
    system.duration = 1000;
    const binding = new ParticleBinding(system);
    binding.sync();
    const points = system.object3D.children[0] as Points;
    expect(points.visible).toBe(false);
    system.play();
    engine.step(500);
    binding.sync();
    expect(points.visible).toBe(true);
    const first = new Vector3().fromBufferAttribute(points.geometry.getAttribute("position") as never, 0);
    // Speed 2 for 500 ms is half a second's travel, so a particle is 1 unit from the centre.
    expect(first.length()).toBeCloseTo(1, 5);
    // Brings the time played to 1100 ms, past the duration of 1000.
    engine.step(600);
    binding.sync();
    expect(points.visible).toBe(false);
    binding.dispose();
    expect(system.object3D.children).toHaveLength(0);
  });
});

describe("BindingTable", () => {
  it("frees a destroyed node's binding at once, a dropped node's after a while, and keeps a hidden one", () => {
    Engine.create();
    const stage = Engine.stage;
    const resources = new MeshResources();
    const table = new BindingTable<MeshSprite3D, MeshBinding>((n) => new MeshBinding(n, resources));
    // Each node has its own colour and so its own material, which makes the material count at the
    // end equal to the bindings still held.
    const hidden = stage.addChild(primitive("box", "#000001"));
    hidden.active = false;
    const destroyed = stage.addChild(primitive("box", "#000002"));
    const dropped = stage.addChild(primitive("box", "#000003"));
    for (const node of [hidden, destroyed, dropped]) table.see(node, 1);
    destroyed.destroy();
    dropped.removeSelf();
    // One frame after they were seen, only the destroyed node's binding goes; the node that was
    // merely removed could still be added back.
    table.sweep(2, stage);
    expect(table.size).toBe(2);
    // The hidden node has not been seen since frame 1 either, but it is still on the stage, so its
    // binding stays.
    table.sweep(1000, stage);
    expect(table.size).toBe(1);
    expect(resources.materials.size).toBe(1);
  });
});
