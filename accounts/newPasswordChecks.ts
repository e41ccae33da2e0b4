/*
 * Lists the rules for a new password, ordered so that an empty one is reported as missing before
 * its length is judged.
 */
import type { Check } from '@/app/forms/checks';

export const newPasswordChecks = (form: { password: string; confirmation: string }): Check[] => [
  [form.password === '', 'Please enter password'],
  [form.password.length < 6, 'Password should be minimum 6 charecter'],
  [form.confirmation === '', 'Please enter confirm password'],
  [form.confirmation !== form.password, 'Confirm password not match'],
  // Sign-in refuses such a password.
  [form.password.includes(' '), 'Not accept space'],
];
