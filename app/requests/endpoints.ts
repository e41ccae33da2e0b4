/*
 * Joins the hosts from the settings with fixed paths, once, when the module first loads, so a
 * later change to `settings` does not reach these strings. `endpoints` builds on the shared
 * beginnings in `baseUrls`, while `addresses` starts from the hosts directly. Apart from the store
 * page, the results carry no query: `withQuery` in the request code adds the "?" and the encoded
 * values.
 */
import { settings } from '../settings/settings';

/**
 * The templates below put their own "/" after a host, so a host must end without one: an `apiHost`
 * of H gives H/Customer/OtpVerify, and H/ would double the slash.
 */
const { apiHost, dataHost, websiteHost, pushHost, graphHost, crmHost } = settings;

/**
 * Every beginning but `mainweburl` ends in "/", which the entries below rely on when they append a
 * bare path. `mainweburl` is the plain host and goes out as `baseurl`, so a path added to that
 * needs its own slash. Some entries share one address, such as `update` with `updateProfile` and
 * `resetPassword` with `ChagePassword`; a path that changes on the server has to change in both.
 */
const baseUrls = {
  custom_url: `${apiHost}/Customer/`,
  admin_url: `${dataHost}/`,
  webUrl: `${apiHost}/web/`,
  apiUrl: `${apiHost}/api/`,
  plan: `${apiHost}/plan/`,
  mainweburl: websiteHost,
};

/** The paths are spelt as the servers spell them. */
export const endpoints = {
  update: `${baseUrls.custom_url}Update_Cusotmer`,
  resetPassword: `${baseUrls.custom_url}ChangePassword`,
  getFreePlan: `${baseUrls.custom_url}Planfree/check_freeSimuser`,
  OtpVerifyFreePlan: `${baseUrls.custom_url}Planfree/OtpVerify`,
  contact_us: `${baseUrls.custom_url}Save_Inquiry`,
  signup: `${baseUrls.custom_url}Save_customer`,
  reSendotp: `${baseUrls.custom_url}Re_sent_email_OTP`,
  OtpVerify: `${baseUrls.custom_url}OtpVerify`,
  CusotmerLogin: `${baseUrls.custom_url}Cusotmer_Login`,
  getLocalSim: `${baseUrls.admin_url}JsonData/app/CountryList/Country.json`,
  getRegionalSim: `${baseUrls.admin_url}JsonData/app/RegionList/Region.json`,
  getAllLocalPlan: `${baseUrls.admin_url}JsonData/AllLocalPlan/`,
  getAllRegionalPlan: `${baseUrls.admin_url}JsonData/AllRegionalPlan/`,
  getGloabalPlan: `${baseUrls.admin_url}JsonData/AllRegionalPlan/Global.json`,
  beComePartner: `${baseUrls.webUrl}Save_Partner_Inquiry`,
  getprofile: `${baseUrls.custom_url}GetCustomerprofile`,
  updateProfile: `${baseUrls.custom_url}Update_Cusotmer`,
  saveInquiry: `${baseUrls.webUrl}Save_Inquiry`,
  ForgotPassword: `${baseUrls.custom_url}ForgotPassword`,
  ChagePassword: `${baseUrls.custom_url}ChangePassword`,
  PromoCode: `${baseUrls.apiUrl}PromoCode`,
  purChaseHistory: `${baseUrls.plan}getsoldinventory_app`,
  myPlan: `${baseUrls.plan}myesim_status`,
  myPlanDetail: `${baseUrls.plan}myesim_inventoryid`,
  getTicket: `${baseUrls.custom_url}GetTicketDetails_app`,
  getTicketCategory: `${baseUrls.custom_url}BindTicketComplaintType_app`,
  getSubCategory: `${baseUrls.custom_url}BindTicketsubComplain_app`,
  insertfileUpload: `${baseUrls.admin_url}Customer/InsertfileUpload`,
  createTicket: `${baseUrls.custom_url}InsertTicketComplaintdetails`,
  guestLogin: `${baseUrls.custom_url}Save_customer_Guest`,
  userSociallogin: `${baseUrls.custom_url}CusotmerSocial_Login`,
  cardPayment: `${baseUrls.plan}Card_Paryment`,
  checkMactivePlan: `${baseUrls.plan}getsoldinventory`,
  tokenUpdate: `${pushHost}/zelvio/api/update-fcm-token`,
  checkKyc: `${baseUrls.custom_url}GetEkyc_status_APP`,
  insertKycId: `${baseUrls.custom_url}insert_kyc_user/`,
  appconfig: `${baseUrls.admin_url}JsonData/appconfig.json`,
  baseurl: baseUrls.mainweburl,
};

/** Addresses outside the store API's four services. Capitals and the double slash are theirs. */
export const addresses = {
  paypalPage: `${apiHost}/Plan/PaymentWithPaypal`,
  freePlanClaim: `${apiHost}//Planfree/check_freeSimuser`,
  freePlanCode: `${apiHost}/Planfree/OtpVerify`,
  esimDetail: `${apiHost}/Plan/myesim_inventoryid`,
  contactInquiry: `${apiHost}/Web/Save_Inquiry`,
  flags: `${websiteHost}/assets/country-flags/`,
  faqFile: `${websiteHost}/assets/faq.json`,
  installationPage: `${websiteHost}/info/Installation`,
  facebookMe: `${graphHost}/me`,
  crmLogin: `${crmHost}/crm/App/login.php`,
  storePage: 'market://details?id=com.zelvio',
};
