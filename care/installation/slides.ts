/*
 * Holds the pictures and captions of the two Android slide shows, in the order in which they are
 * swiped through. SlideGuide draws one page and one dot for each entry, so adding or removing an
 * entry here also changes the step count it announces.
 */
import android1 from '@/img/android_1.png';
import android2 from '@/img/android_2.png';
import android3 from '@/img/android_3.png';
import android4 from '@/img/android_4.png';
import android5 from '@/img/android_5.png';
import android6 from '@/img/android_6.png';
import android11 from '@/img/android_11.png';
import android12 from '@/img/android_12.png';
import android13 from '@/img/android_13.png';
import android14 from '@/img/android_14.png';
import android15 from '@/img/android_15.png';
import android16 from '@/img/android_16.png';
import android17 from '@/img/android_17.png';

/**
 * picture is the number that React Native gives a bundled image, not an address.
 */
export type Slide = { picture: number; caption: string };

/**
 * Shown by AndroidIntro. The order is the order of the steps, from opening the settings to
 * choosing a number.
 */
export const installSlides: Slide[] = [
  { picture: android1, caption: 'Go to settings and tap on connections' },
  { picture: android2, caption: 'Tap on SIM card manager' },
  { picture: android3, caption: 'Tap on Add an eSIM mobile plan' },
  { picture: android4, caption: 'Scan carrier QR code' },
  { picture: android5, caption: 'Tap Activate to add the eSIM to your device' },
  { picture: android6, caption: 'Choose a number (SIM) to use' },
];

/**
 * Shown by AndroidIntro2. The name typed in the fifth caption is the one the last caption tells
 * the reader to select, so the two have to change together.
 */
export const mobileDataSlides: Slide[] = [
  {
    picture: android11,
    caption: 'Under Mobile network, tap Zelvio Mobile (Downloaded SIM) and activate it.',
  },
  {
    picture: android12,
    caption:
      'Make sure Mobile data and Roaming are both turned on. Then scroll down and tap Advanced.',
  },
  { picture: android13, caption: 'Tap Access Point Names.' },
  {
    picture: android14,
    caption: 'Tap the three dots icon on the top right corner and select New APN.',
  },
  {
    picture: android15,
    caption: 'Enter "Zelvio Mobile" for Name and "zelvio" (all lowercase) for APN.',
  },
  { picture: android16, caption: 'Tap the three dots icon on the top right corner and hit Save.' },
  { picture: android17, caption: 'Select the APN named Zelvio Mobile you just created.' },
];
