import { Toast } from './components/Toast';
import { type Edition, edition } from './config/edition';
import { errorMessage } from './utils/errorMessage';

// What the user sees when an effect throws; the runtime has already caught it.
const handlers: Record<Edition, (error: unknown) => void> = {
  provincial: () => {},
  multi: (error) => Toast.fail(errorMessage(error), 1),
};

export const onError = handlers[edition];
