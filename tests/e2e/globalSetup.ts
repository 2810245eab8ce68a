import type { TestProject } from "vitest/node";
import { build } from "../../tools/build.mjs";
import { archiveRoute } from "../../tools/server/archiveRoutes.mjs";
import { startContentServer } from "../../tools/server/contentServer.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the game once and serves it, with its archives, for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dist = await build({ quiet: true });
  const server = await startContentServer({ folders: { "/": dist }, routes: [archiveRoute()] });
  project.provide("baseUrl", server.url);
  return () => server.close();
}
