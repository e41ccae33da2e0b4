/*
 * Holds the content of the partner programme pages as plain data, together with the types that
 * describe it. A programme's blocks are drawn in the order of their array, and each block's kind
 * decides its layout, so a page can be rearranged here without touching a component. Programmes
 * share a hero or a band through constants, and a change to one of those shows on each page that
 * uses it.
 */
import affiliateHero from '@/img/affiliate-partner.png';
import apiHero from '@/img/api-partner.png';
import api from '@/img/api.png';
import collaborating from '@/img/collaborting-user.png';
import easyIntegrate from '@/img/easy-integrate.png';
import elevateBrand from '@/img/elevate-brand.png';
import price from '@/img/expensive-price.png';
import groceryStore from '@/img/grocery-store.png';
import hospitality from '@/img/hospitality.png';
import hotline from '@/img/hotline.png';
import iot from '@/img/iot.png';
import mno from '@/img/mno.png';
import analytics from '@/img/redemption-analytics.png';
import serviceBell from '@/img/service-bell.png';
import distribution from '@/img/simplified-distribution.png';
import travelDiary from '@/img/travel-diary.png';
import users from '@/img/usersIcon.png';
import versatility from '@/img/versatility.png';
import voucherHero from '@/img/voucher-min.png';

/**
 * The picture is a number because React Native's bundler turns an imported image into a numeric
 * asset id. The text is required and also serves as the React key, so two items of one block must
 * not have the same text.
 */
export type Item = { picture: number; heading?: string; text: string };

/**
 * A union told apart by kind: checking it tells TypeScript which other fields exist, so a timeline
 * cannot be given items by mistake. A new kind needs a case in ContentBlock as well. The headings
 * of steps and groups are used as keys and must differ within their block, as must the bullets of
 * one group.
 */
export type Block =
  /** `text` is black; `accent` follows it, or stands alone, in orange-red. */
  | { kind: 'heading'; text?: string; accent?: string }
  | { kind: 'timeline'; steps: { heading: string; text: string }[] }
  | { kind: 'rows'; items: Item[]; outlined?: boolean }
  | { kind: 'cards'; items: Item[] }
  | { kind: 'ticked'; groups: { heading: string; bullets: string[] }[] };

export type Programme = {
  /**
   * Shown twice, in the header bar and as the heading under the hero picture.
   */
  title: string;
  /**
   * The width is a share of the space available, and the height follows from it as width divided
   * by aspectRatio. With '78%' and 1.25, a space of 400 gives 312 by about 250. The template type
   * refuses a width without its percent sign.
   */
  hero: { picture: number; width: `${number}%`; aspectRatio: number };
  /**
   * A \n in the string shows as a line break.
   */
  description: string;
  blocks: Block[];
  /**
   * The accent continues the text within the same line of type, so the text has to end with a
   * space when an accent follows. Without a paragraph the band goes straight from its title to the
   * button.
   */
  band: { text: string; accent?: string; paragraph?: string };
};

/**
 * 'as const' keeps the width as the literal '100%'. As a plain string it would not fit the
 * `${number}%` type of a hero.
 */
const wideHero = { picture: apiHero, width: '100%', aspectRatio: 1.5 } as const;
/**
 * The closing line for the programmes that have no wording of their own.
 */
const band = { text: 'Businesses worldwide.' };

/**
 * The one programme with a timeline. The order of the steps carries meaning there: the last one is
 * drawn as the goal, with a green circle and no line below it, so a step added at the end takes
 * over that look.
 */
export const apiProgramme: Programme = {
  title: 'API Partner',
  hero: wideHero,
  description:
    'As an API partner you get Zelvio’s plans and product assets, so that you can sell our eSIMs on your own platform.',
  blocks: [
    {
      kind: 'timeline',
      steps: [
        { heading: 'Begin Your Journey', text: 'Fill the Join us from' },
        { heading: 'Connect with Confidence', text: 'Be contacted by Zelvio API team' },
        { heading: 'Seamless Integration', text: 'Integrate our APIs as trials' },
        { heading: 'Power Up Your Wallet', text: 'Fund your Zelvio Prepaid Wallet' },
        { heading: 'Launch Your eSIM Venture', text: 'Start your eSIM business online' },
      ],
    },
    {
      kind: 'heading',
      text: 'Why should you consider becoming an ',
      accent: 'Zelvio eSIM API Partner?',
    },
    {
      kind: 'rows',
      items: [
        { picture: api, text: 'Bring our eSIM plans into your website or app through our APIs.' },
        {
          picture: hotline,
          text: 'Count on support at any hour, and on brand assets that are ready to use.',
        },
        {
          picture: collaborating,
          text: 'Offer your users an eSIM service with a committed team behind it.',
        },
        {
          picture: easyIntegrate,
          text: 'Work with an API that is easy to understand and quick to integrate.',
        },
      ],
    },
  ],
  band,
};

/**
 * The one programme with its own band. The space that ends 'Ready to Join the ' keeps it apart
 * from the accent, which is drawn directly after it.
 */
export const affiliateProgramme: Programme = {
  title: 'Affiliate Partner',
  hero: { picture: affiliateHero, width: '78%', aspectRatio: 1.25 },
  description:
    'Are you an influencer, a content creator or an online business? Introduce your audience to Zelvio eSIMs and help them stay connected wherever they go.',
  blocks: [
    { kind: 'heading', text: 'Why Become an ', accent: 'Zelvio Affiliate?' },
    {
      kind: 'cards',
      items: [
        {
          picture: elevateBrand,
          heading: 'Elevate Your Brand',
          text: 'Give the readers of your travel or technology blog or website a recommendation that they can use on their next trip.',
        },
        {
          picture: users,
          heading: 'Empower Your Followers',
          text: 'If your followers travel, show them a simple way to get online as soon as they land.',
        },
      ],
    },
  ],
  band: {
    text: 'Ready to Join the ',
    accent: 'Zelvio Affiliate Partner Program?',
    paragraph: 'Tell us about yourself and your audience, and we will help you get started.',
  },
};

/**
 * The two line breaks in the description set its first line apart with an empty line. 'Potential
 * Partners' is given as text and comes out black, while 'Benefits' is given as an accent alone and
 * comes out orange-red.
 */
export const voucherProgramme: Programme = {
  title: 'Voucher Program',
  hero: { picture: voucherHero, width: '73%', aspectRatio: 1.04 },
  description:
    'Voucher Partner Program - Distribute Zelvio eSIMs with Ease\n\nWe welcome businesses and retailers who would like to put eSIMs into their customers’ hands.',
  blocks: [
    { kind: 'heading', text: 'Potential Partners' },
    {
      kind: 'cards',
      items: [
        {
          picture: groceryStore,
          heading: 'Retailers',
          text: 'Sell travel data at the till, with no SIM cards to stock.',
        },
        {
          picture: travelDiary,
          heading: 'Travel Agencies',
          text: 'Add a voucher to a booking, so that your clients arrive connected.',
        },
        {
          picture: serviceBell,
          heading: 'Local Mobile Shops',
          text: 'Offer plans for abroad to the customers who already ask you for advice.',
        },
        {
          picture: hospitality,
          heading: 'Hospitality Industry',
          text: 'Welcome your guests with data that works beyond the hotel’s Wi-Fi.',
        },
      ],
    },
    { kind: 'heading', accent: 'Benefits' },
    {
      kind: 'rows',
      items: [
        {
          picture: price,
          heading: 'Additional Revenue Stream',
          text: 'Earn on every voucher, from customers you already serve.',
        },
        {
          picture: distribution,
          heading: 'Simplified Distribution',
          text: 'Hand a voucher over in print or send it by e-mail. Nothing has to be shipped.',
        },
        {
          picture: analytics,
          heading: 'User-Friendly Redemption',
          text: 'Customers redeem a code and install their eSIM in a few steps.',
        },
        {
          picture: versatility,
          heading: 'Versatility',
          text: 'Sell vouchers on their own, bundle them or give them as a reward.',
        },
      ],
    },
  ],
  band,
};

/**
 * Two of the cards share the travelDiary picture, which is fine because items are told apart by
 * their text. The hero is the shared wide one, so changing its picture for this page alone needs a
 * separate hero object.
 */
export const wholesaleProgramme: Programme = {
  title: 'Wholesale Program',
  hero: wideHero,
  description:
    'Wholesale Partner Program - Grow Your Business with Zelvio eSIMs\nDo you want to widen your eSIM offer? We would be glad to work with you.',
  blocks: [
    { kind: 'heading', text: 'Potential Partners' },
    {
      kind: 'cards',
      items: [
        {
          picture: mno,
          heading: 'Mobile Network Operators (MNOs):',
          text: 'Add travel plans to your own.',
        },
        {
          picture: travelDiary,
          heading: 'Telecom Resellers',
          text: 'Extend your range with eSIMs.',
        },
        {
          picture: iot,
          heading: 'IoT Solution Providers',
          text: 'Connect devices across borders.',
        },
        { picture: travelDiary, heading: 'Travel Agencies', text: 'Make data part of every trip.' },
      ],
    },
    { kind: 'heading', accent: 'Benefits' },
    {
      kind: 'rows',
      items: [
        {
          picture: price,
          heading: 'Competitive Pricing',
          text: 'Buy at wholesale rates that leave room for your margin.',
        },
        {
          picture: distribution,
          heading: 'Diverse Product Range',
          text: 'Choose among local, regional, monthly and global plans.',
        },
        {
          picture: analytics,
          heading: 'Dedicated Support',
          text: 'Get help from people who know your business and your orders.',
        },
        {
          picture: versatility,
          heading: 'Global Reach',
          text: 'Serve travellers around the world through a single partner.',
        },
      ],
    },
  ],
  band,
};

/**
 * The one programme that uses ticked groups and outlined rows. The outline swaps the rows' pale
 * blue background for white with a thin border. Each group becomes a ticked heading with its
 * bullets below, in the order given here.
 */
export const whiteLabelProgramme: Programme = {
  title: 'White Label Partner Program',
  hero: wideHero,
  description:
    'Enter the eSIM market under your own name, with a shop that we build and run for you.',
  blocks: [
    { kind: 'heading', text: 'Why Choose Zelvio Whitelabel?' },
    {
      kind: 'ticked',
      groups: [
        {
          heading: 'Customized eSIM eCommerce Website:',
          bullets: [
            'Get a shop website in your own brand, with your logo and colours.',
            'Give your customers an interface that is easy and engaging to use.',
          ],
        },
        {
          heading: 'Integrated Backend Admin:',
          bullets: [
            'Manage sales, inventory, customers, billing and partners in one place.',
            'See how your business is doing, and where it can grow.',
          ],
        },
      ],
    },
    { kind: 'heading', text: 'Benefits of Zelvio Partner Programs' },
    {
      kind: 'rows',
      outlined: true,
      items: [
        {
          picture: hotline,
          heading: 'Global Reach with Localization',
          text: 'Sell plans for destinations worldwide, in a shop that suits your home market.',
        },
        {
          picture: hotline,
          heading: 'Marketing Support',
          text: 'Start your campaigns with materials and advice from us.',
        },
        {
          picture: collaborating,
          heading: 'Technical Support',
          text: 'Leave the set-up and the technical questions to our team.',
        },
        {
          picture: easyIntegrate,
          heading: 'Training and Resources',
          text: 'Bring your staff up to speed with guides and training.',
        },
        {
          picture: price,
          heading: 'Revenue Opportunities',
          text: 'Earn from every plan that is sold in your shop.',
        },
      ],
    },
  ],
  band,
};
