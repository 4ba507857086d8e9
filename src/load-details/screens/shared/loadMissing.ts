// What the load screens say when their load has left the lists while they were open (cancelled
// or reassigned on the back end, found so by a refresh).
export const LOAD_MISSING_MESSAGE = 'This load is no longer in your lists: it may have been cancelled or reassigned.';
