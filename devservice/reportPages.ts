// Report pages of the stand-in, written like the service's pages for the phone: they talk to the app with
// `window.postMessage(text)` and take its texts as `message` events. Every page shows its title, the query
// it was opened with (never the password), a small table of figures, the texts it received, and has one
// link per message kind.
import type { ServerResponse } from 'node:http';
import type { County } from './county';
import { reportTable } from './data/reportTables';
import { corsHeaders } from './http';
import { escaped } from './pages';

const reportPath = /^\/KTVM\/(?:gg\/deskCounty!(\w+)|(glReportForApp)|gg\/(\w+))\.action$/;

const links: [label: string, message: string][] = [
  ['导航到青山桥', 'actionTrunMap,青山桥,113.1500,27.8300'],
  ['路况详情', 'trunWebSurvery,/KTVM/gg/deskCounty!surveyDetail.action?id=1'],
  ['路段详情', 'actionTrunWeb,/KTVM/gg/deskCounty!roadDetail.action?id=1'],
];

// The query fields a page shows, by their headings; others show under their own names.
const fieldHeadings: Record<string, string> = {
  account: '账号',
  sadminarea: '行政区划',
  nlongitude: '经度',
  nlatitude: '纬度',
  mheight: '页面高度',
  mwidth: '页面宽度',
  stype: '路线类型',
  addr: '地址',
  id: '编号',
  'queryVo.reportMethod': '报表',
};

const hiddenFields = new Set(['password']);

const cells = (tag: 'th' | 'td', texts: string[]) =>
  texts.map((text) => `<${tag}>${escaped(text)}</${tag}>`).join('');

function reportPage(county: County, name: string, query: URLSearchParams): string {
  const table = reportTable(county, name);
  const fields = [...query]
    .filter(([key]) => !hiddenFields.has(key))
    .map(
      ([key, value]) =>
        `<tr data-field="${escaped(key)}"><th>${escaped(fieldHeadings[key] ?? key)}</th><td>${escaped(value)}</td></tr>`,
    );
  const rows = table.rows.map((row) => `<tr>${cells('td', row)}</tr>`);
  const buttons = links.map(
    ([label, message]) => `<p><a href="#" data-message="${escaped(message)}">${label}</a></p>`,
  );

  return `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(table.title)}</title></head>
<body><h1 id="report" data-report="${escaped(name)}">${escaped(table.title)}</h1>
<table id="query"><caption>查询条件</caption>${fields.join('')}</table>
<table id="figures"><caption>${escaped(county.area.name)}（截至${escaped(county.today)}）</caption><tr>${cells('th', table.headings)}</tr>${rows.join('')}</table>
${buttons.join('')}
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
export function sendReportPage(
  response: ServerResponse,
  county: County,
  path: string,
  query: URLSearchParams,
): boolean {
  if (path === reportScriptPath) {
    response.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/javascript; charset=utf-8' });
    response.end(pageScript);
    return true;
  }
  const match = reportPath.exec(decodeURIComponent(path));
  if (!match) return false;
  const name = match[1] ?? query.get('queryVo.reportMethod') ?? match[3] ?? 'report';
  response.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/html; charset=utf-8' });
  response.end(reportPage(county, name, query));
  return true;
}
