/**
 * Holds the texts about the app and its makers as three lists of paragraphs. A value stays an
 * array even when it has a single string, so that the three can be drawn alike. The strings name
 * My eSIMs, Help & Support and Contact Us, and have to follow if those labels change.
 */
export const aboutTexts = {
  objective: [
    'Getting online abroad should be as easy as it is at home. Zelvio exists to make it so.',
    'An eSIM is a SIM that you download. There is no shop to find, no queue at the airport and no small card to lose, and your usual SIM stays in your phone.',
    'We show the data, the validity and the price of every plan before you buy, so that you can compare them and pay for what your trip needs.',
    'Whether you are away for a weekend, touring a region or studying abroad for a year, we want you to find a plan that fits.',
  ],
  app: [
    'In the app you can search plans by country or region, pay by card or PayPal, and install your eSIM from its QR code. Your purchases stay under My eSIMs, with guides that take you through your phone’s settings step by step.',
  ],
  team: [
    'The people behind Zelvio build the app, choose the plans and answer your questions. If something is unclear or does not work, open a ticket under Help & Support or write to us through Contact Us.',
  ],
};
