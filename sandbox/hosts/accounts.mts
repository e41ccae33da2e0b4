/*
 * Answers sign-in, registration, password, profile and free-plan requests from the customers array
 * of the shared state. Handlers look a customer up by address or id, change that object in place,
 * and reply in JSON whose status field, not the HTTP status, carries the outcome. A code goes from
 * mailCode into the customer's record and out through the mail callback, and confirm later checks
 * it and uses it up. Replies that sign somebody in go through record, which also notes the
 * customer in lastSignedIn.
 */
import { randomInt } from 'node:crypto';

import { accept, json, refuse, type Routes } from '../http.mts';
import type { Customer, State } from '../state.mts';

const WRONG_CODE = 'That code is not right. Please check your email.';

/** The store API's account services, and the free plan, which also works with an e-mail code. */
export function accountRoutes({ customers }: State, mail: (line: string) => void): Routes {
  // The profile update names its customer only by the address that it may be changing.
  let lastSignedIn: Customer | undefined;

  const byEmail = (email = '') =>
    customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());
  const byId = (id?: string) => customers.find((customer) => customer.id === id);

  // Returns the object held in customers, not a copy, so callers may change it with Object.assign.
  // The name serves only a new customer; one already on file keeps its own.
  function findOrAdd(email = '', name = '') {
    const customer = byEmail(email) ?? {
      id: String(1001 + customers.length),
      name,
      email,
      isConfirmed: false,
    };
    // Compares by identity: a customer found by address is already in the array, and only a fresh
    // object is pushed.
    if (!customers.includes(customer)) customers.push(customer);
    return customer;
  }

  function mailCode(customer: Customer) {
    // The upper bound is excluded, so codes run from 1000 to 9999 and have no leading zero. Each
    // new code replaces the last one, which then stops working.
    customer.code = String(randomInt(1000, 10000));
    mail(`E-mail code for ${customer.email}: ${customer.code}`);
  }

  function confirm(id: string | undefined, code: string | undefined) {
    const customer = byId(id);
    // A customer without a pending code must fail first. Otherwise a request without a code would
    // match, as undefined equals undefined.
    if (!customer?.code || customer.code !== code) return undefined;
    // Clearing the code lets it work only once. Both OtpVerify handlers take the returned customer
    // as success.
    return Object.assign(customer, { isConfirmed: true, code: undefined });
  }

  function record(customer: Customer, status: number, message: string) {
    lastSignedIn = customer;
    // The default keeps CustImg in the reply, because JSON.stringify drops keys whose value is
    // undefined.
    const { id, name, email, picture = '' } = customer;
    return json({ status, message, customerid: id, name, username: name, email, CustImg: picture });
  }

  // Callers must have confirmed the customer first. A repeated request still gets status 1, only
  // with another message.
  function giveFreePlan(customer: Customer) {
    if (customer.hasFreePlan) return accept('The free plan has already been sent to this address.');
    customer.hasFreePlan = true;
    return accept('Order completed. Please check your email.');
  }

  return {
    '/Customer/Cusotmer_Login': ({ query }) => {
      const customer = byEmail(query.emailid);
      // Guests and social customers may have no password. Without the first test, a request that
      // sends none would match them.
      if (!customer?.password || customer.password !== query.password)
        return refuse('Wrong email or password.');
      if (customer.isConfirmed) return record(customer, 1, 'Signed in.');
      mailCode(customer);
      return record(customer, 3, 'Please confirm your email.');
    },
    '/Customer/CusotmerSocial_Login': ({ query }) => {
      const customer = Object.assign(findOrAdd(query.emailid, query.name), {
        picture: query.CustImg,
        isConfirmed: true,
      });
      return record(customer, 1, 'Signed in.');
    },
    '/Customer/Save_customer_Guest': ({ query }) =>
      byEmail(query.emailid)?.password
        ? refuse('This email has an account. Please log in.')
        : record(findOrAdd(query.emailid), 1, 'Signed in as a guest.'),
    '/Customer/Save_customer': ({ query }) => {
      // Only a customer with a password counts as registered. A guest can therefore register with
      // the same address, and keeps the same id.
      if (byEmail(query.emailid)?.password)
        return json({ status: 2, message: 'This email is already registered.' });
      const customer = Object.assign(findOrAdd(query.emailid), {
        name: query.name,
        password: query.password,
      });
      mailCode(customer);
      return record(customer, 1, 'We have sent you a code.');
    },
    '/Customer/ForgotPassword': ({ query }) => {
      const customer = byEmail(query.emailid);
      if (!customer) return refuse('We know no account with this email.');
      mailCode(customer);
      return accept('We have sent you a code.', { customerid: customer.id, email: customer.email });
    },
    '/Customer/Re_sent_email_OTP': ({ query }) => {
      const customer = byId(query.Customerid);
      if (!customer) return refuse('Unknown customer.');
      mailCode(customer);
      return accept('We have sent you a new code.');
    },
    '/Customer/OtpVerify': ({ query }) =>
      confirm(query.Customerid, query.OTPnumber) ? accept('Email confirmed.') : refuse(WRONG_CODE),
    '/Customer/ChangePassword': ({ query }) => {
      const customer = byId(query.customerid);
      if (!customer) return refuse('Unknown customer.');
      customer.password = query.password;
      return accept('Your password has been changed.');
    },
    '/Customer/Update_Cusotmer': ({ query }) => {
      const customer = byEmail(query.emailid) ?? lastSignedIn;
      if (!customer) return refuse('Unknown customer.');
      Object.assign(customer, { name: query.name, email: query.emailid });
      return accept('Your profile has been saved.');
    },
    '//Planfree/check_freeSimuser': ({ query }) => {
      const customer = findOrAdd(query.emailid);
      // A confirmed address gets the plan at once. Any other gets a code, and the customerid in
      // the reply is what the OtpVerify route below needs as Customerid.
      if (customer.isConfirmed) return giveFreePlan(customer);
      mailCode(customer);
      return json({ status: 2, message: 'We have sent you a code.', customerid: customer.id });
    },
    '/Planfree/OtpVerify': ({ query }) => {
      const customer = confirm(query.Customerid, query.OTPnumber);
      return customer ? giveFreePlan(customer) : refuse(WRONG_CODE);
    },
  };
}
