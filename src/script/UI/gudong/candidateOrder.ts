import { drawIndex } from "../shared/draws";

const REAL = 0;
const FAKES = [1, 2, 3];

/** Takes one entry of the list at random, each as likely. */
function takeOne(list: number[]): number {
  return list.splice(drawIndex(list.length), 1)[0];
}

/**
 * The three candidates in a random order, each of the six orders as likely:
 * two different fakes are drawn, then the real antique and the fakes are
 * given places in turn, the last taking the place left. Returns the picture
 * number (0 the real antique) of each place.
 */
export function drawCandidates(): number[] {
  const fakes = [...FAKES];
  const chosen = [REAL, takeOne(fakes), takeOne(fakes)];
  const free = [0, 1, 2];
  const places: number[] = [];
  for (const picture of chosen.slice(0, -1)) places[takeOne(free)] = picture;
  places[free[0]] = chosen[chosen.length - 1];
  return places;
}
