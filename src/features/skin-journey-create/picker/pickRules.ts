// What a product pick hands back to the screen that opened the picker.
import type { RoutineStepOption, SkinJourneyFormProduct } from '../../../app/stores/skinJourneyForm';
import { FALLBACK_IMAGE, createImageKitResizer, getImageKitUri } from '../../../ui-kit';

export type PickMode = 'ADD' | 'REPLACE';
export type HandleSelectProduct = (stepIndex: number, option: RoutineStepOption) => void;

export type ProductSearchHit = {
  objectID: string;
  brand?: string;
  name?: string;
  productPhoto?: string[];
  price?: unknown;
  priceDisplay?: string;
};

export function hitToOption(hit: ProductSearchHit): RoutineStepOption {
  const photos = Array.isArray(hit.productPhoto) && hit.productPhoto.length > 0 ? hit.productPhoto : undefined;
  const detail: SkinJourneyFormProduct = {
    productId: hit.objectID,
    brand: hit.brand,
    name: hit.name,
    photoPath: photos,
    isKeyProduct: false,
    source: 'curated',
    price: hit.price,
    priceDisplay: hit.priceDisplay,
  };
  return { label: `${hit.brand ?? ''} - ${hit.name ?? ''}`, value: hit.objectID, detail };
}

export function pickMessage(mode: unknown): string {
  return mode === 'REPLACE' ? 'Successfully replace product' : 'Successfully add product';
}

const resize48 = createImageKitResizer({ w: 48, h: 48 });

/** The first photo at the list's 48-point size, or the placeholder picture. */
export function listPictureUri(photos: unknown): string {
  const first = Array.isArray(photos) ? photos[0] : undefined;
  return typeof first === 'string' && first !== '' ? getImageKitUri(resize48(first)) : FALLBACK_IMAGE;
}

/**
 * Hands the pick to the opener, then tells the user and closes; a picker opened without a callback only
 * closes.
 */
export function completePick(
  handleSelectProduct: unknown,
  stepIndex: unknown,
  mode: unknown,
  option: RoutineStepOption,
  showSnackbar: (message: string, variant: 'positive') => void,
  close: () => void,
): void {
  if (typeof handleSelectProduct === 'function') {
    (handleSelectProduct as HandleSelectProduct)(Number(stepIndex) || 0, option);
    showSnackbar(pickMessage(mode), 'positive');
  }
  close();
}
