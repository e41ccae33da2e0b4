/*
 * Tests the catalogues through the running app against a simulated server: the update check, the
 * search, flags that arrive late, the file that each card opens and the stored plan type. A test
 * sets its replies before the app starts, because the home screen requests its data as soon as it
 * opens.
 */
import { screen } from '@testing-library/react-native';

import {
  fill,
  goBack,
  open,
  pressBackOnDialog,
  route,
  shows,
  startApp,
  stored,
  tap,
  wait,
} from '@/testing/app';
import { customer } from '@/testing/samples';
import { json, plainText, server } from '@/testing/server';

import { checkVersion } from './requests';

/**
 * All samples share one id, so tests tell the cards apart by name. A null name stands for an
 * incomplete record.
 */
const country = (CountryName: string | null) => ({
  CountryName,
  countryid: '1',
  MinSalePrice: '5',
  svg_image_path: `https://site.example/${CountryName}.svg`,
});
/**
 * Matches the price line of both spellings, with and without a space after the dollar sign, and so
 * counts cards whatever their names are.
 */
const cardCount = () => screen.queryAllByText(/^From \$/).length;

test.each([
  [56, true],
  ['56', true],
  ['100', true],
  ['56.0.1', true],
  ['6', false],
  [55, false],
  ['55', false],
  ['new', false],
  [true, false],
  [null, false],
])('a published version of %j asks for an update: %s', async (version, isNewer) => {
  // The rows put the limit between 55 and 56. '100' and '6' show that numbers are compared, not
  // text: as text, '100' would sort before '56' and '6' after it.
  server.on('appconfig.json', json({ android_new_version: version }));
  expect(await checkVersion()).toBe(isNewer);
});

test('Back leaves the update dialog up', async () => {
  server.on('appconfig.json', json({ android_new_version: 56 }));
  await startApp(customer);
  await pressBackOnDialog();
  expect(shows('New Update Available')).toBe(true);
});

test('the search matches the start of a name, untrimmed and in any case', async () => {
  server.on('Country.json', json([country('USA'), country('Australia'), country(null)]));
  await startApp(customer);
  for (const [Search, count] of [
    ['uS', 1],
    [' us', 0],
    ['stralia', 0],
    ['', 3],
  ] as const) {
    // "uS" finds only USA, although Australia contains the same letters. The empty search brings
    // back all three, the nameless record included.
    await fill({ Search });
    expect(cardCount()).toBe(count);
  }

  await tap('Regional', 'tab');
  await fill({ Search: 'eu' });
  // The count of 2 shows that no other region slipped through.
  expect([shows('Europe'), shows('Eurasia'), cardCount()]).toEqual([true, true, 2]);
});

test('a card that a search gives another country never hands on the earlier flag', async () => {
  server.on('Country.json', json([country('Chile'), country('Peru'), country('New Zealand')]));
  server.on('Chile.svg', plainText('<svg id="chile"/>'));
  // Holds back Peru's flag, so that the first tap happens while it is still on its way.
  const deliverFlag = server.hold('Peru.svg');
  await startApp(customer);
  // The filter moves Peru to the first place, where Chile's card with its loaded flag was.
  await fill({ Search: 'p' });
  await tap(/^Peru/);
  // Chile's flag in the parameters would fail this comparison. A `countryFlag` that is undefined
  // passes, because `toEqual` ignores such properties.
  expect(route()?.params).toEqual({ cateId: '1', CountryName: 'Peru', planType: 'local' });

  await goBack();
  deliverFlag(plainText('<svg id="peru"/>'));
  await wait();
  await tap(/^Peru/);
  // Once delivered, the flag must reach the same card without a new search.
  expect(route()?.params).toMatchObject({ countryFlag: '<svg id="peru"/>' });
  expect(server.requestsTo('New Zealand.svg')).toEqual([]);
});

test.each([
  ['Regional Plan', /^Middle-east/, '5', 'AllRegionalPlan/Middle-east.json'],
  ['Monthly Plan', /^UK/, '28', 'AllLocalPlan/UK.json'],
  ['Monthly Plan', /^Europe/, null, 'AllRegionalPlan/Europe.json'],
  ['Gloabal Plan', 'Global', '8', 'AllRegionalPlan/Global.json'],
] as const)('on %s the card %s opens its plan file', async (catalogue, card, cateId, file) => {
  await startApp();
  await open(catalogue);
  await tap(card);

  expect(route()?.params).toMatchObject({ cateId });
  // Looks at the latest request for the file name, and checks the folder too: Europe in the
  // monthly catalogue must load from the regional plans, UK from the local ones.
  expect(server.requestsTo(file.split('/')[1]!).at(-1)?.address).toContain(`/JsonData/${file}`);
});

// Monthly comes up twice with another catalogue in between, so its second visit must replace the
// value which that one stored.
test('"plan_type" names the catalogue in view, also after a return', async () => {
  await startApp(customer);
  for (const [tab, planType] of [
    ['Monthly', 'monthly'],
    ['Local eSIM', 'home'],
    ['Monthly', 'monthly'],
    ['Regional', 'regoinal'],
    ['Global', 'globle'],
  ] as const) {
    await tap(tab, 'tab');
    expect(await stored('plan_type')).toBe(planType);
  }
});
