import { registerRootComponent } from 'expo';

import { App } from '../shell/App';

/** Registers the root with the platform, which draws it. */
export function runApp(): void {
  registerRootComponent(App);
}
