// The script put first into a bridged page: phone pages call `window.postMessage(text)` with one argument,
// which here goes to the app; the app's texts arrive as `message` events. Everything passes over a
// MessageChannel that the app hands to this document only, so a page navigated to later has no part in it.
export function shimScript(nonce: string): string {
  return `<script>(function(){
var nonce=${JSON.stringify(nonce)},port=null,queue=[],own=window.postMessage.bind(window);
window.postMessage=function(data){
  if(arguments.length>1)return own.apply(window,arguments);
  var text=String(data);if(port)port.postMessage(text);else queue.push(text);
};
window.addEventListener('message',function(e){
  if(port||e.source!==window.parent||!e.data||e.data.bridge!==nonce||!e.ports[0])return;
  e.stopImmediatePropagation();port=e.ports[0];
  port.onmessage=function(m){if(typeof m.data==='string')window.dispatchEvent(new MessageEvent('message',{data:m.data}));};
  queue.splice(0).forEach(function(t){port.postMessage(t);});
});
window.parent.postMessage({bridgeHello:nonce},'*');
})();</script>`;
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The page with its own address as the base of relative links and the shim ahead of its scripts.
export function withShim(html: string, address: string, nonce: string): string {
  const head = `<base href="${attribute(address)}">${shimScript(nonce)}`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

export function newNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
