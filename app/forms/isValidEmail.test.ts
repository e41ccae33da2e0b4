/*
 * Holds `isValidEmail` to its exact form, from both sides.
 */
import { isValidEmail } from './isValidEmail';

test.each(['a@b.cd', 'A_1.b-c@D-e.f_2.COM'])('accepts %j', (text) => {
  expect(isValidEmail(text)).toBe(true);
});

// 'a@bcd' has no dot, so its ending is just 'd', which fails.
test.each([
  undefined,
  '',
  'a@b.c',
  'a@bcd',
  'a@b.cd-ef',
  'a@b.cd.',
  '.a@b.cd',
  'a-@b.cd',
  'a.-b@c.de',
  'a+b@c.de',
  'é@b.cd',
  ' a@b.cd',
  'a@b.cd\n',
  'a@b.cd@e.fg',
  '@b.cd',
  'a@.cd',
])('refuses %j', (text) => expect(isValidEmail(text)).toBe(false));
