import { existsSync } from 'node:fs';
import { launch, type ElementHandle } from 'puppeteer-core';

import { pageQuery, WINDOW, type Engine } from './engine';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Firefox (Gecko) driven over WebDriver BiDi, headless, in a profile of its own. */
export async function startGecko(): Promise<Engine<ElementHandle>> {
  if (!existsSync(FIREFOX)) {
    throw new Error(`no Firefox at ${FIREFOX}: install it (apt-get install firefox-esr)`);
  }
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    defaultViewport: WINDOW,
  });
  const page = await browser.newPage();
  const element = async (name: string, ...args: unknown[]) =>
    (await page.evaluateHandle(pageQuery(name, args))).asElement() as ElementHandle | null;
  return {
    open: async (url) => {
      await page.goto(url, { waitUntil: 'domcontentloaded' });
    },
    query: <T>(name: string, ...args: unknown[]) =>
      page.evaluate(pageQuery(name, args)) as Promise<T>,
    element,
    press: (element) => element.click(),
    pressAt: (x, y) => page.mouse.click(x, y),
    type: (element, text) => element.type(text),
    choose: async (selectLabel, label) => {
      const select = await element('control', 'combobox', selectLabel);
      const value = await page.evaluate(pageQuery('optionValue', [selectLabel, label]));
      if (!select || typeof value !== 'string') {
        throw new Error(`no option "${label}" in "${selectLabel}"`);
      }
      await (select as ElementHandle<HTMLSelectElement>).select(value);
    },
    quit: () => browser.close(),
  };
}
