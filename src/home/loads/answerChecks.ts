// The loads answer's readers, as the home slices' stored-record checks and the completed list use
// them: the answer itself is read once in core, before the request workflow puts it.
export { isLoadId, sameId } from '@/core/domain';
export { readLoad, readLoadsData, readLoadsMap, readLocationGroups, readVehiclesMap } from '@/core/domain/checks';
