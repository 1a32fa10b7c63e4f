// Report pages of the stand-in, written like the service's pages for the phone: they talk to the app with
// `window.postMessage(text)` and take its texts as `message` events. Every page shows the query it was
// opened with and the texts it received, and has one link per message kind.
import type { ServerResponse } from 'node:http';
import { corsHeaders } from './http';

const reportPath = /^\/KTVM\/(?:gg\/deskCounty!(\w+)|(glReportForApp)|gg\/(\w+))\.action$/;

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const links: [label: string, message: string][] = [
  ['导航到青山桥', 'actionTrunMap,青山桥,113.1500,27.8300'],
  ['路况详情', 'trunWebSurvery,/KTVM/gg/deskCounty!surveyDetail.action?id=1'],
  ['路段详情', 'actionTrunWeb,/KTVM/gg/deskCounty!roadDetail.action?id=1'],
];

function reportPage(name: string, query: URLSearchParams): string {
  const rows = [...query].map(
    ([key, value]) => `<li data-field="${escaped(key)}">${escaped(key)}=${escaped(value)}</li>`,
  );
  const buttons = links.map(
    ([label, message]) => `<p><a href="#" data-message="${escaped(message)}">${label}</a></p>`,
  );

  return `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(name)}</title></head>
<body><h1 id="report">${escaped(name)}</h1><ul id="query">${rows.join('')}</ul>${buttons.join('')}
<h2>收到的位置</h2><ol id="received"></ol>
<script src="/KTVM/reportPage.js"></script>
</body></html>`;
}

// The pages' script, kept apart from them as the app's security policy lets no inline script run.
const pageScript = `document.addEventListener('click', function (e) {
  var link = e.target.closest('[data-message]');
  if (!link) return;
  e.preventDefault();
  window.postMessage(link.getAttribute('data-message'));
});
window.addEventListener('message', function (e) {
  if (typeof e.data !== 'string') return;
  var li = document.createElement('li');
  li.textContent = e.data;
  document.getElementById('received').appendChild(li);
});`;

export const reportScriptPath = '/KTVM/reportPage.js';

// Sends the report page at the path; false when the path names none.
export function sendReportPage(response: ServerResponse, path: string, query: URLSearchParams): boolean {
  if (path === reportScriptPath) {
    response.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/javascript; charset=utf-8' });
    response.end(pageScript);
    return true;
  }
  const match = reportPath.exec(decodeURIComponent(path));
  if (!match) return false;
  const name = match[1] ?? query.get('queryVo.reportMethod') ?? match[3] ?? 'report';
  response.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/html; charset=utf-8' });
  response.end(reportPage(name, query));
  return true;
}
