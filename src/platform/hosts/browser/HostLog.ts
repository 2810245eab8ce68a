/** Where a stand-in host writes each call it receives. */
export type HostLog = (line: string) => void;

export function consoleLog(hostName: string): HostLog {
  return (line) => console.log(`[${hostName}] ${line}`);
}

/** A call as one readable line: the method and its arguments as JSON. */
export function describeCall(method: string, args: readonly unknown[]): string {
  return `${method}(${args.map((a) => JSON.stringify(a) ?? String(a)).join(", ")})`;
}
