// Ends the push registration of the signed-out account. The browser has no push service, so there
// is no registration to end; a host with one plugs its unregistration in here.
export async function unMount(_account?: string | null): Promise<void> {}
