/*
 * Builds the wording of the terms page as data, so that TermsAndCondition can draw it without
 * knowing the text. Three small helpers turn strings into lists, two of them writing a number or
 * letter into the text itself, and the sections arrange those lists and the loose paragraphs in
 * reading order. Everything is computed once, when the module is first loaded. The helpers and the
 * two settings have to be declared above the sections, because the array calls and reads them
 * while it is being built, and a const cannot be read before its declaration has run.
 */
import { settings } from '@/app/settings/settings';

/**
 * A group of items that the page draws as one indented column, a paragraph for each item. Markers
 * are already part of the strings, so the page adds none. The text of an item is also its React
 * key, so two equal items in one list would clash; the differing numbers and letters rule that out
 * in marked lists. With endsWithMailLink the page appends the support address and a full stop to
 * the last item, so that item has to end in a space and bring no full stop of its own. Both flags
 * count as false when they are left out.
 */
type List = { items: string[]; isSubList?: boolean; endsWithMailLink?: boolean };

/** A paragraph, a paragraph in the system's font, or an indented list. */
export type TermsBlock = string | { plain: string } | List;

/** A section without blocks only groups the sections after it. */
type TermsSection = { heading: string; hasLightHeading?: boolean; blocks?: TermsBlock[] };

/**
 * Both values are written into the strings while the module loads, so a later change to the
 * settings object would not reach the texts. The support address stands twice in the Refund Policy
 * as ordinary text without a press handler. The link in the Account section works differently: its
 * list only carries a flag, and MailLink reads the address from the settings when it renders. The
 * website host appears in the first section and under Intellectual Property, in the middle of a
 * sentence, so it has to read well there as it stands.
 */
const { supportEmail, websiteHost } = settings;

/**
 * Gives a single provision the indent of a list without any marker. With 'Prices are shown' the
 * result is one item with exactly that text, whereas numbered would turn it into '1- Prices are
 * shown', as it does for the lone full-refund case in the Refund Policy. A bare string among the
 * blocks would show the same kind of paragraph, but without the start margin of scaled(14).
 * Neither flag is set, so the item gets the normal indent and no mail link. Use it for one text
 * only; for several, numbered keeps them apart.
 */
const indented = (text: string): List => ({ items: [text] });

/**
 * Writes the number into each text, adding 1 because index starts at 0: the items 'a' and 'b'
 * become '1- a' and '2- b'. Each call counts from 1 again, so the three lists of the Refund
 * Policy, which have paragraphs between them, do not continue one another. Inserting an item
 * renumbers those after it, which is harmless as long as the texts refer to sections by name and
 * not to items by number. The result is a fresh object, so a caller may spread it and add a flag,
 * as the Account section does.
 */
const numbered = (...items: string[]): List => ({
  items: items.map((item, index) => `${index + 1}- ${item}`),
});

/**
 * Marks the items by position, from 'a' at index 0 to 'g' at index 6. Past the end charAt returns
 * an empty string, so an eighth item would read '- text' with no letter. The list under Suspension
 * uses all seven, so extend the alphabet before adding to it. A lettered list is a block of its
 * own and is not nested in the numbered one before it; only the wider margin makes it look
 * subordinate to the item that ends in 'if:'. A numbered list placed after it would start at 1
 * again and not go on with 3.
 */
const lettered = (...items: string[]): List => ({
  items: items.map((item, index) => `${'abcdefg'.charAt(index)}- ${item}`),
  isSubList: true,
});

/**
 * The order here is the order on the page, and grouping rests on it alone: 'Services' has no
 * blocks, and 'Service Description' follows it with the same heading style. Headings are React
 * keys, so each has to be unique, while blocks are keyed by position, which suits a list that does
 * not change while the app runs. In the Account section the sixth item ends in 'write to ' and is
 * completed by the mail link, so a new item belongs before it. Some sections point to others by
 * heading, as Cancellation Policy does to Refund Policy, so rename these together.
 */
export const termsSections: TermsSection[] = [
  {
    heading: 'Application of Terms of Use',
    blocks: [
      `These terms apply to the Zelvio app, to the website ${websiteHost} and to every plan you get through them. By creating an account, continuing as a guest or placing an order you agree to them. If you do not agree, please do not use the Service.`,
    ],
  },
  {
    heading: 'Change of Terms',
    hasLightHeading: true,
    blocks: [
      'We may change these terms, for example when the Service or the law changes. An order is governed by the terms that were in force when you placed it.',
    ],
  },
  {
    heading: 'Definitions',
    blocks: [
      numbered(
        '"Zelvio", "we" and "us" mean the operator of the Service.',
        '"You" means the person who uses the Service, with an account or as a guest.',
        '"Service" means the app, the website and the plans offered in them.',
        '"Plan" means an amount of mobile data, with or without calls, for a stated area and period.',
        '"eSIM Profile" means the digital SIM that is installed on your Device to use a Plan.',
        '"QR Code" means the code from which an eSIM Profile is installed.',
        '"Device" means the phone or other equipment on which you use a Plan.',
        '"Carrier" means a mobile network operator whose network carries a Plan.',
      ),
    ],
  },
  { heading: 'Services' },
  {
    heading: 'Service Description',
    blocks: [
      {
        plain:
          'Zelvio sells prepaid eSIM plans for travel. Each Plan’s area, data, validity and price are shown before you pay. The connection itself is provided by Carriers.',
      },
    ],
  },
  {
    heading: 'No Warranty',
    blocks: [
      numbered(
        'Coverage and speed depend on the Carrier, your location and your Device, and we cannot guarantee them.',
        'We do not promise that the Service will be free of interruptions or errors.',
        'A data Plan includes no phone number and cannot be relied on for emergency calls.',
        'Nothing in this section takes away a right that the law gives you as a consumer.',
      ),
    ],
  },
  {
    heading: 'User Restriction',
    blocks: [
      numbered(
        'You must be old enough to enter into a contract where you live, or have the consent of a parent or guardian.',
        'Plans are for your own use. You may not resell them without our written agreement.',
      ),
    ],
  },
  {
    heading: 'Rights',
    blocks: [
      numbered(
        'Buying a Plan gives you the right to use it in its area for its period of validity.',
        'It gives you no ownership of any network, phone number or software.',
      ),
    ],
  },
  {
    heading: 'Transmission Disconnection',
    blocks: [
      indented(
        'Your connection ends when a Plan’s data is used up or its validity is over. A Carrier may also end a session that has been idle or open for a long time; you can then connect again.',
      ),
    ],
  },
  {
    heading: 'Suspension',
    blocks: [
      numbered(
        'We may suspend the Service for maintenance, or when a fault or an event beyond our control makes it necessary.',
        'We may suspend your account or Plan if:',
      ),
      lettered(
        'you break these terms;',
        'information that you gave us is false;',
        'your payment fails or is reversed;',
        'we reasonably suspect fraud;',
        'your use harms a network or other users;',
        'a Carrier requires it; or',
        'the law or an authority requires it.',
      ),
    ],
  },
  {
    heading: 'Discontinuation of Services',
    blocks: [
      indented(
        'We may withdraw a Plan from sale or end the Service. If that stops you from using a Plan you have paid for, you may ask for a refund of the unused part.',
      ),
    ],
  },
  {
    heading: 'Monitoring',
    blocks: [
      numbered(
        'We and the Carriers measure how much data a Plan uses, in order to provide it and to prevent misuse.',
        'The app does not read the content of your traffic. A Carrier may have to keep or disclose records under the law of its country.',
      ),
    ],
  },
  {
    heading: 'Account',
    blocks: [
      {
        ...numbered(
          'You can register with an e-mail address, sign in with Google or Facebook, or buy as a guest.',
          'Give us accurate details, and an e-mail address that you can read: codes and orders are sent to it.',
          'Keep your password and your e-mail codes to yourself.',
          'You are responsible for what is done through your account, unless it results from our fault.',
          'You can change your name under My Profile.',
          'If you think that someone else has used your account, or you want to close it, write to ',
        ),
        endsWithMailLink: true,
      },
    ],
  },
  {
    heading: 'QR Code',
    blocks: [
      numbered(
        'After a purchase your QR Code appears under My eSIMs. It can take about half an hour to be issued.',
        'Anyone who has your QR Code can install your eSIM Profile, so keep it private.',
        'You need an internet connection to install from a QR Code.',
      ),
    ],
  },
  {
    heading: 'eSIM Profile',
    blocks: [
      numbered(
        'Most eSIM Profiles can be installed only once.',
        'If you remove an eSIM Profile from your Device, you cannot install it again.',
        'An installed eSIM Profile cannot normally be moved to another Device.',
        'Some Plans are tied to the IMEI and EID that you give with the order, and work only on that Device.',
      ),
    ],
  },
  {
    heading: 'Compatability',
    blocks: [
      numbered(
        'Your Device must support eSIM and must not be locked to a network. You confirm this with each order.',
        'The list under Compatible Devices is a guide. A model can differ from country to country, so check with its maker if you are unsure.',
      ),
    ],
  },
  {
    heading: 'Currency',
    blocks: [
      indented(
        'Prices are shown and charged in US dollars. The payment gateway may add a convenience fee, and your bank may charge for converting the currency.',
      ),
    ],
  },
  { heading: 'Your Obligations' },
  {
    heading: 'Use of Service',
    blocks: [
      numbered(
        'Use the Service lawfully and as these terms and the details of your Plan describe.',
        'Choose the right SIM for mobile data on your Device. Charges from your usual operator remain yours to pay.',
      ),
    ],
  },
  {
    heading: 'Terminal Service',
    blocks: [
      'You provide and look after your own Device, including its software, its settings and its security. We do not repair or replace Devices.',
    ],
  },
  {
    heading: 'Content',
    blocks: [
      'You are responsible for what you send, receive and store through your connection. We do not control what is on the internet and do not answer for it.',
    ],
  },
  {
    heading: 'Compliance for Regulation',
    blocks: [
      numbered(
        'You must follow the laws of each country in which you use a Plan.',
        'Some countries require proof of identity before a SIM may be used. If you do not provide it, the Plan may not work there.',
      ),
    ],
  },
  {
    heading: 'Confidentiality',
    blocks: [
      'We treat your account, your orders and your messages to us as confidential. We disclose them only as the Privacy Policy describes or as the law requires.',
    ],
  },
  {
    heading: 'Maintaining Confidence',
    blocks: [
      'Keep your QR Codes, activation codes and sign-in details from others, also after your Plan has ended. Tell us promptly if any of them is lost or exposed.',
    ],
  },
  {
    heading: 'Acts of Prohibition',
    blocks: [
      'You must not use the Service to:',
      numbered(
        'break the law or help someone else to do so;',
        'commit fraud, or pay with a method that you are not entitled to use;',
        'pretend to be someone else;',
        'threaten, harass or defame anyone;',
        'infringe anyone’s privacy or intellectual property;',
        'send spam or other unwanted bulk messages;',
        'spread malicious software;',
        'gain access to a system or account without permission;',
        'overload or disrupt a network;',
        'copy, alter or tamper with an eSIM Profile;',
        'resell a connection or route other people’s calls for profit; or',
        'misuse discount codes or claim a free Plan more than once.',
      ),
    ],
  },
  { heading: 'Cancellation and Refunds' },
  {
    heading: 'Cancellation Policy',
    blocks: [
      'You may ask us to cancel an order as long as its eSIM Profile has not been installed. Once it has been installed, the Refund Policy below applies.',
    ],
  },
  {
    heading: 'Refund Policy',
    blocks: [
      'We want you to get what you paid for. This section explains when we refund a Plan and how to ask.',
      'It adds to the rights that you have by law and does not replace them.',
      'If a Plan does not work, tell us while you are still at your destination. Many faults can be put right with a change of settings.',
      'Do not remove the eSIM Profile while we look into a fault, because it cannot be installed again.',
      'We refund a Plan in full in this case:',
      numbered(
        'the eSIM could not be delivered, installed or used because of a fault on our side or the Carrier’s, and we could not put it right.',
      ),
      'We also refund:',
      numbered(
        'an order that was cancelled under the Cancellation Policy;',
        'a payment that was taken more than once for the same order.',
      ),
      'If a fault affected only part of a Plan, we may refund the part that you could not use.',
      `To ask for a refund, open a ticket under Help & Support or write to ${supportEmail}.`,
      'Please give the e-mail address of the order, the eSIM’s number (ICCID) and a description of what happened.',
      'We may ask for screenshots of your Device’s settings in order to find the cause.',
      'We do not normally refund a Plan when:',
      numbered(
        'your Device does not support eSIM or is locked to a network;',
        'you removed the eSIM Profile, or gave a wrong IMEI or EID;',
        'its data was used up, or its validity ended with data left over;',
        'it was suspended because you broke these terms.',
      ),
      'A refund goes back to the card or PayPal account that paid, in US dollars. How soon it appears depends on your payment provider.',
      'We refund at most what you paid, after any discount. A free Plan has no cash value.',
      'A refunded Plan is switched off and can no longer be used.',
      `If you disagree with our decision, write to ${supportEmail} and we will look at it again.`,
    ],
  },
  {
    heading: 'Limitation of Liability',
    blocks: [
      numbered(
        'We are not liable for indirect losses, such as lost profit or missed connections, as far as the law allows.',
        'We are not liable for failures caused by events beyond our reasonable control.',
        'Our liability for a Plan is limited to the price that you paid for it, as far as the law allows.',
        'Nothing in these terms limits a liability that cannot be limited by law.',
      ),
    ],
  },
  { heading: 'Miscellanous' },
  {
    heading: 'Updating Terms',
    blocks: [
      'The current terms are always on this page. Please read them again before you place a new order.',
    ],
  },
  {
    heading: 'Legal Compliance and Governing Laws',
    blocks: [
      numbered(
        'These terms are governed by the law of the country in which the operator of the Service is established. You keep the protection of the mandatory consumer law of the country where you live.',
        'If a dispute arises, please contact us first, so that we can try to settle it together.',
      ),
    ],
  },
  {
    heading: 'Privacy Policy',
    blocks: [
      numbered(
        'Our Privacy Policy, which you will find in the menu, explains what information we collect and how we use it.',
        'Payment, sign-in and analytics providers handle your information under their own policies.',
      ),
    ],
  },
  {
    heading: 'Intellectual Property',
    blocks: [
      `The Zelvio name and logo, the app and the content of ${websiteHost} belong to us or to our licensors. You may use them only as far as using the Service requires.`,
    ],
  },
  {
    heading: 'Rejection and Termination of relations with anti-social forces',
    blocks: [
      'We do no business with organised crime, and may end your use of the Service at once if you:',
      numbered(
        'belong to, or act for, a criminal or terrorist organisation;',
        'fund or otherwise support such an organisation; or',
        'use violence, threats or extortion against us, our partners or other customers.',
      ),
    ],
  },
  {
    heading: 'Severability',
    blocks: [
      'If a part of these terms proves invalid or unenforceable, the rest remains in force.',
    ],
  },
  {
    heading: 'Marketing',
    blocks: [
      numbered(
        'We send you offers only where the law allows it, and you can tell us to stop at any time through Contact Us.',
        'Messages that the Service needs, such as codes and order confirmations, are not marketing and will still be sent.',
      ),
    ],
  },
];
