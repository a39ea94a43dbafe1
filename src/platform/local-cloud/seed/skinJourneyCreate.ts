/** Sample catalogue products with their price ranges, for the create wizard's product search. */
import type { DocumentData } from '../../documents/port';

/**
 * Supplies catalogue product documents keyed by full path. `priceDisplay` is written by hand
 * beside the numeric `price`, so change both together: 45000 to 59000 reads "Rp 45.000 - Rp
 * 59.000", while an equal low and high, as in 39000, reads as one price. The retinol cream has an
 * empty photo list, so readers must cope without a picture.
 */
export const skinJourneyCreateSeed: Record<string, DocumentData> = {
  'product/prod-toner': {
    name: 'Hydrating Rice Toner',
    brand: 'Puri Botanica',
    productPhoto: ['products/rice-toner.png'],
    noBpom: 'NA18201200004',
    price: { low: 45000, high: 59000 },
    priceDisplay: 'Rp 45.000 - Rp 59.000',
    ingredients: ['Aqua', 'Rice Extract', 'Glycerin'],
  },
  'product/prod-cleanser': {
    name: 'Gentle Low pH Cleanser',
    brand: 'Dermaku',
    productPhoto: ['products/cleanser.png'],
    noBpom: 'NA18201200005',
    price: { low: 39000, high: 39000 },
    priceDisplay: 'Rp 39.000',
    ingredients: ['Aqua', 'Cocamidopropyl Betaine'],
  },
  'product/prod-retinol': {
    name: 'Retinol 0.2% Night Cream',
    brand: 'Dermaku',
    productPhoto: [],
    noBpom: 'NA18201200006',
    price: { low: 120000, high: 150000 },
    priceDisplay: 'Rp 120.000 - Rp 150.000',
    ingredients: ['Aqua', 'Retinol', 'Squalane'],
  },
};
