import { laterModule } from '../../services/laterModule';

/**
 * The rows and column headings of two versions side by side. Off at every start, they come in a
 * chunk of their own in a browser, fetched with the other later parts.
 */
export const sideBySideView = laterModule(
  'the side-by-side view',
  () => import('./sideBySideParts'),
);
