// The stored load-details record: the reasons lists the back end gave last, kept so the pickers
// open offline. A reason the picker cannot offer (no record, no id to send back) is left out.
import { id, looseRecord, maybe, text, v } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { storedSlice } from '@/core/persist';

/** A reason as its answer gave it; a name that is no text is left out (the picker reads ''). */
const StoredReason = looseRecord({ id, name: maybe(text) });

export const loadDetailsStoredSlice = storedSlice({
  key: 'loadDetailsState',
  storage: plainStorage,
  schema: v.object({ cancellationReasons: v.array(StoredReason), dateChangeReasons: v.array(StoredReason) }),
});
