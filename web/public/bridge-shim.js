// Put first into a report page drawn by the web view: phone pages call window.postMessage(text) with one
// argument, which here goes to the app; the app's texts arrive as message events. Everything passes over a
// MessageChannel that the app hands to this document once, so a page navigated to later has no part in it.
(() => {
  let port = null;
  const queue = [];
  const own = window.postMessage.bind(window);
  window.postMessage = (data, ...rest) => {
    if (rest.length > 0) return own(data, ...rest);
    const text = String(data);
    if (port) port.postMessage(text);
    else queue.push(text);
  };
  window.addEventListener('message', (event) => {
    if (port || event.source !== window.parent || !event.data || event.data.bridge !== true) return;
    if (!event.ports[0]) return;
    event.stopImmediatePropagation();
    port = event.ports[0];
    port.onmessage = (message) => {
      if (typeof message.data === 'string')
        window.dispatchEvent(new MessageEvent('message', { data: message.data }));
    };
    for (const text of queue.splice(0)) port.postMessage(text);
  });
  window.parent.postMessage({ bridgeHello: true }, '*');
})();
