// Some browsers remember a failed fetch of a module for the page's life: a second import() of the same
// address fails at once without asking the network, so "try again" never could. When a module failed
// before, it is asked again under an address of its own.
const failures = new Map<string, number>();

type ImportUrl = (url: string) => Promise<unknown>;

const importUrl: ImportUrl = (url) => import(/* @vite-ignore */ url);

export async function freshImport<M>(importer: () => Promise<M>, load: ImportUrl = importUrl): Promise<M> {
  try {
    return await importer();
  } catch (error) {
    const url = failedModuleUrl(error);
    if (!url) throw error;
    const tries = failures.get(url) ?? 0;
    failures.set(url, tries + 1);
    if (tries === 0) throw error;
    return (await load(`${url}?retry=${tries}`)) as M;
  }
}

// Chrome: "Failed to fetch dynamically imported module: <url>"; Firefox: "error loading dynamically
// imported module: <url>".
function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  if (!/dynamically imported module/i.test(message)) return undefined;
  return message.match(/(https?:\/\/[^\s?#'"]+)/)?.[1];
}
