import type { IncomingMessage, ServerResponse } from "node:http";

export interface StandInRoute {
  /** Address prefix the route answers, e.g. "/ttgame/". */
  prefix: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): unknown;
}

export interface ContentServerOptions {
  /** Address prefix ("/", "/archives/") → folder served under it. */
  folders: Record<string, string>;
  routes?: StandInRoute[];
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningServer {
  port: number;
  /** "http://127.0.0.1:<port>/" */
  url: string;
  close(): Promise<void>;
}

export function fileUnder(dir: string, urlPath: string): string | null;
export function startContentServer(options: ContentServerOptions): Promise<RunningServer>;
