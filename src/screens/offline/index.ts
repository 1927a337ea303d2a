// Offline area: the stored active passes while the network is gone.
import { loadQrCode } from '@/cards/pass/views';

export { OfflineNoNetScreen } from './OfflineNoNetScreen';
export { OfflineListScreen } from './OfflineListScreen';
export { OfflineDetailScreen } from './OfflineDetailScreen';

// The passes' codes are drawn with no network, when their file could no longer be fetched: it comes
// in with this area, which loads ahead.
loadQrCode().catch(() => undefined);
