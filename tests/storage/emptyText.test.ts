/*
 * Runs the shared damaged-key tests with empty text as the damage.
 */
import { describeDamagedKeys } from "../support/corruptStorage";

describeDamagedKeys("the empty text");
