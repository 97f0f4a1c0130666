/*
 * Holds three flags for the home screen, each set by an action of its own. Only the memory of the
 * family selector having been opened outlasts a restart.
 */
import type { Reducer } from 'redux';
import { actionGuard } from '../actions/createAction';
import { homeActions } from '../actions/homeActions';
import { persistSliceReducer } from '../persistence/persistSliceReducer';
import { isFlag } from '../persistence/storedShape';

export interface HomeState {
  hasPrerenderedItems: boolean;
  /** False while the family selector overlay is open. */
  showFamilySelectorMenuButton: boolean;
  hasOpenedFamilySelectorBefore: boolean;
}

/**
 * The menu button starts visible, in line with an overlay that is not open yet.
 */
export const initialHomeState: HomeState = {
  hasPrerenderedItems: false,
  showFamilySelectorMenuButton: true,
  hasOpenedFamilySelectorBefore: false,
};

export const HOME_PERSIST_KEY = 'homeStore';

const isHomeAction = actionGuard(homeActions);

export const homeReducer: Reducer<HomeState> = (state = initialHomeState, action) => {
  // Returning the same object tells redux that nothing changed for this slice.
  if (!isHomeAction(action)) return state;
  switch (action.type) {
    case homeActions.setPrerenderedItems.type:
      return { ...state, hasPrerenderedItems: action.payload };
    case homeActions.setShowFamilySelectorMenuButton.type:
      return { ...state, showFamilySelectorMenuButton: action.payload };
    case homeActions.setHasOpenedFamilySelector.type:
      return { ...state, hasOpenedFamilySelectorBefore: action.payload };
    default:
      return state;
  }
};

export function createHomeReducer(persisted = true): Reducer<HomeState> {
  // showFamilySelectorMenuButton is left out on purpose of its meaning: stored as false, it would
  // hide the button at the next start with no overlay open.
  return persisted
    ? persistSliceReducer(homeReducer, HOME_PERSIST_KEY, { hasOpenedFamilySelectorBefore: isFlag })
    : homeReducer;
}
