/** A download as a mini-game host reports it: the status code and the body, whatever the status. */
export interface HttpDownload {
  statusCode: number;
  data: Uint8Array;
}

/** Fetches a file for a host stand-in; a network failure rejects, as a host's download fails. */
export async function httpDownload(url: string): Promise<HttpDownload> {
  const response = await fetch(url, { cache: "no-store" });
  return { statusCode: response.status, data: new Uint8Array(await response.arrayBuffer()) };
}
