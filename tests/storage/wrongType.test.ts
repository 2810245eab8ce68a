/*
 * Runs the shared damaged-key tests with values of the wrong type.
 */
import { describeDamagedKeys } from "../support/corruptStorage";

describeDamagedKeys("a wrong type");
