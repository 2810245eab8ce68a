export const distDir: string;
/** Runs the generators, then bundles the page into `distDir`, which it returns. */
export function build(options?: { quiet?: boolean }): Promise<string>;
