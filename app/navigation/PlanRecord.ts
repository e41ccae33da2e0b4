import type { Scalar } from '../requests/reply';

/** One plan as the plan files deliver it. It travels from the plan list to the payment. */
export type PlanRecord = Readonly<{
  PlanId?: Scalar;
  PlanName?: Scalar;
  CountryName?: Scalar;
  CountryNameWithregion?: Scalar;
  /** In US dollars; 0 marks the free plan. */
  SellingCost?: Scalar;
  /** Empty for a plan without a fixed amount. */
  DataAllowance?: Scalar;
  DataAllowanceType?: Scalar;
  /** "30 Days", "1 Year" or "Monthly". */
  Vaildity?: Scalar;
  /** "data" or "voicedata". */
  PlanClass?: Scalar;
  /** 3 marks a student plan. */
  DurationSubType?: Scalar;
  /** 3 marks a plan that is paid by card only and takes no discount code. */
  DurationType?: Scalar;
  /** A student offer puts its months here. */
  PlanType?: Scalar;
  /** The supplier, which decides the device numbers and the ways to pay. */
  PlanSource?: Scalar;
  KycFlag?: Scalar;
  TopSeller?: Scalar;
  BestValue?: Scalar;
  /** HTML text. */
  AddinalInformation?: Scalar;
  // The student prices for 3, 6 and 12 months, each with its saving.
  QtrCost?: Scalar;
  qtrSavingAmount?: Scalar;
  HfCost?: Scalar;
  HfSavingAmount?: Scalar;
  YearlySellingCost?: Scalar;
  PriceDifference?: Scalar;
}>;
