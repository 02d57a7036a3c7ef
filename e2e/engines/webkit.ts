import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { Builder, By, Origin, type WebDriver, type WebElement } from 'selenium-webdriver';

import { pageQuery, WINDOW, type Engine } from './engine';

const MINI_BROWSER =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const DRIVER = '/usr/bin/WebKitWebDriver';
const XVFB_RUN = '/usr/bin/xvfb-run';
const INSTALL = 'install them (apt-get install webkit2gtk-driver xvfb)';

/** A port no one listens on, as the system hands one out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Waits until the driver answers its status, or its process ends. */
async function driverUp(url: string, exited: () => string | undefined): Promise<void> {
  const end = Date.now() + 20_000;
  while (Date.now() < end) {
    const gone = exited();
    if (gone !== undefined) throw new Error(`WebKitWebDriver ended: ${gone}`);
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url} within 20 s`);
}

/**
 * WebKitGTK's MiniBrowser driven by WebKitWebDriver, on a virtual display of its own: the
 * engine of every browser on an iPhone.
 */
export async function startWebKit(): Promise<Engine<WebElement>> {
  const missing = [MINI_BROWSER, DRIVER, XVFB_RUN].filter((file) => !existsSync(file));
  if (missing.length > 0) throw new Error(`no ${missing.join(', ')}: ${INSTALL}`);

  const port = await freePort();
  // A group of its own, so that the display and the browser end with the driver.
  const child = spawn(XVFB_RUN, ['-a', '-s', '-screen 0 1280x1024x24', DRIVER, `--port=${port}`], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let output = '';
  let ended: string | undefined;
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.on('exit', (code, signal) => (ended = `${signal ?? code} ${output.trim()}`));
  const stop = () => {
    if (ended === undefined && child.pid) process.kill(-child.pid, 'SIGTERM');
  };

  let driver: WebDriver;
  try {
    const url = `http://127.0.0.1:${port}`;
    await driverUp(url, () => ended);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        // Never wait for a load: the app's scripts may be held back on purpose, which holds the
        // document's loading open, and a press made meanwhile would wait on it and be lost. Each
        // step waits for what it shows instead.
        pageLoadStrategy: 'none',
        'webkitgtk:browserOptions': { binary: MINI_BROWSER, args: ['--automation'] },
      })
      .build();
    await driver.manage().setTimeouts({ pageLoad: 20_000 });
    await sizeWindow(driver);
  } catch (error) {
    stop();
    throw error;
  }

  const run = <T>(name: string, args: unknown[]) =>
    driver.executeScript(`return ${pageQuery(name, args)};`) as Promise<T>;
  return {
    open: async (url) => {
      // Now and then the driver misses the end of a load: the step's own checks then tell
      // whether the page came.
      await driver.get(url).catch((error: unknown) => {
        if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
      });
    },
    query: (name, ...args) => run(name, args),
    element: (name, ...args) => run<WebElement | null>(name, args),
    press: (element) => element.click(),
    pressAt: (x, y) =>
      driver
        .actions()
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .click()
        .perform(),
    type: (element, text) => element.sendKeys(text),
    choose: async (selectLabel, label) => {
      const select = await run<WebElement | null>('control', ['combobox', selectLabel]);
      if (!select) throw new Error(`no picker "${selectLabel}"`);
      // A press on the option, as WebDriver picks one: GTK draws the list itself.
      const [option] = await select.findElements(
        By.xpath(`./option[normalize-space(.)="${label}"]`),
      );
      if (!option) throw new Error(`no option "${label}" in "${selectLabel}"`);
      await option.click();
    },
    quit: async () => {
      // The display and the browser end with the driver's group, whether or not it answers.
      const late = new Promise((resolve) => setTimeout(resolve, 5000));
      await Promise.race([driver.quit().catch(() => {}), late]);
      stop();
    },
  };
}

/** Sizes the window so that the page gets the phone's viewport, whatever the browser's bars take. */
async function sizeWindow(driver: WebDriver): Promise<void> {
  await driver.manage().window().setRect(WINDOW);
  const [width, height] = (await driver.executeScript('return [innerWidth, innerHeight];')) as [
    number,
    number,
  ];
  await driver
    .manage()
    .window()
    .setRect({ width: 2 * WINDOW.width - width, height: 2 * WINDOW.height - height });
}
