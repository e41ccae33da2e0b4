/*
 * Derives the 3, 6 and 12 month offers of a student plan from the price and saving fields of its
 * record. The terms table names the fields to read for each length, and studentOffers turns each
 * row into an offer or drops it.
 */
import type { PlanRecord } from '@/app/navigation/PlanRecord';
import { leadingNumber, type Scalar, scalar } from '@/app/requests/reply';

const terms = [
  {
    months: 3,
    priceField: 'QtrCost',
    savingField: 'qtrSavingAmount',
    billing: ' / Billed Quarterly',
    included: [
      'Stay connected with instant 4G data.',
      'Global reach with High Speed Network.',
      'Budget-friendly choice for 3 months.',
      'No delays, seamless connectivity.',
    ],
  },
  {
    months: 6,
    priceField: 'HfCost',
    savingField: 'HfSavingAmount',
    billing: ' / Billed Half-Yearly',
    included: [
      'Flexibility meets affordablity, Instant 4G data.',
      'Semester-long connectivity, no compromise.',
      'Budget-wise choice for 6 months.',
      'Quick 4G activation, no waiting.',
    ],
  },
  {
    months: 12,
    priceField: 'YearlySellingCost',
    savingField: 'PriceDifference',
    billing: ' / Billed Yearly ',
    included: [
      'Unlimited access, instant 4G data.',
      'Worldwide connectivity, all year long.',
      'One-time purchase, unbeatable price.',
      '365 days of seamless high-speed data.',
    ],
  },
] as const;

export type StudentOffer = {
  months: number;
  title: string;
  price: Scalar;
  /** The price before the saving, if there is one. */
  struckPrice: number | undefined;
  billing: string;
  included: readonly string[];
};

/** The longer terms for which a student plan names a price. */
export function studentOffers(plan: PlanRecord): StudentOffer[] {
  return terms.flatMap(({ priceField, savingField, ...term }) => {
    const cost = leadingNumber(plan[priceField]) ?? 0;
    // flatMap flattens the empty array away, so a missing, unreadable or zero price leaves no
    // offer.
    if (cost <= 0) return [];
    const saving = leadingNumber(plan[savingField]) ?? 0;
    // Rounding to cents removes floating-point residue: 10.1 + 0.2 gives 10.3. Without a positive
    // saving there is nothing to strike through.
    const struckPrice = saving > 0 ? Number((cost + saving).toFixed(2)) : undefined;
    return {
      ...term,
      title: `${term.months} Months`,
      price: scalar(plan[priceField]),
      struckPrice,
    };
  });
}
