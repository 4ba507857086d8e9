// Which barcodes carry a VIN. A VIN is 17 letters and digits without I, O and Q; the Code 39 labels
// of imported vehicles put an "I" before it.
const VIN_PATTERN = /^[A-HJ-NPR-Z0-9]{17}$/;

/** The VIN a barcode's text holds, or null when it holds none. */
export function vinFromBarcode(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const cleaned = text.toUpperCase().replace(/[\s*-]/g, '');
  if (VIN_PATTERN.test(cleaned)) return cleaned;
  if (cleaned.length === 18 && cleaned.startsWith('I') && VIN_PATTERN.test(cleaned.slice(1))) return cleaned.slice(1);
  return null;
}

export const NOT_A_VIN_NOTICE = 'This barcode is not a VIN. Aim at the VIN barcode, or enter the VIN by hand.';

/** What one read of the scanner comes to: the first VIN among the codes, or a notice that none is one. */
export function scanOutcomeOf(texts: readonly unknown[]): { vin: string } | { notice: string } | null {
  if (texts.length === 0) return null;
  const vin = texts.map(vinFromBarcode).find((found): found is string => found !== null);
  return vin ? { vin } : { notice: NOT_A_VIN_NOTICE };
}
