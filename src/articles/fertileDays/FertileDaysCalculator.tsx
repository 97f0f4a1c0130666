/*
 * Holds the inputs and the outcome of the calculation and shows either the form or the result. The
 * form reports changes through setters, and its calculate callback fills the result, which
 * switches the view. Clearing the result switches back.
 */
import { useState } from 'react';

import { DEFAULT_CYCLE, computeFertileDays, type FertileDays } from './fertileDays';
import { FertileDaysForm } from './FertileDaysForm';
import { FertileDaysResult } from './FertileDaysResult';

const NO_RESULT: FertileDays = { ovulationDateString: '', mostFertileDaysString: '', fertileDaysString: '' };

/** The fertile-days calculator of an article; nothing of it is stored or sent. */
export function FertileDaysCalculator() {
  const [lastMenstruationDay, setLastMenstruationDay] = useState('');
  const [cycle, setCycle] = useState(DEFAULT_CYCLE);
  const [invalidDate, setInvalidDate] = useState(false);
  const [result, setResult] = useState<FertileDays>(NO_RESULT);

  // The inputs live in this component and not in the form, so they outlast the switch and the form
  // returns with them filled in.
  if (result.ovulationDateString && result.mostFertileDaysString && result.fertileDaysString) {
    return (
      <FertileDaysResult
        ovulationDate={result.ovulationDateString}
        mostFertileDays={result.mostFertileDaysString}
        fertileDays={result.fertileDaysString}
        onClear={() => setResult(NO_RESULT)}
      />
    );
  }
  return (
    <FertileDaysForm
      lastMenstruationDay={lastMenstruationDay}
      setLastMenstruationDay={setLastMenstruationDay}
      cycle={cycle}
      setCycle={setCycle}
      invalidDate={invalidDate}
      onCalculate={() => {
        // Without a day there is nothing to parse, so the error flag is raised and the result
        // stays as it was.
        if (!lastMenstruationDay) {
          setInvalidDate(true);
          return;
        }
        setInvalidDate(false);
        setResult(computeFertileDays(lastMenstruationDay, cycle));
      }}
    />
  );
}
