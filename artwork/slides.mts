// The Android settings screens of the two step-by-step guides, with what to tap marked in orange.

interface Row {
  label: string;
  /**
   * A smaller second line; `drawRow` lifts the label to make room for it.
   */
  detail?: string;
  /**
   * Taken from the keys of `CONTROLS`, so a drawing added there is at once allowed here and a
   * misspelt name does not compile.
   */
  control?: keyof typeof CONTROLS;
  /**
   * Frames the row in orange and sets its label in medium weight. Several rows of one screen may
   * be marked, as in `android_12`.
   */
  marked?: boolean;
}

interface Screen {
  title: string;
  /**
   * Drawn from the top down. Four rows end at 59 + 4 * 34 = 195, inside the picture's height of
   * 200; a fifth would reach 229 and be cut off.
   */
  rows?: Row[];
  /** Drawn over the rows. */
  overlay?: string;
}

const INK = '#12292B';
const MUTED = '#56706F';
const GREEN = '#078972';
const ORANGE = '#FF8900';
/**
 * Just below the dividing line that `drawScreen` puts at 56.5 under the title.
 */
const ROWS_TOP = 59;
const ROW_HEIGHT = 34;

/**
 * Outlines a path without filling it. The round caps turn a segment of length .01 into a dot as
 * wide as the stroke, which is how the menu's three dots are made.
 */
const stroke = (d: string, colour: string, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * `y` is the baseline, not the middle of the letters. The words go into the markup as they are, so
 * a `&` or `<` in them has to be written as an entity.
 */
const text = (words: string, x: number, y: number, size: number, fill: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${extra}>${words}</text>`;

/**
 * The fill is only 14% opaque, so whatever was drawn before it stays visible through the frame.
 */
const marker = (x: number, y: number, width: number, height: number, radius = 8) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="#FEB705" fill-opacity=".14" stroke="${ORANGE}" stroke-width="1.8"/>`;

const MEDIUM = 'font-weight="500"';
/**
 * With this attribute the `x` of a text is its middle; without it, its left edge.
 */
const CENTRED = 'text-anchor="middle"';
/**
 * There is no `cy`, so the ring lies at y 0, the middle of its row. The stroke colour is left to
 * each use.
 */
const RADIO_RING = 'cx="246" r="6.5" fill="none" stroke-width="1.8"';

/**
 * All are drawn around y 0 near the right end, because `drawRow` moves the origin to the middle of
 * the row. The strings are built while the module loads, so `stroke` and the colours must be
 * defined above.
 */
const CONTROLS = {
  next: stroke('m246-4.5 4.5 4.5-4.5 4.5', MUTED),
  expand: stroke('m241.5-2 4.5 4.5 4.5-4.5', MUTED),
  add: stroke('M240 0h12M246-6v12', GREEN, 2.2),
  on: `<rect x="227" y="-7.5" width="27" height="15" rx="7.5" fill="${GREEN}"/><circle cx="246.5" r="5.5" fill="#fff"/>`,
  chosen: `<circle ${RADIO_RING} stroke="${GREEN}"/><circle cx="246" r="3.5" fill="${GREEN}"/>`,
  unchosen: `<circle ${RADIO_RING} stroke="${MUTED}"/>`,
};

/**
 * Handed straight to `rows.map`, so the second parameter has to stay the row's index.
 */
function drawRow({ label, detail, control, marked }: Row, index: number): string {
  // The middle of row 0 lies at 59 + 17 = 76 and that of row 3 at 59 + 119 = 178. A lone label has
  // its baseline 4.5 below the middle; with a detail it moves up to -1.5 and the detail sits at
  // 10.5. The marker is 31 high in a row of 34, so two marked neighbours keep a gap of 3.
  return `<g transform="translate(0 ${ROWS_TOP + ROW_HEIGHT * (index + 0.5)})">
    ${marked ? marker(35, -15.5, 230, 31) : ''}
    ${text(label, 46, detail ? -1.5 : 4.5, 12.5, INK, marked ? MEDIUM : '')}
    ${detail ? text(detail, 46, 10.5, 10, MUTED) : ''}
    ${control ? CONTROLS[control] : ''}
  </g>`;
}

/** The three-dots menu, opened, with its first item to be tapped. */
const menu = (first: string, second: string) => `
  ${marker(239, 30, 24, 24, 12)}
  ${stroke('M251 37h.01M251 42h.01M251 47h.01', INK, 3)}
  <rect x="154" y="61" width="112" height="68" rx="10" fill="#004346" opacity=".14"/>
  <rect x="152" y="58" width="112" height="68" rx="9" fill="#fff" stroke="#C5DEDB"/>
  ${marker(156, 62, 104, 28)}
  ${text(first, 165, 80.5, 12.5, INK, MEDIUM)}
  ${text(second, 165, 111, 12.5, INK)}`;

/**
 * Fills the phone's screen from y 58 down, so a screen that uses it needs no rows. The white
 * square reaches from 80 to 152, and the orange scan line at 116 crosses its middle.
 */
const scanner = `
  <rect x="29" y="58" width="242" height="142" fill="#0B2F31"/>
  <rect x="114" y="80" width="72" height="72" rx="5" fill="#fff"/>
  ${stroke('M123 89h16v16h-16ZM161 89h16v16h-16ZM123 127h16v16h-16Z', INK, 3.5)}
  ${stroke('M131 97h.01M169 97h.01M131 135h.01M150 89v8M150 106v.01M150 127v8h9M161 126h8M177 127v8M168 143h9M150 143h.01', INK, 5)}
  ${stroke('M104 86V70h16M180 70h16v16M196 146v16h-16M120 162h-16v-16M98 116h104', ORANGE, 3)}
  ${text('Hold the QR code inside the frame', 150, 185, 12, '#fff', CENTRED)}`;

/**
 * The marker stands out 5 beyond the button on each side: it starts at 147 where the button starts
 * at 152. Its radius of 19 is half its height of 38, so it follows the button's round ends.
 */
const confirmation = `
  <path d="M141 64h12l10 10v19a5 5 0 0 1-5 5h-17a5 5 0 0 1-5-5V69a5 5 0 0 1 5-5Z" fill="${GREEN}"/>
  ${stroke('m143 83 5 5 8-9', '#fff', 2.6)}
  ${text('Use Zelvio Mobile?', 150, 119, 14, INK, `${CENTRED} ${MEDIUM}`)}
  ${text('This plan is ready to add to your phone.', 150, 136, 11, MUTED, CENTRED)}
  ${text('Cancel', 95, 173, 12.5, MUTED, CENTRED)}
  ${marker(147, 150, 104, 38, 19)}
  <rect x="152" y="155" width="94" height="28" rx="14" fill="${GREEN}"/>
  ${text('Activate', 199, 173.5, 12.5, '#fff', `${CENTRED} ${MEDIUM}`)}`;

/**
 * Two screens share these rows: `android_15` marks the two values to enter, while `android_16`
 * leaves them unmarked so that only the menu stands out.
 */
const accessPointFields = (marked: boolean): Row[] => [
  { label: 'Name', detail: 'Zelvio Mobile', marked },
  { label: 'APN', detail: 'zelvio', marked },
  { label: 'Proxy', detail: 'Not set' },
  { label: 'Port', detail: 'Not set' },
];

/**
 * The keys become the names in `slides`. A screen may have rows, an overlay or both: `android_4`
 * has only an overlay, and `android_14` opens a menu over its row.
 */
const SCREENS: Record<string, Screen> = {
  android_1: {
    title: 'Settings',
    rows: [
      {
        label: 'Connections',
        detail: 'Wi-Fi, Bluetooth, SIM cards',
        control: 'next',
        marked: true,
      },
      { label: 'Sounds and vibration', detail: 'Sound mode, ringtone', control: 'next' },
      { label: 'Notifications', detail: 'Status bar, do not disturb', control: 'next' },
      { label: 'Display', detail: 'Brightness, dark mode', control: 'next' },
    ],
  },
  android_2: {
    title: 'Connections',
    rows: [
      { label: 'Wi-Fi', control: 'on' },
      { label: 'Mobile networks', control: 'next' },
      { label: 'SIM card manager', control: 'next', marked: true },
      { label: 'Data usage', control: 'next' },
    ],
  },
  android_3: {
    title: 'SIM card manager',
    rows: [
      { label: 'SIM 1', detail: 'Your home carrier', control: 'on' },
      { label: 'Add an eSIM mobile plan', control: 'add', marked: true },
      { label: 'Calls', detail: 'SIM 1' },
      { label: 'Mobile data', detail: 'SIM 1' },
    ],
  },
  android_4: { title: 'Scan carrier QR code', overlay: scanner },
  android_5: { title: 'Add mobile plan', overlay: confirmation },
  android_6: {
    title: 'Choose a number to use',
    rows: [
      { label: 'SIM 1', detail: 'Your home carrier', control: 'unchosen' },
      { label: 'Zelvio Mobile', detail: 'Downloaded SIM', control: 'chosen', marked: true },
      { label: 'Ask every time', control: 'unchosen' },
    ],
  },
  android_11: {
    title: 'Mobile network',
    rows: [
      { label: 'SIM 1', detail: 'Your home carrier', control: 'on' },
      { label: 'Zelvio Mobile', detail: 'Downloaded SIM', control: 'on', marked: true },
      { label: 'Add more', control: 'add' },
    ],
  },
  android_12: {
    title: 'Zelvio Mobile',
    rows: [
      { label: 'Mobile data', control: 'on', marked: true },
      { label: 'Roaming', control: 'on', marked: true },
      { label: 'App data usage', control: 'next' },
      { label: 'Advanced', control: 'expand', marked: true },
    ],
  },
  android_13: {
    title: 'Zelvio Mobile',
    rows: [
      { label: 'Preferred network type', detail: 'LTE (recommended)' },
      { label: 'Automatically select network', control: 'on' },
      { label: 'Access Point Names', control: 'next', marked: true },
      { label: 'Carrier settings', control: 'next' },
    ],
  },
  android_14: {
    title: 'Access Point Names',
    rows: [{ label: 'Default', detail: 'internet' }],
    overlay: menu('New APN', 'Reset to default'),
  },
  android_15: { title: 'Edit access point', rows: accessPointFields(true) },
  android_16: {
    title: 'Edit access point',
    rows: accessPointFields(false),
    overlay: menu('Save', 'Cancel'),
  },
  android_17: {
    title: 'Access Point Names',
    rows: [
      { label: 'Default', detail: 'internet', control: 'unchosen' },
      { label: 'Zelvio Mobile', detail: 'zelvio', control: 'chosen', marked: true },
    ],
  },
};

/**
 * SVG paints in the order of its elements, so the overlay comes last and hides the parts of the
 * rows beneath it. The phone's dark body and white screen both run down to the bottom edge, which
 * makes the phone look cut off there.
 */
function drawScreen({ title, rows = [], overlay = '' }: Screen): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" font-family="Roboto">
    <rect width="300" height="200" rx="14" fill="#D7FCE6"/>
    <path d="M24 200V30A24 24 0 0 1 48 6h204a24 24 0 0 1 24 24v170Z" fill="#004346"/>
    <path d="M29 200V30a19 19 0 0 1 19-19h204a19 19 0 0 1 19 19v170Z" fill="#fff"/>
    ${text('10:30', 46, 24, 8, MUTED, MEDIUM)}
    <circle cx="150" cy="20" r="3" fill="#004346"/>
    <path d="M230 24h8v-8Z" fill="${MUTED}"/>
    <rect x="242" y="17.5" width="12" height="6.5" rx="1.5" fill="${MUTED}"/>
    ${stroke('M57 42H46m5-5-5 5 5 5', INK)}
    ${text(title, 67, 47, 14.5, INK, MEDIUM)}
    ${stroke('M30 56.5h240', '#DDEBE9', 1)}
    ${rows.map(drawRow).join('')}
    ${overlay}
  </svg>`;
}

/**
 * Every screen is drawn once, when the module loads, and keeps its key: `slides.android_1` is the
 * SVG text of the Settings screen.
 */
export const slides = Object.fromEntries(
  Object.entries(SCREENS).map(([name, screen]) => [name, drawScreen(screen)]),
);
