/**
 * Holds the wording of the installation guides: a heading and a note for the Android slides, and
 * lists of steps for Android and iOS. The lists are plain strings in reading order and carry no
 * numbers, because StepBox, which takes lists of this shape, adds them.
 */
export const INSTALL_HEADING = 'How To Install Zelvio Mobile eSIM';

/**
 * Shown by AndroidIntro below the heading, above slides that use installSlides.
 */
export const PIXEL_NOTE =
  'For Pixel 3a running Android 10. Please make sure your device’s Android version and SIM Manager are up-to-date.';

/**
 * Goes on after the activation with two more steps, selecting the SIM and turning on data, which
 * installSlides does not have.
 */
export const androidQrSteps = [
  'Open Settings and tap Connections.',
  'Open the SIM card manager.',
  'Tap Add an eSIM mobile plan.',
  'Scan the QR code.',
  'Tap Activate to add the eSIM to your phone.',
  'Under Mobile network, select the downloaded SIM "Zelvio Mobile" and activate it.',
  'Make sure that Mobile data and Roaming are both on.',
];

/**
 * The code is pasted by hand here, so no step asks for a scan.
 */
export const androidManualSteps = [
  'Open Settings and go to Network & internet.',
  'Find the option to add a SIM: a plus sign next to SIMs or Mobile network, or "Don’t have a SIM card?".',
  'Instead of picking a provider, scroll down and tap Use a different network.',
  'Tap Need help? to paste the code by hand.',
  'Take the code from your carrier’s app, in the eSIM’s manual installation tab.',
  'Follow the instructions on the screen to finish.',
  'If you are asked to choose a phone number, pick your primary SIM.',
];

export const IOS_DIRECT_NOTE =
  'Note: do not interrupt the installation, and make sure that your device has a stable internet connection before you start.';

/**
 * The order matters to the reader: the scan comes before the confirmation.
 */
export const iosDirectSteps = [
  'Go to Settings.',
  'Tap Mobile Data or Mobile Service.',
  'Tap Add eSIM or Add Data Plan.',
  'Scan your eSIM’s QR code with the camera.',
  'Once the code is recognised, confirm with Add or Continue.',
  'Your eSIM plan is now active.',
];

/**
 * The last two steps switch the installed eSIM on and then choose it for data.
 */
export const iosQrSteps = [
  'Open Settings and tap Cellular or Mobile Data.',
  'Tap Add Cellular Plan.',
  'Scan the QR code.',
  'Add the cellular plan to install the eSIM.',
  'Turn the eSIM on in the Cellular or Mobile Data settings.',
  'Choose it for cellular data and turn on Data Roaming.',
];

export const iosManualSteps = [
  'Open Settings, then Connections and the SIM card manager.',
  'Look for Add mobile plan, or a plus sign.',
  'You can scan a QR code or enter a code: choose to enter it.',
  'Enter the activation code, which holds the SM-DP+ address and the code itself.',
  'Tap OK to activate the plan.',
  'Your eSIM is installed. You will find its data options further down in Settings.',
];
