// Measures the app at size. The times are Chromium's, so only their ratios say much of a phone.
import { globSync, statSync } from 'node:fs';

import { chromium, type Page } from '@playwright/test';

import { isValidEmail } from '../app/forms/isValidEmail.ts';
import { connect, demoRecord } from '../e2e/fixtures.mts';
import { isValidWebsite } from '../partners/inquiry/isValidWebsite.ts';
import { countries, plansOf } from '../sandbox/catalogue.mts';
import { findChromium } from './chromium.mts';
import { buildForPhones } from './expo.mts';

const RUNS = 15;

/**
 * With 15 values, 15 >> 1 is 7, the eighth in order. An even count gives the upper of the two
 * middle values. No values give NaN, which fails the limit and so reports as missed.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/**
 * A missed limit is only printed; it neither stops the run nor changes the exit code.
 */
function report(figure: string, value: number, limit: number, detail = '') {
  const verdict = value <= limit ? 'ok    ' : 'MISSED';
  console.log(`${verdict} ${figure}: ${Number(value.toFixed(2))} (at most ${limit}) ${detail}`);
}

function reportRatio(
  figure: string,
  [small, large]: [number, number],
  unit: string,
  limit: number,
) {
  // Divides large by small, so 30 ms against 20 ms is 1.5 and still meets a limit of 1.5.
  report(
    figure,
    large / small,
    limit,
    `${large.toFixed(2)} ${unit} against ${small.toFixed(2)} ${unit}`,
  );
}

/** The medians for two sizes, measured in turns so that both meet the same conditions. */
async function compare(
  sizes: [number, number],
  measure: (size: number) => number | Promise<number>,
) {
  const [small, large]: [number[], number[]] = [[], []];
  for (let run = 0; run < RUNS; run++) {
    small.push(await measure(sizes[0]));
    large.push(await measure(sizes[1]));
  }
  return [median(small), median(large)] as [number, number];
}

const somePlans = countries.flatMap(plansOf);
/**
 * Repeats the catalogue's plans in turn until the size is reached. The index replaces PlanId, as
 * repeated ids would make the entries duplicates.
 */
const planFile = (size: number) => ({
  Plans: Array.from({ length: size }, (_, PlanId) => ({
    ...somePlans[PlanId % somePlans.length],
    PlanId,
  })),
});

/**
 * The first entry, "Land 0", is the text that the measurements wait for, and no other name here
 * contains it.
 */
const countryList = (size: number) =>
  Array.from({ length: size }, (_, index) => ({
    CountryName: `Land ${index}`,
    countryid: String(index),
    MinSalePrice: '5',
    svg_image_path: `/flags/${index}.svg`,
  }));

/**
 * Opens a route, and times from the moment its file's text has arrived until the first card is laid
 * out. Parsing the text counts; transferring it does not.
 */
function timeToFirstCards(
  page: Page,
  route: string,
  file: string,
  reply: object,
  cardText: string,
) {
  // The callback runs in the browser and cannot see this module's variables, so all that it needs
  // is passed as an argument. The reply travels as text so that the page itself has to parse it.
  return page.evaluate(
    async ({ route, file, body, cardText }) => {
      const pause = () => new Promise((resolve) => setTimeout(resolve, 250));
      const realFetch = window.fetch.bind(window);
      let arrival = 0;
      window.fetch = async (address, init) => {
        // Only the file under test is replaced; other requests go to the real fetch.
        if (!(address as string).endsWith(file)) return realFetch(address, init);
        // Gives the newly opened screen time to settle, so that its opening is not counted along
        // with the reply.
        await pause();
        arrival = performance.now();
        // Parsing waits until the app calls json(), after the clock has started. The empty
        // Response supplies a successful status.
        return Object.assign(new Response(), { json: () => Promise.resolve(JSON.parse(body)) });
      };

      window.sandbox.open(route);
      const elapsed = await new Promise<number>((resolve) => {
        new MutationObserver((_changes, observer) => {
          // Changes before the reply are ignored, since the same text may still be in the document
          // from elsewhere.
          if (arrival === 0 || !document.body.textContent.includes(cardText)) return;
          observer.disconnect();
          // Reading a rectangle forces the pending layout, which brings that work into the
          // measured time.
          document.body.getBoundingClientRect();
          resolve(performance.now() - arrival);
        }).observe(document.body, { childList: true, subtree: true });
      });

      // From here on the page is returned to its starting point, with the real fetch, the earlier
      // screen and an empty analytics list, so that runs do not build on each other.
      window.fetch = realFetch;
      await pause();
      window.sandbox.back();
      window.sandbox.analytics.length = 0;
      await pause();
      return elapsed;
    },
    { route, file, body: JSON.stringify(reply), cardText },
  );
}

/**
 * Gives each measurement its own page and app, and releases both even if it throws. It uses the
 * browser constant declared further down, so it can be called only after that line has run.
 */
async function withApp<Result>(
  measure: (page: Page, app: Awaited<ReturnType<typeof connect>>) => Promise<Result>,
) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const app = await connect(page);
  try {
    return await measure(page, app);
  } finally {
    await page.close();
    app.stop();
  }
}

const browser = await chromium.launch({ executablePath: findChromium() });

await withApp(async (page, app) => {
  await app.start();
  const plans = await compare([20, 2000], (size) =>
    timeToFirstCards(page, 'Plan List', 'USA.json', planFile(size), 'Buy now'),
  );
  reportRatio('reply to first cards, 2,000 plans against 20', plans, 'ms', 1.5);

  const lands = await compare([20, 1000], (size) =>
    timeToFirstCards(page, 'HomeScreen', 'Country.json', countryList(size), 'Land 0'),
  );
  reportRatio('reply to first cards, 1,000 countries against 20', lands, 'ms', 1.5);
});

await withApp(async (page, app) => {
  let flagRequests = 0;
  // Adds 1 for each address that ends in .svg. This listener and the route below must be in place
  // before the app starts, or early requests would be missed.
  page.on('request', (request) => (flagRequests += Number(request.url().endsWith('.svg'))));
  await page.route('**/Country.json', (route) => route.fulfill({ json: countryList(1000) }));
  await app.start({ stored: demoRecord });
  await app.sees('Land 0');
  // Leaves time for flags that load late. The limit of 40 out of 1,000 holds only if flags far
  // down the list wait for a scroll.
  await page.waitForTimeout(3000);
  report('flag requests before any scroll, 1,000 countries', flagRequests, 40);
});

/**
 * Each text looks plausible up to its final "!", so a test that retries many ways of matching
 * shows its full cost. The repeat counts make the length come out close to size: for 10,000, the
 * e-mail text has 2 * 1,666 * 3 + 3 = 9,999 characters.
 */
const failingTexts = [
  [
    'e-mail',
    isValidEmail,
    (size: number) => `${'ab.'.repeat(size / 6)}a@${'ab-'.repeat(size / 6)}!`,
  ],
  [
    'website',
    isValidWebsite,
    (size: number) => `${'a'.repeat(size / 2)}.com${'/a#b'.repeat(size / 8)}!`,
  ],
] as const;

for (const [name, isValid, textOf] of failingTexts) {
  const times = await compare([10_000, 100_000], (size) => {
    const text = textOf(size);
    const start = performance.now();
    // Fifty calls make the time long enough to measure. A text that passed would time the wrong
    // case, so that stops the benchmark.
    for (let call = 0; call < 50; call++) if (isValid(text)) throw new Error('The text must fail');
    return performance.now() - start;
  });
  // Ten times the text takes about ten times as long if the work grows linearly, and about a
  // hundred times if it grows with the square. A limit of 15 tells the two apart and leaves room
  // for noise.
  reportRatio(`${name} test on failing text, 100,000 characters against 10,000`, times, 'ms', 15);
}

await withApp(async (page, app) => {
  const devTools = await page.context().newCDPSession(page);

  // One trip opens a country, then a plan, and goes back twice, so it ends where it began. Heap
  // that keeps growing with trips is therefore memory that was not released.
  async function heapAfter(trips: number) {
    for (let trip = 0; trip < trips; trip++) {
      await app.tap(/^Japan/);
      await app.tap('Buy now - $15 USD');
      await app.sees('What’s included');
      await app.back();
      await app.back();
    }
    // What the analytics stand-in and the console keep is not the app's.
    await page.evaluate(() => (window.sandbox.analytics.length = 0));
    // Logged objects stay reachable through the console's entries and would otherwise count as
    // heap in use.
    await devTools.send('Runtime.discardConsoleEntries');
    await page.waitForTimeout(1000);
    const sizes = [];
    for (let run = 0; run < 5; run++) {
      // Collecting before each reading removes garbage from the figure, and the median of five
      // evens out what remains.
      await devTools.send('HeapProfiler.collectGarbage');
      sizes.push((await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6);
    }
    return median(sizes);
  }

  await app.start({ stored: demoRecord });
  // The two readings run in order on the same page, so the second comes after 5 + 45 = 50 trips.
  // Swapping them would spoil the comparison.
  reportRatio(
    'heap after 50 trips against after 5',
    [await heapAfter(5), await heapAfter(45)],
    'MB',
    1.1,
  );
});

await browser.close();

/**
 * Counts a megabyte as 1,000,000 bytes, not 1,048,576.
 */
const megabytes = (files: string[]) =>
  files.reduce((sum, file) => sum + statSync(file).size, 0) / 1e6;

report('Android Hermes bundle, MB', megabytes(buildForPhones(['android'])), 5.5);
// The pattern is relative to the working directory, so the script has to be run from the project's
// root. Only names with a dot are counted.
report('img/, MB', megabytes(globSync('img/**/*.*')), 2);
