/*
 * Keeps the entries and the consent of a partner form and derives the checks and the inquiry from
 * them on each render. Screens call checkAll and checkConsent before they send, because the
 * inquiry is built whether or not the entries pass.
 */
import { useState } from 'react';

import type { Check } from '@/app/forms/checks';
import { useFormValidator } from '@/app/forms/FormValidator';
import { isValidEmail } from '@/app/forms/isValidEmail';
import { useFields } from '@/app/forms/useFields';

import type { PartnerInquiry } from './requests';

export const REQUIRED = 'This is required field';
const LEAST_PHONE_LENGTH = 9;

/**
 * These keys also define PartnerField, and each needs its entry in the validator below.
 */
const emptyEntries = {
  companyName: '',
  companyWebsite: '',
  country: '',
  nameofContact: '',
  email: '',
  phone: '',
  comment: '',
};

/**
 * Trims for the check only, so '  ' fails while ' Co ' passes and keeps its spaces.
 */
const required = (text: string): Check[] => [[text.trim() === '', REQUIRED]];

/**
 * No checks for an empty phone makes it optional. '12345678' passes the first check and fails the
 * second.
 */
function phoneChecks(phone: string): Check[] {
  if (phone === '') return [];
  return [
    [!/^\d+$/.test(phone), 'Phone no. shulde be numeric'],
    [phone.length < LEAST_PHONE_LENGTH, 'phone no. should be greater than 10 digit number'],
  ];
}

/** The entries, checks and consent of a partner form. Each form words its own website checks. */
export function usePartnerForm(websiteChecks: (website: string) => Check[]) {
  const { values, bind } = useFields(emptyEntries);
  const [consent, setConsent] = useState(false);
  const [consentError, setConsentError] = useState<string>();
  const validator = useFormValidator({
    companyName: required(values.companyName),
    companyWebsite: websiteChecks(values.companyWebsite),
    email: [[!isValidEmail(values.email), 'Email is Not Correct']],
    phone: phoneChecks(values.phone),
    nameofContact: required(values.nameofContact),
    country: required(values.country),
    comment: required(values.comment),
  });

  // Clears the message on either change; checkConsent brings it back if needed.
  function Agreterm() {
    setConsent(!consent);
    setConsentError(undefined);
  }

  function checkConsent() {
    if (!consent) setConsentError('Please accept terms and conditions');
    return consent;
  }

  // Maps the form's keys to the differently spelled ones of PartnerInquiry.
  const inquiry: PartnerInquiry = {
    companyName: values.companyName,
    CompanyWebsite: values.companyWebsite,
    emailid: values.email,
    Phone: values.phone,
    NameofContact: values.nameofContact,
    Country: values.country,
    Comments: values.comment,
  };

  return { ...validator, inquiry, bind, consent, consentError, Agreterm, checkConsent };
}

export type PartnerField = keyof typeof emptyEntries;
export type PartnerForm = ReturnType<typeof usePartnerForm>;
