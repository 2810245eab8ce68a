// Every test file starts with the managers' classes given, as the start-up gives them.
import { provideManagers } from "../../src/LiveTable";

provideManagers();
