import type { ResolvedProfile } from '../../domain/profileTypes';
import type { RootState } from '../rootReducer';

/** The resolved profile in effect: what the home and the profile tab show of the family. */
export const selectProfile = (state: RootState): ResolvedProfile => state.profile.resolved.data;
