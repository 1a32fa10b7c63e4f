import { CodeLoadFailed } from './codeLoadFailed';

// Some browsers remember a failed fetch of a module for the page's life: a second import() of the same
// address fails at once without asking the network, so "try again" never could. When a module failed
// before, it is asked again under an address of its own. A fetch that fails is a `CodeLoadFailed`.
const failures = new Map<string, number>();

type ImportUrl = (url: string) => Promise<unknown>;

const importUrl: ImportUrl = (url) => import(/* @vite-ignore */ url);

export async function freshImport<M>(importer: () => Promise<M>, load: ImportUrl = importUrl): Promise<M> {
  try {
    return await importer();
  } catch (error) {
    if (!isFailedFetch(error)) throw error;
    const url = failedModuleUrl(error);
    if (!url) throw new CodeLoadFailed(error);
    const tries = failures.get(url) ?? 0;
    failures.set(url, tries + 1);
    if (tries === 0) throw new CodeLoadFailed(error);
    try {
      return (await load(`${url}?retry=${tries}`)) as M;
    } catch (again) {
      throw isFailedFetch(again) ? new CodeLoadFailed(again) : again;
    }
  }
}

// Chrome: "Failed to fetch dynamically imported module: <url>"; Firefox: "error loading dynamically
// imported module: <url>"; Safari: "Importing a module script failed.".
function isFailedFetch(error: unknown): error is Error {
  return (
    error instanceof Error &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

function failedModuleUrl(error: Error): string | undefined {
  return error.message.match(/(https?:\/\/[^\s?#'"]+)/)?.[1];
}
