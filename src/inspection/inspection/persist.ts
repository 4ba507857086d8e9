// The stored inspection settings: the lists of the last remote-settings answer, kept so that an
// inspection can be opened offline. A row that cannot be read is left out; the next answer brings
// the settings again.
import { v } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { storedSlice } from '@/core/persist';

import { DamageCode, InspectionCaptureArea, InspectionQuestion } from './types';

export const inspectionStoredSlice = storedSlice({
  key: 'inspectionState',
  storage: plainStorage,
  schema: v.object({
    requiredCaptureAreas: v.array(InspectionCaptureArea),
    optionalCaptureAreas: v.array(InspectionCaptureArea),
    damageCodes: v.array(DamageCode),
    questionSet: v.array(InspectionQuestion),
  }),
});
