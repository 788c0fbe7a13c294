// How each field of the sign-in form shows, step by step and in the summary of the
// entered values.
import { passwordValidator } from '../../Components/Form';
import { stepOfField } from './fieldSteps';

type FieldInputs = Record<string, unknown>;

export interface DisplayContext {
  /** The step names of the page list. */
  pages: readonly string[];
  completed: number;
  /** The typed password passes the password rules. */
  passwordValid: boolean;
  hasEmail: boolean;
}

const FACEBOOK = 'FacebookButton';
const SUBMIT = 'Submit';

/**
 * The field's inputs as they should show, or null to leave it out. The size is listed in
 * the summary like every other step, so it can be chosen there again.
 */
export function displayField(inputs: FieldInputs, collected: boolean, context: DisplayContext): FieldInputs | null {
  const name = String(inputs.name);
  if (name === SUBMIT) {
    const open = context.passwordValid ? { ...inputs, collapsed: false } : inputs;
    if (!collected) return open;
    return context.passwordValid ? open : null;
  }
  if (!collected) return name === FACEBOOK && context.hasEmail ? null : inputs;
  if (name === FACEBOOK) return { ...inputs, style: [inputs.style, { marginBottom: 10 }] };
  const page = context.pages.indexOf(stepOfField(name));
  if (page < 0) return null;
  return page > context.completed ? { ...inputs, disabled: true } : inputs;
}

export const isPasswordValid = (password: unknown): boolean =>
  typeof password === 'string' && passwordValidator(password);
