/**
 * Builds the sandbox's plans from a list of places, each with a base price. offersFor lists what a
 * place sells as short tuples, and plansOf expands them into full records, in which an offer's
 * extras override the defaults. The whole catalogue is computed once at import, and findPlan
 * searches it. Plan ids follow from place ids and offer positions, so reordering either regions or
 * offers changes them.
 */
type Place = { name: string; id: string; minPrice: number; flagCode?: string };

const country = (name: string, flagCode: string, id: number, minPrice: number): Place => ({
  name,
  flagCode,
  id: String(id),
  minPrice,
});

export const countries = [
  country('USA', 'us', 12, 5.5),
  country('UK', 'gb', 28, 8),
  country('Japan', 'jp', 31, 4.5),
  country('France', 'fr', 33, 4),
  country('Spain', 'es', 162, 4.5),
  country('Italy', 'it', 39, 4),
  country('Canada', 'ca', 13, 7.5),
  country('Australia', 'au', 6, 7),
  country('Thailand', 'th', 66, 3.5),
  country('Germany', 'de', 49, 4),
  country('Turkey', 'tr', 90, 3.5),
  country('India', 'in', 91, 5),
  country('Argentina', 'ar', 54, 6),
  country('Austria', 'at', 43, 4),
  country('Belgium', 'be', 32, 4),
  country('Brazil', 'br', 55, 6),
  country('Chile', 'cl', 56, 6),
  country('China', 'cn', 86, 5),
  country('Denmark', 'dk', 45, 4),
  country('Egypt', 'eg', 20, 7),
  country('Finland', 'fi', 58, 4),
  country('Greece', 'gr', 30, 4),
  country('Iceland', 'is', 35, 5),
  country('Indonesia', 'id', 62, 4.5),
  country('Ireland', 'ie', 98, 9),
  country('Kenya', 'ke', 25, 8),
  country('Malaysia', 'my', 60, 4),
  country('Mexico', 'mx', 52, 6),
  country('Morocco', 'ma', 21, 7),
  country('Netherlands', 'nl', 34, 4),
  country('New Zealand', 'nz', 64, 6),
  country('Norway', 'no', 47, 4.5),
  country('Poland', 'pl', 48, 3.5),
  country('Portugal', 'pt', 36, 4),
  country('Singapore', 'sg', 65, 4),
  country('South Africa', 'za', 27, 7),
  country('South Korea', 'kr', 82, 4.5),
  country('Sweden', 'se', 46, 4),
  country('Switzerland', 'ch', 41, 5),
  country('Vietnam', 'vn', 84, 3.5),
];

/**
 * Ids follow the order of the keys: Africa is 900, Europe 904 and Balkans 909. They stay clear of
 * the country ids, which are all below 900.
 */
export const regions: Place[] = Object.entries({
  Africa: 25,
  Global: 15,
  'Asia-Pacific': 15,
  'North-America': 72,
  Europe: 11,
  'Middle-east': 20,
  'South-Latin-America': 260,
  Eurasia: 8,
  Caribbean: 8,
  Balkans: 8,
}).map(([name, minPrice], index) => ({ name, minPrice, id: String(900 + index) }));

/**
 * The last element holds record fields that replace or add to the defaults in plansOf. An empty
 * amount goes with the unit Unlimited.
 */
type Offer = [
  amount: number | '',
  unit: string,
  validity: string,
  price: number,
  extra?: Record<string, string | number>,
];

const details = (name: string, extra = '') => `<h2>Good to know</h2>
<p>This plan works across ${name} on 4G and,
where there is coverage, 5G. ${extra}</p>
<ul><li>Sharing your connection is allowed.</li>
<li>Install the eSIM on Wi-Fi before you leave.</li></ul>
<p>Questions? <a href="mailto:support@zelvio.example">Write to us</a>.</p>`;

/**
 * Derives the longer terms from the monthly price, less a fixed saving. At 18 a month, a quarter
 * costs 54 - 4.5 = 49.5, a half-year 108 - 12.5 = 95.5 and a year 216 - 36 = 180. The half-year
 * figures are strings, the others numbers.
 */
const student = (monthly: number) => ({
  DurationSubType: '3',
  DurationType: 3,
  QtrCost: monthly * 3 - 4.5,
  qtrSavingAmount: 4.5,
  HfCost: String(monthly * 6 - 12.5),
  HfSavingAmount: '12.5',
  YearlySellingCost: monthly * 12 - 36,
  PriceDifference: 36,
});

/**
 * Gives every place the same eleven offers, priced as fixed steps above its base price. For the
 * USA, at 5.5, 500 MB costs 5.5, 1 GB costs 7 and 5 GB costs 16.
 */
function offersFor({ name, minPrice }: Place): Offer[] {
  const voice = { PlanClass: 'voicedata' };
  const notes = (text: string) => ({ AddinalInformation: details(name, text) });
  const everywhere: Offer[] = [
    [5, 'GB', '30 Days', minPrice + 10.5, { TopSeller: 1 }],
    [1, 'GB', '7 Days', minPrice + 1.5],
    [500, 'MB', '3 Days', minPrice],
    [20, 'GB', '30 Days', minPrice + 26.5, { TopSeller: '1', BestValue: '1' }],
    [
      '',
      'Unlimited',
      '15 Days',
      minPrice + 33.5,
      { is_traveldate: 'Yes', ...notes('It starts on the travel date that you choose.') },
    ],
    [
      10,
      'GB',
      '1 Year',
      minPrice + 39.5,
      { PlanSource: '5', ...notes('It is tied to your phone’s IMEI and EID.') },
    ],
    [10, 'GB', 'Monthly', minPrice + 14.5, { DurationType: 3, PlanSource: 6 }],
    [3, 'GB', '15 Days', minPrice + 13.5, { ...voice, BestValue: 1 }],
    [12, 'GB', '30 Days', minPrice + 29.5, { ...voice, PlanSource: 11 }],
    [15, 'GB', 'Monthly', minPrice + 12.5, student(minPrice + 12.5)],
    [25, 'GB', 'Monthly', minPrice + 22.5, { ...voice, ...student(minPrice + 22.5) }],
  ];
  // Looked up by the place's exact name. These come last in the list, so they take position 12 and
  // leave the ids of the shared offers alone.
  const only: Record<string, Offer> = {
    USA: [100, 'MB', '7 Days', 0],
    Global: [100, 'MB', '7 Days', 0],
    Europe: [300, 'GB', '30 Days', 79, { PlanName: 'Europe 300GB 5G Internet Data 30Days' }],
  };
  return only[name] ? [...everywhere, only[name]] : everywhere;
}

/**
 * An id is the place id times 100 plus the offer's position from 1, so the first USA plan is 1201
 * and the extra Europe plan 90412. Ids stay unique as long as place ids differ and no place has
 * more than 99 offers. The empty amount of an unlimited offer simply drops out of the name, as in
 * "USA Unlimited 15 Days".
 */
export function plansOf(place: Place) {
  return offersFor(place).map(([amount, unit, validity, price, extra], index) => ({
    PlanId: Number(place.id) * 100 + index + 1,
    PlanName: `${place.name} ${amount}${unit} ${validity}`,
    CountryName: place.name,
    CountryNameWithregion: place.name,
    SellingCost: String(price),
    DataAllowance: String(amount),
    DataAllowanceType: unit,
    Vaildity: validity,
    PlanClass: 'data',
    DurationSubType: 1,
    DurationType: 1,
    PlanType: 1,
    PlanSource: 1,
    KycFlag: 0,
    TopSeller: 0,
    BestValue: 0,
    is_traveldate: 'No',
    AddinalInformation: details(place.name),
    ...extra,
  }));
}

/**
 * Derived from plansOf, so the type follows the fields that are set there.
 */
export type Plan = ReturnType<typeof plansOf>[number];

/**
 * Runs during import and calls `details` and `student`, so those constants have to be defined
 * above this line.
 */
const allPlans = [...countries, ...regions].flatMap(plansOf);

/**
 * Compares as text, so '1201' matches the number 1201, while undefined or an unknown id gives
 * undefined.
 */
export const findPlan = (id: string | undefined) =>
  allPlans.find(({ PlanId }) => String(PlanId) === id);
