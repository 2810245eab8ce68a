// This file imports a 3D node class before anything else on purpose: the
// registrations of node types must survive any module load order.
import { Camera } from "../d3/Camera";
import { describe, expect, it } from "vitest";
import { Engine } from "../Engine";

describe("node types", () => {
  it("build from scene files whatever module loaded first", () => {
    const engine = Engine.create();
    const node = engine.scenes.instantiate({ type: "Camera", name: "Main Camera" });
    expect(node).toBeInstanceOf(Camera);
  });
});
