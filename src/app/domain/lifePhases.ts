// Each phase value is both the backend's content phase name and the Dutch display text, so the
// texts must match the backend's phase names exactly.
export const PhaseType = {
  BecomingPregnant: 'Zwanger worden',
  Pregnant: 'Zwanger zijn',
  Baby: 'Baby',
  Toddler: 'Peuter',
  SchoolChild: '(School)kind',
} as const;
export type PhaseType = (typeof PhaseType)[keyof typeof PhaseType];

export const ChildType = {
  Unborn: 'Unborn',
  Baby: 'Baby',
  Toddler: 'Toddler',
  SchoolChild: 'SchoolChild',
  HighSchoolKid: 'HighSchoolKid',
} as const;
export type ChildType = (typeof ChildType)[keyof typeof ChildType];
