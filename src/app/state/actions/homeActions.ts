/*
 * Builds the home screen's actions, all three carrying a boolean: a set with false is the way
 * back, so there are no clear actions.
 */
import { createPayloadAction, type ActionsOf } from './createAction';

export const homeActions = {
  setPrerenderedItems: createPayloadAction<boolean>()('HOME/PRERENDERED_ITEMS_SET'),
  setShowFamilySelectorMenuButton: createPayloadAction<boolean>()('HOME/SHOW_FAMILY_SELECTOR_MENU_BUTTON_SET'),
  setHasOpenedFamilySelector: createPayloadAction<boolean>()('HOME/HAS_OPENED_FAMILY_SELECTOR_SET'),
};

export type HomeAction = ActionsOf<typeof homeActions>;
