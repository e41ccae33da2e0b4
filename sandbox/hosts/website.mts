/*
 * Serves the website's flag pictures, its questions and answers, and an installation page. Both
 * flag routes strip the extension and ask flagSvg for a drawing; one sends it as it is, the other
 * renders it to PNG. A name that is not in the catalogue comes back as undefined and ends as a
 * 404.
 */
import { readFile } from 'node:fs/promises';

import { Resvg } from '@resvg/resvg-js';

import { countries, regions } from '../catalogue.mts';
import { json, page, type Routes } from '../http.mts';

/**
 * Resolves from this module's own location, two folders up, so the working directory does not
 * matter.
 */
const readProjectFile = (path: string) =>
  readFile(new URL(`../../${path}`, import.meta.url), 'utf8');

async function flagSvg(name: string) {
  // The name must equal one in the catalogue before it becomes part of a path, so a request cannot
  // pick some other file.
  if (regions.some((region) => region.name === name)) {
    // The artwork's file name has a small c where the region's name has a capital, which matters
    // on file systems that tell them apart.
    return readProjectFile(`artwork/${name.replace('Caribbean', 'caribbean')}.svg`);
  }
  const code = countries.find((country) => country.name === name)?.flagCode;
  if (!code) return undefined;

  const square = await readProjectFile(`node_modules/flag-icons/flags/1x1/${code}.svg`);
  // The square flag is nested whole and clipped to a circle of radius 40. The outline's radius is
  // 39.5 so that half of its one-unit stroke reaches exactly 40, the edge of the view box.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80">
    <clipPath id="round"><circle cx="40" cy="40" r="40"/></clipPath>
    <g clip-path="url(#round)">${square}</g>
    <circle cx="40" cy="40" r="39.5" fill="none" stroke="#000" stroke-opacity=".15"/></svg>`;
}

const faq = (qns: string, ans: string) => ({ category: 'Faq', qns, ans });
const selfAssistance = (qns: string, ans: string) => ({ category: 'Self Assistance', qns, ans });

/**
 * The answers are HTML and between them hold a line break, lists, links and bold text, so whatever
 * displays them has to cope with all of these.
 */
const faqEntries = [
  faq(
    'What is an eSIM?',
    '<p>A SIM that you download\r\ninstead of putting a card into your phone.</p>',
  ),
  faq(
    'Can I keep my usual number?',
    '<p>Yes. Your usual SIM stays in the phone, and you choose which SIM carries data.</p>',
  ),
  faq('When should I install my eSIM?', '<p>Shortly before you leave, while you have Wi-Fi.</p>'),
  faq('How can I pay?', '<ul><li>By card</li><li>With PayPal, for most plans</li></ul>'),
  faq(
    'How do I get a refund?',
    '<p>Open a ticket, or <a href="mailto:support@zelvio.example">write to us</a>.</p>',
  ),
  selfAssistance(
    'I have no connection',
    '<ol><li>Turn data roaming on.</li><li>Choose the eSIM for mobile data.</li><li>Restart the phone.</li></ol>',
  ),
  selfAssistance(
    'My QR code does not scan',
    '<p>Show it on another screen, and scan it from the phone’s <strong>Settings</strong>.</p>',
  ),
  selfAssistance('Where do I find my IMEI and EID?', '<p>Dial *#06# on your phone.</p>'),
];

export const websiteRoutes: Routes = {
  '/assets/country-flags/*': async (_request, file) => {
    // The path was decoded when the request was read, so a name with spaces already matches the
    // catalogue's spelling.
    const svg = await flagSvg(file.replace(/\.svg$/, ''));
    return svg === undefined ? undefined : { type: 'image/svg+xml', body: svg };
  },
  '/assets/images/countryflag/*': async (_request, file) => {
    const svg = await flagSvg(file.replace(/\.png$/, ''));
    if (svg === undefined) return undefined;
    // A round flag of 80 by 80 units becomes 96 by 96 pixels. System fonts are not loaded, so
    // artwork should not depend on them for text.
    const picture = new Resvg(svg, {
      fitTo: { mode: 'width', value: 96 },
      font: { loadSystemFonts: false },
    });
    return { type: 'image/png', body: picture.render().asPng() };
  },
  '/assets/faq.json': () => json({ data: faqEntries }),
  '/info/Installation': () =>
    page(
      'Install your eSIM',
      `<ol><li>Connect your phone to Wi-Fi.</li>
      <li>In its settings, choose to add an eSIM.</li>
      <li>Scan the QR code that you find under My eSIMs.</li>
      <li>When you arrive, turn on data roaming for the new SIM.</li></ol>`,
    ),
};
