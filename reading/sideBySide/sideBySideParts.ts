/** What the reader draws two versions side by side with: the chunk of that view. */
export { ColumnHeadings } from './ColumnHeadings';
export { SideBySideRow } from './SideBySideRow';
