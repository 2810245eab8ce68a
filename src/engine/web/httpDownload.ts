/** A download as a mini-game host reports it: the status code and the body, whatever the status. */
export interface HttpDownload {
  statusCode: number;
  data: Uint8Array;
}

/** How a caller follows a download: told its progress, and stopping it through the signal. */
export interface HttpDownloadWatch {
  signal?: AbortSignal;
  /** Bytes received so far, and the length the server announced (0 when it announced none). */
  onProgress?(written: number, expected: number): void;
}

/**
 * Fetches a file for a host stand-in; a network failure rejects, as a host's
 * download fails. The body is read chunk by chunk, reporting progress, so a
 * caller can stop a download that grows too long: an aborted one stops
 * reading and rejects, and the chunks read so far are dropped with it.
 */
export async function httpDownload(url: string, watch: HttpDownloadWatch = {}): Promise<HttpDownload> {
  const response = await fetch(url, { cache: "no-store", signal: watch.signal });
  const expected = Number(response.headers.get("content-length")) || 0;
  const chunks: Uint8Array[] = [];
  let written = 0;
  const reader = response.body?.getReader();
  for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
    chunks.push(read.value);
    written += read.value.length;
    watch.onProgress?.(written, expected);
  }
  return { statusCode: response.status, data: joinChunks(chunks, written) };
}

function joinChunks(chunks: Uint8Array[], length: number): Uint8Array {
  const data = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    data.set(chunk, offset);
    offset += chunk.length;
  }
  return data;
}
