// What the loads workflow asks of tracking after each loads answer.
export { handleRemoveNoneTrackingLoads } from './control';
