// Offline area: the stored active passes while the network is gone.
export { OfflineNoNetScreen } from './OfflineNoNetScreen';
export { OfflineListScreen } from './OfflineListScreen';
export { OfflineDetailScreen } from './OfflineDetailScreen';
