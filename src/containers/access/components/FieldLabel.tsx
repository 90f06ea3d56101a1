import type { ReactNode } from 'react';

/** A field's label, or in its place the field's input error. */
export function FieldLabel({
  htmlFor,
  error,
  children,
}: {
  htmlFor?: string;
  error?: string;
  children: ReactNode;
}) {
  if (error) {
    return (
      <label className="error" htmlFor={htmlFor}>
        {error}
      </label>
    );
  }
  return <label htmlFor={htmlFor}>{children}</label>;
}
