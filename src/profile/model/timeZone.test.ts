// Guards the time-zone runs of the profile tests: each zone project must really run in its zone,
// or the date tests would prove nothing there.
const expectedJanuaryOffset: Record<string, number> = {
  'Europe/Amsterdam': -60,
  'America/Curacao': 240,
};

describe('the test run time zone', () => {
  const zone = process.env.TZ ?? '';
  const expected = expectedJanuaryOffset[zone];

  (expected === undefined ? it.skip : it)(`is ${zone}`, () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(expected);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
