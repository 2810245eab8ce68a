/*
 * Checks, per location, the places computed for the entries of its decoration table against the
 * shop's bounds, the camera's view and one another. Places and turns are matched by index, so both
 * lists have to keep the same entry order.
 */
import { describe, expect, it } from "vitest";
import { DECORATION_TABLES } from "../../src/script/UI/shop/DecorationTables";
import { decorationPlaces } from "../../tools/assets/decorationPlaces";

/** The shop camera's place, and half its narrowest view across, in degrees. */
const EYE = { x: -4.8, z: 0 };
const HALF_VIEW = 18;

describe.each(DECORATION_TABLES.map((table) => [table.location, table.turns] as const))(
  "the decorations of location %i",
  (location, turns) => {
    const places = decorationPlaces(location);

    it("stand inside the shop, one per entry, off the customers' way", () => {
      expect(places).toHaveLength(turns.length);
      for (const { kind, at } of places) {
        expect(at[0]).toBeGreaterThan(-6);
        expect(at[0]).toBeLessThan(2.2);
        expect(Math.abs(at[2])).toBeLessThanOrEqual(3.2);
        if (kind === "floor") expect(Math.abs(at[2])).toBeGreaterThanOrEqual(1.1);
      }
    });

    it("each lies in the view of the camera turned by its showcase", () => {
      places.forEach(({ at }, entry) => {
        // Degrees from the eye, 0 along +x and positive towards +z. A place at x -1.6, z 3.2 is
        // 3.2 away on both axes, so its bearing is 45 and a turn between 27 and 63 passes.
        const bearing = (Math.atan2(at[2] - EYE.z, at[0] - EYE.x) * 180) / Math.PI;
        expect(Math.abs(bearing - turns[entry]), `entry ${entry}`).toBeLessThan(HALF_VIEW);
      });
    });

    it("none stands where another at its height stands", () => {
      for (const [a, one] of places.entries())
        for (const other of places.slice(a + 1)) {
          // Heights are compared exactly, so a small difference in y exempts a pair.
          if (one.kind !== other.kind || one.at[1] !== other.at[1]) continue;
          expect(Math.hypot(one.at[0] - other.at[0], one.at[2] - other.at[2])).toBeGreaterThanOrEqual(1);
        }
    });
  },
);
