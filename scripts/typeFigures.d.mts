/**
 * Shapes of the figures that typeFigures gathers and printTypeFigures prints; without a base, both
 * measure the tree the script itself sits in.
 */
export interface CheckFigures {
  edge: { lines: number; checks: number; files: number };
  reducer: { lines: number; checks: string[] };
  uncalled: { lines: number; checks: string[] };
  isRecordOutsideEdges: number;
}
export interface TypeFigures {
  byFolder: Map<string, { lines: number; casts: number }>;
  totals: {
    lines: number;
    casts: number;
    asNever: number;
    anyAction: number;
    jsonTypes: number;
    isRecord: number;
  };
  helpers: string[];
  checks: CheckFigures;
  guards: Array<{ name: string; count: number }>;
  yields: { annotated: number; annotatedFiles: number; untypedTakeRace: number };
  circles: string[][];
  /**
   * The import lines from a to b come first, then those from b to a; a sorts before b, so a pair
   * is listed once.
   */
  floors: Array<{ a: string; b: string; lines: [number, number] }>;
  twoWay: string[];
  e2e: { casts: number; any: number; files: number };
}
export function typeFigures(base?: string): TypeFigures;
export function printTypeFigures(base?: string): void;
export function importCircles(imports: Map<string, string[]>): string[][];
