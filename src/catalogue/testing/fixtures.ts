// A small catalogue of two vehicle types, for tests: the shapes the conversion and the look-ups
// must get right, in a few rows.
import type { ZorCatalogue } from '../types';

/**
 * Panels 1 and 2 share this area on both vehicle types, so the data names six pairs of area and
 * panel, of which four are distinct. PanelCaptureArea has one row per pair as its primary key, so
 * rows made from this data must leave the two repeats out or the insert fails as a whole.
 */
export const AREA_FRONT = 'b0a1c1d2-0001-4e5f-8a9b-000000000001';
/**
 * Met before the keys area when the panels are walked in order, but after it when ids are sorted,
 * so an expected list shows which of the two orders it relies on.
 */
export const AREA_SIDE = 'b0a1c1d2-0009-4e5f-8a9b-000000000009';
export const AREA_KEYS = 'b0a1c1d2-0007-4e5f-8a9b-000000000007';

/**
 * Builds a new object on every call, so a test may alter its copy without touching another's.
 * Codes come as numbers and as text on purpose of coverage: panel 2 is 2 under the first type and
 * '2' under the second, and the two count as the same panel only once both are text.
 */
export function smallCatalogue(): ZorCatalogue {
  // Counted through, the types link eight parts to panels: seven on the first (2 + 1 + 3 + 1) and
  // one on the second. Part 011000 alone gives four type and severity rows, three for SC and one
  // for DE; parts with an empty damageTypes list give none.
  return {
    vehicleTypes: {
      count: 2,
      items: [
        {
          id: 101,
          code: 4,
          description: 'Car',
          panels: [
            { panelCode: '1', captureAreas: [AREA_FRONT], items: ['011000', '011001'] },
            { panelCode: 2, captureAreas: [AREA_FRONT, AREA_SIDE], items: ['021000'] },
            { panelCode: '3', captureAreas: [AREA_KEYS], items: ['042001', '042002', '049999'] },
            { panelCode: '5', captureAreas: [], items: ['061000'] },
          ],
        },
        {
          id: 102,
          code: '7',
          description: 'SUV',
          panels: [
            { panelCode: '1', captureAreas: [AREA_FRONT], items: ['011000'] },
            // shown from the front but without parts on this type
            { panelCode: '2', captureAreas: [AREA_FRONT], items: [] },
          ],
        },
      ],
    },
    panels: {
      items: [
        { id: 501, code: 1, description: 'Hood' },
        { id: 504, code: 2, description: 'Left Front Fender' },
        { id: 507, code: 3, description: 'Keys' },
        { id: 510, code: 5, description: 'Spare Tire' },
      ],
    },
    damageTypes: {
      items: [
        { id: 701, code: 'SC', description: 'Scratched', sortOrder: 1 },
        { id: 702, code: 'DE', description: 'Dented', sortOrder: 2 },
        { id: 706, code: 'MI', description: 'Missing', sortOrder: 6 },
      ],
    },
    damageSeverities: {
      items: [
        { id: 801, code: '01', description: 'Up to 1 inch' },
        { id: 802, code: '02', description: '1 to 2 inches' },
        { id: 803, code: '03', description: '2 to 3 inches' },
        { id: 808, code: 'NA', description: 'Not applicable' },
      ],
    },
    items: {
      items: [
        {
          id: 30101,
          code: '011000',
          description: 'Hood Outer Panel - Upper Front',
          areaCode: 'E',
          locationCode: 'CF',
          active: true,
          damageTypes: [
            { damageCode: 'SC', severities: ['01', '02', '03'] },
            { damageCode: 'DE', severities: ['02'] },
          ],
        },
        {
          id: 30104,
          code: '011001',
          description: 'Hood Paint - Upper Front',
          active: false,
          damageTypes: [{ damageCode: 'SC', severities: ['01'] }],
        },
        { id: 30110, code: '021000', description: 'Left Front Fender Outer Panel', damageTypes: [] },
        {
          id: 30200,
          code: '042001',
          description: 'Primary Key',
          damageTypes: [{ damageCode: 'MI', severities: ['NA'] }],
        },
        {
          id: 30201,
          code: '042002',
          description: 'Spare Key',
          damageTypes: [{ damageCode: 'MI', severities: ['NA'] }],
        },
        { id: 30202, code: '049999', description: 'Key Tag', damageTypes: [{ damageCode: 'MI', severities: ['NA'] }] },
        { id: 30300, code: '061000', description: 'Spare Tire', damageTypes: [] },
      ],
    },
  };
}
