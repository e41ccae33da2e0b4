/**
 * One plan, untouched from its plan file to the payment. Files hold thousands of them, so a field is
 * checked by a reader where it is used, not copied on arrival.
 */
export type PlanRecord = Readonly<{
  PlanId?: unknown;
  PlanName?: unknown;
  CountryName?: unknown;
  CountryNameWithregion?: unknown;
  /** In US dollars; 0 marks the free plan. */
  SellingCost?: unknown;
  /** Empty for a plan without a fixed amount. */
  DataAllowance?: unknown;
  DataAllowanceType?: unknown;
  /** "30 Days", "1 Year" or "Monthly". */
  Vaildity?: unknown;
  /** "data" or "voicedata". */
  PlanClass?: unknown;
  /** 3 marks a student plan. */
  DurationSubType?: unknown;
  /** 3 marks a plan that is paid by card only and takes no discount code. */
  DurationType?: unknown;
  /** A student offer puts its months here. */
  PlanType?: unknown;
  /** The supplier, which decides the device numbers and the ways to pay. */
  PlanSource?: unknown;
  KycFlag?: unknown;
  TopSeller?: unknown;
  BestValue?: unknown;
  /** HTML text. */
  AddinalInformation?: unknown;
  // The student prices for 3, 6 and 12 months, each with its saving.
  QtrCost?: unknown;
  qtrSavingAmount?: unknown;
  HfCost?: unknown;
  HfSavingAmount?: unknown;
  YearlySellingCost?: unknown;
  PriceDifference?: unknown;
  /** "6 Months". The app adds it to the copy of a plan that is bought as a student offer. */
  offerTitle?: unknown;
}>;
