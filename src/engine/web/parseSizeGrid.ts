/** "top,right,bottom,left[,repeat]" → the four borders, or null for a plain stretch. */
export function parseSizeGrid(sizeGrid: string): [number, number, number, number] | null {
  const parts = sizeGrid.split(",").slice(0, 4).map(Number);
  if (parts.length < 4 || parts.some((n) => !Number.isFinite(n) || n < 0)) return null;
  return parts as [number, number, number, number];
}
