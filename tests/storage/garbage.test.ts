/*
 * Runs the shared damaged-key tests with garbage as the stored value.
 */
import { describeDamagedKeys } from "../support/corruptStorage";

describeDamagedKeys("garbage");
