/** A half-line in world space: what cameras make from screen points and scenes cast. */
export { Ray } from "three";
