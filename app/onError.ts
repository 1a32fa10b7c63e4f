import { Toast } from './components/Toast';
import { type Edition, edition } from './config/edition';
import { CodeLoadFailed } from './utils/codeLoadFailed';
import { errorMessage } from './utils/errorMessage';

// What the user sees when an effect throws; the runtime has already caught it.
const handlers: Record<Edition, (error: unknown) => void> = {
  provincial: () => {},
  multi: (error) => Toast.fail(errorMessage(error), 1),
};

// Code that could not be fetched is told alike in every edition; the next tap fetches it again.
export function onError(error: unknown): void {
  if (error instanceof CodeLoadFailed) Toast.fail(error.message, 2);
  else handlers[edition](error);
}
