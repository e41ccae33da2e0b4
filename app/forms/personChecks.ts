import type { Check } from './checks';
import { isValidEmail } from './isValidEmail';

/** The opening checks of the registration, profile and contact forms. */
export const personChecks = (person: { firstName: string; email: string }): Check[] => [
  [person.firstName === '', 'Please enter First name'],
  [person.email === '', 'Please enter Email'],
  [!isValidEmail(person.email), 'Email is Not Correct'],
];
