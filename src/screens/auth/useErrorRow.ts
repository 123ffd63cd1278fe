import { useState } from 'react';

/** The error row of a one-field form: its flag, its message, and the check that sets both. */
export function useErrorRow() {
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  /** Shows the validator's message; true when there is none (the row clears). */
  const passes = (message: string | undefined): boolean => {
    setErrorMessage(message ?? '');
    setIsError(message !== undefined);
    return message === undefined;
  };

  return { isError, errorMessage, passes };
}
