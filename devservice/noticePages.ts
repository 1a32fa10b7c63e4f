// The page of a notice, news item, law or policy (/media/<key>.html): its title, date and a few
// paragraphs of its kind.
import type { County, NoticeKind } from './county';
import { escaped, page } from './pages';

// Paragraphs per kind; `{county}` and `{title}` stand for the county's name and the item's title.
const paragraphs: Record<NoticeKind, string[]> = {
  notice: [
    '各乡镇人民政府、县直有关单位：',
    '为切实做好{county}农村公路管理养护工作，现将《{title}》有关事项通知如下，请各级路长和专管员认真抓好落实。',
    '一、压实责任。各级路长要按职责开展巡查，发现问题及时上报、及时处置。',
    '二、强化督办。县路长办将对工作落实情况进行督查通报。',
    '{county}路长制办公室',
  ],
  news: [
    '近日，{title}。',
    '{county}以路长制为抓手，统筹推进农村公路建管养运，全县农村公路路况水平稳步提升。',
    '下一步，{county}将持续完善巡查、上报、处置工作机制，让群众出行更加安全便捷。',
  ],
  law: [
    '第一条　为了加强公路的建设和管理，促进公路事业的发展，适应社会主义现代化建设和人民生活的需要，制定本法规。',
    '第二条　任何单位和个人不得破坏、损坏或者非法占用公路、公路用地及公路附属设施。',
    '第三条　县级以上地方人民政府交通主管部门主管本行政区域内的公路工作。',
  ],
  policy: [
    '为贯彻落实《{title}》，结合{county}实际，提出如下意见。',
    '一、总体要求：建立县、乡、村三级路长体系，实现农村公路管理养护全覆盖。',
    '二、主要任务：健全巡查制度，落实养护资金，加强考核评价。',
  ],
};

// The page of the item with the key, or nothing when the county has none.
export function noticePage(county: County, key: string): string | undefined {
  const notice = county.notices.find((each) => each.key === key);
  if (!notice) return undefined;
  const fill = (text: string) =>
    text.replaceAll('{county}', county.area.name).replaceAll('{title}', notice.title);
  const body = paragraphs[notice.kind].map((text) => `<p>${escaped(fill(text))}</p>`).join('');
  return page(
    escaped(notice.title),
    `<h1>${escaped(notice.title)}</h1><p class="date">发布时间：${notice.date}</p>${body}`,
  );
}
