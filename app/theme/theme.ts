/**
 * Brand and neutral colours and font family names, as shared constants.
 */
export const COLORS = {
  blue: '#345eeb',
  /** The brand colour. */
  green: '#004346',
  bacground_green: '#F1FDFB',
  white: '#FFFFFF',
  grey: '#858482',
};

export const fonts = {
  segoe: 'segoeuithis',
  montserrat: 'Montserrat',
};
