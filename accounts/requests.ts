import { addresses, endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson, jsonHeaders, type Query } from '@/app/requests/http';
import { fields, type Scalar, text } from '@/app/requests/reply';
import { getStatusReply } from '@/app/requests/statusReply';

const ask = (address: string, query: Query) =>
  getStatusReply(address, { headers: acceptJson, query });

export const sendLogin = (email: string, password: string) =>
  getStatusReply(endpoints.CusotmerLogin, {
    headers: jsonHeaders,
    query: [
      ['emailid', email],
      ['password', password],
    ],
  });

type SocialAccount = { name: Scalar; email: string; photo: Scalar };

export const sendSocialLogin = (account: SocialAccount, headers?: Record<string, string>) =>
  getStatusReply(endpoints.userSociallogin, {
    headers,
    query: [
      ['name', account.name],
      ['emailid', account.email],
      ['CustImg', account.photo],
    ],
  });

export async function lookUpFacebookAccount(accessToken: string | undefined) {
  const reply = await getJson(addresses.facebookMe, {
    query: [
      ['fields', 'id,first_name,last_name,email'],
      ['access_token', accessToken],
    ],
  });
  return { email: text(fields(reply).email), photo: text(fields(reply).profile_pic) };
}

export const sendGuestLogin = (email: string) =>
  ask(endpoints.guestLogin, [
    ['emailid', email],
    ['source', 'android'],
  ]);

type Person = { firstName: string; lastName: string; email: string };

const personQuery = (person: Person): Query => [
  ['name', person.firstName],
  ['Lastname', person.lastName],
  ['emailid', person.email],
];

export const sendSignUp = (person: Person, password: string) =>
  ask(endpoints.signup, [
    ...personQuery(person),
    ['password', password],
    ['source', 'Apprefernce=Zelvio'],
  ]);

export const sendProfileUpdate = (person: Person) =>
  ask(endpoints.update, [...personQuery(person), ['number', '']]);

export const sendForgotPassword = (email: string) =>
  ask(endpoints.ForgotPassword, [['emailid', email]]);

export const sendOtpCheck = (customerId: string, code: string) =>
  ask(endpoints.OtpVerify, [
    ['Customerid', customerId],
    ['OTPnumber', code],
  ]);

export const sendOtpResend = (customerId: string) =>
  ask(endpoints.reSendotp, [['Customerid', customerId]]);

export const sendPasswordChange = (customerId: string, password: string) =>
  ask(endpoints.resetPassword, [
    ['customerid', customerId],
    ['password', password],
  ]);
