import { Vector3 } from "../engine/d3/Vector3";

/** The road markers' world positions: the customers' way in and out. */
export interface RoadPositions {
  startPos: Vector3;
  doorPos: Vector3;
  deskPos: Vector3;
  rightOutPos: Vector3;
  leftOutPos: Vector3;
}

/** The road the customers walk, as the world assembly hands it over; one record every part is given. */
export class Road implements RoadPositions {
  startPos = new Vector3();
  doorPos = new Vector3();
  deskPos = new Vector3();
  rightOutPos = new Vector3();
  leftOutPos = new Vector3();

  take(markers: RoadPositions): void {
    this.startPos = markers.startPos;
    this.doorPos = markers.doorPos;
    this.deskPos = markers.deskPos;
    this.rightOutPos = markers.rightOutPos;
    this.leftOutPos = markers.leftOutPos;
  }
}
