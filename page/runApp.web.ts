import { PAGE_CSS } from './pageCss';
import { PAGE_STYLE_ID, pressWaiting } from './pageContract';
import { markStep } from './takeoverOrder';

/* eslint-disable @typescript-eslint/no-require-imports -- each read in a task of its own, by design */
/**
 * The modules the first screen is drawn with, read one per task before it is taken over, the
 * ones others build on first: read by the draw itself, they would run all at once in one long
 * task of script (a phone's CPU takes some 400 ms over them). Each is read once; what is left
 * out is read by the draw as it comes to it.
 */
const ROOT_MODULES: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/native'),
  () => require('react-native-drawer-layout'),
  () => require('@react-native-picker/picker'),
  () => require('../frame/AppFrame'),
  () => require('../reading/ReaderScreen'),
  () => require('../reading/ReaderToolbar'),
];

/**
 * Queues `run` as a task of its own, which the page's input and paint may come before. Not a
 * timer: a browser makes each timer set from a timer's callback, from the fifth on, wait 4 ms
 * at least, idle time the chain of start-up tasks would add up.
 */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

/**
 * Draws the root into the page's root element, in short tasks so that the page answers a tap or
 * a scroll meanwhile: the root's modules one by one, then the page is drawn, or taken over, as a
 * transition, in slices. Once a press made on the page's first screen waits for the app, the
 * rest is done in one go: the reader waits for nothing else. The app's own CSS comes with an
 * exported page; any other page is given it here.
 */
export function runApp(): void {
  if (!document.getElementById(PAGE_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = PAGE_STYLE_ID;
    style.textContent = PAGE_CSS;
    document.head.appendChild(style);
  }
  const readFrom = (next: number) => {
    if (next < ROOT_MODULES.length) {
      // A reader who has pressed already waits for the takeover: the rest is read in one go.
      const reading = pressWaiting() ? ROOT_MODULES.slice(next) : [ROOT_MODULES[next]];
      reading.forEach((read) => read());
      nextTask(() => readFrom(next + reading.length));
      return;
    }
    markStep('modules');
    const { registerRoot }: typeof import('./registerRoot') = require('./registerRoot');
    nextTask(registerRoot());
  };
  nextTask(() => readFrom(0));
}
