import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
/** Past a large phone, more room should show more content, not larger content. */
const LARGEST_PHONE_WIDTH = 412;

const { width, height } = Dimensions.get('window');
const factor = Math.min(width, height, LARGEST_PHONE_WIDTH) / DESIGN_WIDTH;

/** A size scaled to this screen. */
export const scaled = (size: number) => Math.round(size * factor * 2) / 2;
