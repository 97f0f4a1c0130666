/*
 * Platform flags, read once at load; in the browser build both are false.
 */
import { Platform } from 'react-native';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
