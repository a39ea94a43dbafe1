/**
 * More records of the ingredient dictionary: brightening ingredients, enough that the brightening
 * function's ingredient list needs a second page and the highlighted list more than its twenty rows.
 */
const BRIGHTENING: [id: string, inci: string, alias: string, description: string][] = [
  ['ascorbic-acid', 'Ascorbic Acid', 'Vitamin C, L-ascorbic acid', 'Fades dark spots and protects against free radicals.'],
  ['alpha-arbutin', 'Alpha Arbutin', 'Arbutin', 'Slows the making of melanin for a more even tone.'],
  ['tranexamic-acid', 'Tranexamic Acid', 'TXA', 'Lightens stubborn dark patches.'],
  ['kojic-acid', 'Kojic Acid', '', 'Brightens spots left by acne and the sun.'],
  ['licorice-root-extract', 'Glycyrrhiza Glabra Root Extract', 'Licorice root extract', 'Calms the skin and evens its tone.'],
  ['azelaic-acid', 'Azelaic Acid', '', 'Evens out redness and dark marks.'],
  ['ascorbyl-glucoside', 'Ascorbyl Glucoside', 'Stable vitamin C', 'A gentle form of vitamin C.'],
  ['sodium-ascorbyl-phosphate', 'Sodium Ascorbyl Phosphate', 'SAP', 'A vitamin C that suits sensitive skin.'],
  ['magnesium-ascorbyl-phosphate', 'Magnesium Ascorbyl Phosphate', 'MAP', 'A water-loving vitamin C.'],
  ['ethyl-ascorbic-acid', 'Ethyl Ascorbic Acid', '3-O-ethyl ascorbic acid', 'A vitamin C that reaches deeper.'],
  ['ferulic-acid', 'Ferulic Acid', '', 'Boosts other antioxidants.'],
  ['resveratrol', 'Resveratrol', '', 'An antioxidant from grapes.'],
  ['glutathione', 'Glutathione', '', 'An antioxidant that brightens.'],
  ['mulberry-extract', 'Morus Alba Root Extract', 'Mulberry extract', 'A plant brightener.'],
  ['bearberry-extract', 'Arctostaphylos Uva Ursi Leaf Extract', 'Bearberry extract', 'A natural source of arbutin.'],
  ['lactic-acid', 'Lactic Acid', 'AHA', 'Exfoliates gently and brightens.'],
  ['glycolic-acid', 'Glycolic Acid', 'AHA', 'Exfoliates for a smoother surface.'],
  ['mandelic-acid', 'Mandelic Acid', 'AHA', 'A mild exfoliant for sensitive skin.'],
  ['retinol', 'Retinol', 'Vitamin A', 'Renews the skin and fades marks.'],
  ['hexylresorcinol', 'Hexylresorcinol', '', 'Evens out the tone.'],
  ['phenylethyl-resorcinol', 'Phenylethyl Resorcinol', '', 'A strong brightener.'],
  ['undecylenoyl-phenylalanine', 'Undecylenoyl Phenylalanine', '', 'Helps against dark spots.'],
  ['acetyl-glucosamine', 'Acetyl Glucosamine', 'NAG', 'Works well with niacinamide.'],
  ['galactomyces-ferment', 'Galactomyces Ferment Filtrate', '', 'A ferment that brightens and softens.'],
  ['rice-bran-extract', 'Oryza Sativa Bran Extract', 'Rice bran extract', 'A gentle brightener from rice.'],
];

/**
 * Rows are unpacked by position and all four columns are strings, so the type checker will not
 * notice two swapped columns. `objectID` identifies the record and should stay unique. There are
 * 25 rows; taking out five or more would leave the highlighted list with no more than twenty from
 * here. An empty alias is kept as an empty string, so the field is present on each record.
 * `highlight` is the text `'true'`, not a boolean, and a strict comparison with `true` fails. The
 * function id must match the document `ingredientFunctions/brightening`.
 */
export const edumiraIngredientRecords = BRIGHTENING.map(([objectID, inci_name, alias_text, description]) => ({
  objectID,
  inci_name,
  alias_text,
  functions: [{ id: 'brightening', name: 'Brightening' }],
  description,
  highlight: 'true',
}));
