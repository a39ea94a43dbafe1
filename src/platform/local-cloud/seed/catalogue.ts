/**
 * Sample data of the catalogue and the search: one user-submitted product, and a family of accounts
 * whose name shares "Santoso" with Budi, enough that the account search for it needs a second page.
 * The accounts post nothing and follow no one, so every feed stays as the other samples make it.
 */
import type { DocumentData } from '../../documents/port';

const GIVEN_NAMES = [
  'Adi', 'Bayu', 'Cahya', 'Dewi', 'Eka', 'Fajar', 'Gita', 'Hadi',
  'Indah', 'Joko', 'Kartika', 'Lestari', 'Made', 'Nanda', 'Oka', 'Putri',
] as const;

const santosoAccounts: Record<string, DocumentData> = Object.fromEntries(
  GIVEN_NAMES.map((given) => {
    const id = `user-santoso-${given.toLowerCase()}`;
    return [
      `users/${id}`,
      {
        name: `${given} Santoso`,
        username: `${given.toLowerCase()}.santoso`,
        bio: '',
        photoUrl: '',
        gender: 'FEMALE',
        isVerified: false,
      },
    ];
  }),
);

export const catalogueSeedDocuments: Record<string, DocumentData> = {
  ...santosoAccounts,
  'ugc-products/ugc-rice-toner': {
    name: 'Rice Water Toner',
    brand: 'Beras Ayu',
    category: 'Toner',
    productPhoto: ['ugc/rice-toner.png'],
    noBpom: 'NA18201200099',
    skinType: ['DRY'],
    ingredients: ['Aqua', 'Oryza Sativa Extract'],
    description: 'A milky toner made with fermented rice water.',
    routine: ['MORNING'],
    howToUse: 'Pat onto clean skin with your palms.',
    volume: ['100 ML'],
    source: 'ugc',
  },
};
