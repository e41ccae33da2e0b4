import { addresses, endpoints } from '@/app/requests/endpoints';
import { acceptJson, getJson, jsonHeaders, type Query } from '@/app/requests/http';
import { fields, type Scalar, text } from '@/app/requests/reply';
import { getStatusReply } from '@/app/requests/statusReply';

const ask = (address: string, query: Query) =>
  getStatusReply(address, { headers: acceptJson, query });

type LoginRequest = { emailid: string; password: string };

export const sendLogin = ({ emailid, password }: LoginRequest) =>
  getStatusReply(endpoints.CusotmerLogin, {
    headers: jsonHeaders,
    query: [
      ['emailid', emailid],
      ['password', password],
    ],
  });

type SocialLoginRequest = { name: Scalar; emailid: string; CustImg: Scalar };

export const sendSocialLogin = (account: SocialLoginRequest, headers?: Record<string, string>) =>
  getStatusReply(endpoints.userSociallogin, {
    headers,
    query: [
      ['name', account.name],
      ['emailid', account.emailid],
      ['CustImg', account.CustImg],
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

type GuestLoginRequest = { emailid: string };

export const sendGuestLogin = ({ emailid }: GuestLoginRequest) =>
  ask(endpoints.guestLogin, [
    ['emailid', emailid],
    ['source', 'android'],
  ]);

export type ProfileUpdateRequest = { name: string; Lastname: string; emailid: string };
type SignUpRequest = ProfileUpdateRequest & { password: string };

const personQuery = (person: ProfileUpdateRequest): Query => [
  ['name', person.name],
  ['Lastname', person.Lastname],
  ['emailid', person.emailid],
];

export const sendSignUp = ({ password, ...person }: SignUpRequest) =>
  ask(endpoints.signup, [
    ...personQuery(person),
    ['password', password],
    ['source', 'Apprefernce=Zelvio'],
  ]);

export const sendProfileUpdate = (person: ProfileUpdateRequest) =>
  ask(endpoints.update, [...personQuery(person), ['number', '']]);

type ForgotPasswordRequest = { emailid: string };

export const sendForgotPassword = ({ emailid }: ForgotPasswordRequest) =>
  ask(endpoints.ForgotPassword, [['emailid', emailid]]);

type OtpCheckRequest = { Customerid: string; OTPnumber: string };

export const sendOtpCheck = ({ Customerid, OTPnumber }: OtpCheckRequest) =>
  ask(endpoints.OtpVerify, [
    ['Customerid', Customerid],
    ['OTPnumber', OTPnumber],
  ]);

type OtpResendRequest = { Customerid: string };

export const sendOtpResend = ({ Customerid }: OtpResendRequest) =>
  ask(endpoints.reSendotp, [['Customerid', Customerid]]);

type PasswordChangeRequest = { customerid: string; password: string };

export const sendPasswordChange = ({ customerid, password }: PasswordChangeRequest) =>
  ask(endpoints.resetPassword, [
    ['customerid', customerid],
    ['password', password],
  ]);
