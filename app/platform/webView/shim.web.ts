// Where the web host serves the bridge script (web/public/bridge-shim.js).
export const shimAddress = () =>
  new URL(`${import.meta.env.BASE_URL}bridge-shim.js`, window.location.href).href;

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The page with its own address as the base of relative links and the bridge script ahead of its own.
export function withShim(html: string, address: string, shim: string): string {
  const head = `<base href="${attribute(address)}"><script src="${attribute(shim)}"></script>`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}
