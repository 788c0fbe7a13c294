// Field names and step names of the sign-in form: they are the same, except the size,
// whose field is named for the value it holds.
const FIELD_OF_STEP: Readonly<Record<string, string>> = { sizePicker: 'vantleSize' };
const STEP_OF_FIELD: Readonly<Record<string, string>> = { vantleSize: 'sizePicker' };

export const fieldOfStep = (step: string): string => FIELD_OF_STEP[step] ?? step;
export const stepOfField = (field: string): string => STEP_OF_FIELD[field] ?? field;
