import openSans from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import openSansBold from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
import poppins from '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
import poppinsMedium from '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf';
import poppinsSemiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';
import robotoMedium from '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf';

import { fonts } from './theme';

/** The font files, under the family names that styles use. */
export const fontFiles = {
  [fonts.segoe]: openSans,
  // No style names this one: iOS draws a family bold only when its bold face is loaded.
  segoeuithis_bold: openSansBold,
  'Poppins-Regular': poppins,
  poppins_regular: poppins,
  poppins_medium: poppinsMedium,
  poppins_semibold: poppinsSemiBold,
  'Roboto-Medium': robotoMedium,
};
