// What the loads watcher takes of the load details: the cancellation it runs on CANCEL_LOAD.
export { cancelLoadSaga } from './loadDetails/cancelLoad';
