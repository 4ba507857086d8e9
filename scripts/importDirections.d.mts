/**
 * Gives TypeScript callers the types of the import checks. Two functions judge paths as plain
 * strings, without touching the disk; the find functions read the tree at base, by default this
 * repository, and return what breaks their rule, so an empty array means nothing was found.
 */
export interface WrongImport {
  from: string;
  to: string;
  why: string;
}
export const FEATURES: readonly string[];
export const FLOORS: readonly string[];
export const CONNECTED_KIT: string;
export const APP: string;
export const FEATURE_SURFACE: RegExp;
export function layerOf(rel: string): { layer: string; module: string };
export function wrongDirection(from: string, to: string): string | null;
export function findWrongImports(base?: string): WrongImport[];
export function findTwoWayFeatures(base?: string): string[];
export function findTwoWayFolders(base?: string): { a: string; b: string; ab: number; ba: number }[];
export function findImportCircles(base?: string): string[][];
export function findLongFiles(limit?: number, base?: string): { file: string; lines: number }[];
export const TEST: RegExp;
export const FEATURE_SURFACE_FOR_TESTS: RegExp;
export function findMisshapenLayers(base?: string): { layer: string; missing: string[] }[];
