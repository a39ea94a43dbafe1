/**
 * Sample data of the education section: ingredient functions (three highlighted, one without a
 * picture) and formulations (one without an attachment).
 */
import type { DocumentData } from '../../documents/port';
import { samplePicture } from './pictures';

/**
 * The helper gets a folder name here, and each record appends `/<name>.png`, so its result must be
 * a string that can be extended with a path segment.
 */
const PICTURES = samplePicture('functions');
const FORMULAS = 'https://velmira.example.com/formula';

/**
 * The last path segment is the record's id, and `brightening` is the id the sample ingredients
 * name in their `functions` list, so renaming it would cut them off. A missing picture is an empty
 * string and a missing attachment an empty list; the fields themselves stay present. `highlight`
 * is a real boolean here, while the ingredient records carry it as text.
 */
export const edumiraSeedDocuments: Record<string, DocumentData> = {
  'ingredientFunctions/brightening': {
    name: 'BRIGHTENING',
    en_description: 'Brightening ingredients even out the skin tone and fade dark spots.',
    imageUrl: `${PICTURES}/brightening.png`,
    highlight: true,
  },
  'ingredientFunctions/moisturizing': {
    name: 'MOISTURIZING',
    en_description: 'Moisturizing ingredients draw water into the skin and keep it there.',
    imageUrl: `${PICTURES}/moisturizing.png`,
    highlight: true,
  },
  'ingredientFunctions/anti-acne': {
    name: 'ANTI_ACNE',
    en_description: 'Anti-acne ingredients clear the pores and calm breakouts.',
    imageUrl: '',
    highlight: true,
  },
  'ingredientFunctions/soothing': {
    name: 'SOOTHING',
    en_description: 'Soothing ingredients calm red and irritated skin.',
    imageUrl: `${PICTURES}/soothing.png`,
    highlight: false,
  },
  'ingredientFormula/gentle': {
    name: 'Gentle formula',
    principle: 'PT Kulit Sehat Indonesia',
    distributor: 'PT Distribusi Ayu',
    attachment: [{ fileUrl: `${FORMULAS}/gentle.pdf` }, { fileUrl: `${FORMULAS}/gentle-annex.pdf` }],
    highlight: true,
  },
  'ingredientFormula/bright-serum': {
    name: 'Bright serum formula',
    principle: 'Glowlab Laboratories',
    distributor: 'PT Glowlab Nusantara',
    attachment: [{ fileUrl: `${FORMULAS}/bright-serum.pdf` }],
    highlight: true,
  },
  'ingredientFormula/draft': {
    name: 'Draft formula',
    principle: 'Glowlab Laboratories',
    distributor: 'PT Glowlab Nusantara',
    attachment: [],
    highlight: true,
  },
};
