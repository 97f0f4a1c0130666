import type { Store, UnknownAction } from 'redux';
import type { RootState } from './rootReducer';

/** The one application store: plain actions only, no middleware. */
export type AppStore = Store<RootState, UnknownAction>;
