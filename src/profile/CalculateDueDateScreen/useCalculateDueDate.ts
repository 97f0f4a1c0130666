/*
 * Holds the first day and cycle length of the calculator and derives the due date and its limit
 * error from them. Confirming writes the date to the profile store and leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ConstraintEnum } from '../../app/domain/backendEnums';
import { profileActions } from '../../app/state/actions/profileActions';
import type { RootState } from '../../app/state/rootReducer';
import type { OnboardingStackParamList } from '../../app/navigation/routes';
import { useTheme } from '../../ui/theme/ThemeContext';
import { profileClock } from '../model/clock';

import {
  calculateDueDate,
  dueDateLimitError,
  HIGHEST_CYCLE_DAYS,
  LOWEST_CYCLE_DAYS,
  REFERENCE_CYCLE_DAYS,
} from './dueDate';

/** The calculator's state: the first day, the cycle, the due date they give and its error. */
export function useCalculateDueDate() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'CalculateDueDate'>>();
  const dispatch = useDispatch();
  const pregnancyErrors = useSelector((state: RootState) => state.profile.mutable.data.pregnancy?.validationErrors);

  // Starting 28 days back with a cycle of 28 puts the first due date 252 days ahead, inside the
  // limits.
  const [firstDay, setFirstDay] = useState(() => subDays(profileClock.now(), 28).toISOString());
  const [cycleLength, setCycleLength] = useState(REFERENCE_CYCLE_DAYS);
  // Bumped by every confirmed first day, so that the check runs again on the same day too.
  const [checks, setChecks] = useState(0);

  // The limits depend on the clock, which is read only when one of these dependencies changes. The
  // count is returned just to make it a used dependency.
  const { dueDate, error } = useMemo(() => {
    const computed = calculateDueDate(firstDay, cycleLength);
    return { dueDate: computed, error: dueDateLimitError(computed), checks };
  }, [firstDay, cycleLength, checks]);

  const confirmFirstDay = useCallback((date: Date) => {
    setFirstDay(date.toISOString());
    setChecks((count) => count + 1);
  }, []);
  const lowerCycle = useCallback(() => setCycleLength((days) => Math.max(LOWEST_CYCLE_DAYS, days - 1)), []);
  const raiseCycle = useCallback(() => setCycleLength((days) => Math.min(HIGHEST_CYCLE_DAYS, days + 1)), []);
  // Rounds before clamping, so 33.4 becomes 33 and 45.6 ends at 45.
  const setCycle = useCallback(
    (days: number) => setCycleLength(Math.min(HIGHEST_CYCLE_DAYS, Math.max(LOWEST_CYCLE_DAYS, Math.round(days)))),
    [],
  );

  const confirm = useCallback(() => {
    // Repeats the button's disabled check, so no caller can store a date outside the limits.
    if (error) return;
    if (pregnancyErrors?.[ConstraintEnum.DUE_DATE] !== undefined) {
      // A copy, because delete on the selected map would change the store's state outside a
      // reducer. Messages for other fields stay.
      const rest = { ...pregnancyErrors };
      delete rest[ConstraintEnum.DUE_DATE];
      dispatch(profileActions.mutable.setPregnancyValidationErrors(rest));
    }
    dispatch(profileActions.mutable.editDueDate(dueDate.toISOString()));
    navigation.goBack();
  }, [dispatch, dueDate, error, navigation, pregnancyErrors]);

  return {
    backgroundColor: params?.backgroundColor ?? theme.colors.babyPink,
    firstDay,
    cycleLength,
    dueDate,
    error,
    today: profileClock.now(),
    confirmFirstDay,
    lowerCycle,
    raiseCycle,
    setCycle,
    confirm,
  };
}
