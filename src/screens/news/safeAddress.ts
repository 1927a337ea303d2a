import type { CarouselItem } from '@/components';
import { isSafeFormAction } from '@/utils';

/** Photos that load: an address on https or on this app's own server. */
export const safePhotos = (
  photos: readonly { id?: number; publicPath: string }[] | null | undefined,
): CarouselItem[] =>
  (Array.isArray(photos) ? photos : [])
    .filter((photo) => isSafeAddress(photo?.publicPath))
    .map((photo, index) => ({ id: photo.id ?? index, publicPath: photo.publicPath }));

/** A document, file or page address from server data: https, or this app's own server. */
export const isSafeAddress = (address: unknown): address is string =>
  typeof address === 'string' && isSafeFormAction(address);
