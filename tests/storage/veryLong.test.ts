/*
 * Runs the shared damaged-key tests with an overlong text as value.
 */
import { describeDamagedKeys } from "../support/corruptStorage";

describeDamagedKeys("a very long text");
