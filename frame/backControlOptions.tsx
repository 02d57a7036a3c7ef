import type { FrameStackOptions } from './frameOptions';

/**
 * Header options for the stack's back control. On phones the stack draws its native control,
 * which the system labels for screen readers in the phone's language: nothing to add.
 *
 * (A .tsx twin of the .web.tsx file: Metro tries every platform file of one extension before
 * the next extension, so a .ts file here would hide the web one.)
 */
export function backControlOptions(): Pick<FrameStackOptions, 'headerLeft'> {
  return {};
}
