export interface WrongImport {
  from: string;
  to: string;
  why: string;
}
export const FEATURES: readonly string[];
export const CORE_TABLES_FOR_KIT: readonly string[];
export const CORE_DOMAIN_FILES_FOR_KIT: readonly string[];
export const CONNECTED_KIT: string;
export const CORE_WIRING: readonly string[];
export const FEATURE_SURFACE: RegExp;
export function layerOf(rel: string): { layer: string; module: string; connected?: boolean };
export function wrongDirection(from: string, to: string): string | null;
export function findWrongImports(base?: string): WrongImport[];
export function findTwoWayFeatures(base?: string): string[];
export function findLongFiles(limit?: number, base?: string): { file: string; lines: number }[];
export const TEST: RegExp;
export const FEATURE_SURFACE_FOR_TESTS: RegExp;
export function findMisshapenLayers(base?: string): { layer: string; missing: string[] }[];
