// The stored load adjustments: the exception types the back end offered last, by stop, and what
// the driver recorded per load. An exception type is read by its answer's reader; what the driver
// recorded keeps what can be read of it, and what cannot is set aside, never dropped.
import { v } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { feeOptionsIn } from '@/core/api/answerChecks';
import { LoadAdjustment } from '@/core/domain';
import { readWith, storedSlice } from '@/core/persist';

const StoredFeeOptions = readWith((list) => (Array.isArray(list) ? feeOptionsIn(list) : undefined));

export const loadAdjustmentStoredSlice = storedSlice({
  key: 'loadAdjustmentState',
  storage: plainStorage,
  schema: v.object({
    loadAdjustmentDetails: v.record(v.string(), LoadAdjustment),
    accessoryFees: v.record(v.string(), StoredFeeOptions),
  }),
  setAside: { loadAdjustmentDetails: {} },
});
