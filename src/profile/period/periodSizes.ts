import { Dimensions } from 'react-native';

import { VISIBLE_PERIODS } from './periodModel';

/** The design window's shorter side, against which the cells are scaled. */
const DESIGN_SHORTEST_SIDE = 414;

// Measured once when the module loads: the app is locked to portrait.
const window = Dimensions.get('window');
const shortestSide = Math.min(window.width, window.height);

export const WIDTH_7TH = shortestSide / VISIBLE_PERIODS;
export const PERIOD_ITEM_FULL_WIDTH = WIDTH_7TH;
export const PERIOD_ITEM_WIDTH = ((WIDTH_7TH - 15) / DESIGN_SHORTEST_SIDE) * shortestSide;
export const PERIOD_ITEM_HEIGHT = PERIOD_ITEM_WIDTH;
export const PERIOD_ITEM_FULL_HEIGHT = PERIOD_ITEM_HEIGHT + 10;
export const PERIOD_ITEM_HORIZONTAL_MARGIN = 20;
export const PERIOD_ITEM_VERTICAL_MARGIN = 10;
export const PERIOD_SELECTED_ADDED_SIZE = 10;
