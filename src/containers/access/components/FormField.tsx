import type { ChangeEvent, ReactNode } from 'react';
import { Button } from '../../../ui-kit';
import { FieldLabel } from './FieldLabel';

export interface FormFieldProps {
  id: string;
  label: ReactNode;
  error?: string;
  type: 'text' | 'email' | 'password';
  name: string;
  value: string;
  placeholder?: string;
  autoComplete: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A text field of the access forms under its label, which its input error replaces. */
export function FormField({ id, label, error, ...input }: FormFieldProps) {
  return (
    <>
      <FieldLabel htmlFor={id} error={error}>
        {label}
      </FieldLabel>
      <input id={id} {...input} />
    </>
  );
}

/** The member's e-mail address, as the register and the login forms both ask for it. */
export function EmailField({
  value,
  error,
  onChange,
}: Pick<FormFieldProps, 'value' | 'error' | 'onChange'>) {
  return (
    <FormField
      id="email-field"
      label="Email Address"
      error={error}
      type="email"
      name="email"
      value={value}
      placeholder="jane.sample@example.com"
      autoComplete="email"
      onChange={onChange}
    />
  );
}

/** The submit button of an access form; the form's own submit handler does the work. */
export function SubmitButton({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  return (
    <div className="button-group">
      <Button big type="submit" disabled={disabled} onClick={() => undefined}>
        {children}
      </Button>
    </div>
  );
}
