/**
 * Holds the privacy policy as an ordered list of sections, which PrivacyPolicyScreen draws from
 * top to bottom. A heading is the React key of its section and a paragraph is the key of its own
 * text, so neither may occur twice among its neighbours. The wording describes what the app does,
 * for example that signing out removes the account record but keeps the notification token, and
 * that card details go straight to Stripe. A change to storage, sign-in, payment or analytics
 * therefore needs a matching change here.
 */
export const privacySections = [
  {
    heading: 'Introduction',
    paragraphs: [
      'This policy explains what information the Zelvio app collects when you look for, buy and install a travel eSIM, why it is collected, and who else receives it.',
      'You can browse every plan without an account. To buy one you sign in, or continue as a guest with your e-mail address. On your phone the app keeps your account record, a notification token and a few small settings. Signing out removes your account record and the settings. The notification token belongs to the phone, so the app goes on keeping it.',
      'To ask what we hold about you, or to have it corrected or deleted, write to us through Contact Us in the menu. When this policy changes, the new version will appear on this page.',
    ],
  },
  {
    heading: 'Information Collection and Use',
    paragraphs: [
      'We receive what you enter: your name, e-mail address and password for an account; the plan, travel date and discount code of an order; your phone’s IMEI and EID where a plan needs them; and whatever you write in a ticket or form. If you sign in with Google or Facebook, they give us your name, e-mail address and the address of your profile picture. We use this information to run your account, deliver your eSIM and answer you.',
      'Card details go from your phone straight to Stripe, and we receive only a token for the payment. PayPal payments are made on a PayPal checkout page. Firebase Analytics records which screens and plans you view and buy, with your customer number when you are signed in, so that we can improve the store. It also collects your phone’s advertising id, where the phone’s settings allow that. Your phone’s notification token is sent to us with your e-mail address. These providers handle your information under their own privacy policies.',
    ],
  },
];
