/** The books at catalogue positions 0, 5, ..., 65: the picks that show a full-screen advertisement. */
export const INTERSTITIAL_BOOKS = [
  'Genèse',
  'Josué',
  '1 Rois',
  'Néhémie',
  'Ecclésiaste',
  'Ézéchiel',
  'Abdias',
  'Sophonie',
  'Marc',
  '1 Corinthiens',
  'Colossiens',
  'Tite',
  '2 Pierre',
  'Apocalypse',
];
