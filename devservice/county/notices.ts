/*
 * Turns fixed title lists into one county's sample messages, kind by kind, with dates drawn from
 * the random stream passed in. A title's position within its kind decides its age, its need for a
 * signature, its law subtype and its attachments, so reordering titles changes more than their
 * order. Each title makes two calls on the stream, so adding one shifts whatever is drawn from it
 * afterwards.
 */
import dayjs from 'dayjs';
import type { Random } from './random';
import type { Notice, NoticeKind } from './types';

// Titles per kind; `{county}` stands for the county's name.
const titles: Record<NoticeKind, string[]> = {
  notice: [
    '关于开展农村公路汛期安全隐患排查的通知',
    '关于做好春节期间农村公路路长巡查工作的通知',
    '{county}路长办关于通报上月巡查情况的通知',
    '关于召开全县农村公路养护工作推进会的通知',
    '关于开展“四好农村路”示范创建工作的通知',
    '关于加强农村公路桥梁安全管理的通知',
  ],
  news: [
    '{county}农村公路路长制工作获省级表彰',
    '我县完成年度农村公路提质改造任务',
    '石门镇开展路域环境集中整治行动',
    '县路长办组织专管员业务培训',
    '农村公路“畅安舒美”示范路建设稳步推进',
  ],
  law: ['中华人民共和国公路法', '公路安全保护条例', '农村公路养护管理办法', '省农村公路条例'],
  policy: [
    '关于推动“四好农村路”高质量发展的指导意见',
    '{county}全面推行农村公路路长制实施方案',
    '农村公路管理养护体制改革实施意见',
  ],
};

export function buildNotices(
  random: Random,
  countyCode: string,
  countyName: string,
  today: string,
): Notice[] {
  const notices: Notice[] = [];
  for (const [kind, list] of Object.entries(titles) as [NoticeKind, string[]][]) {
    list.forEach((title, index) => {
      // Keys run on across the kinds while `index` restarts in each: after six notices and five
      // news items the first law is MS0012.
      const key = `MS${String(notices.length + 1).padStart(4, '0')}`;
      // Each position moves the date nine days further back and the draw adds 0 to 8 more, so the
      // ranges never overlap: index 0 lies 1 to 9 days back, index 1 lies 10 to 18. A kind's list
      // therefore runs from newest to oldest.
      notices.push({
        key,
        kind,
        title: title.replace('{county}', countyName),
        areaCode: countyCode,
        // Yesterday at the latest: an hour of today might still lie ahead of the phone's clock.
        date: dayjs(today)
          .subtract(1 + index * 9 + random.int(0, 8), 'day')
          .add(random.int(8, 18), 'hour')
          .format('YYYY-MM-DD HH:mm:ss'),
        contentUrl: `/media/${key}.html`,
        coverUrl: kind === 'news' ? `/media/${key}.png` : undefined,
        needSign: kind === 'notice' && index % 2 === 0,
        subType: kind === 'law' ? `0${1 + (index % 4)}` : undefined,
        // The second name carries a folder, as some services send it.
        attachments:
          kind === 'notice' && index === 0
            ? [
                { name: '排查表.xlsx', url: `/media/${key}.xlsx` },
                { name: '附件/排查说明.pdf', url: `/media/${key}-2.pdf` },
              ]
            : [],
      });
    });
  }
  return notices;
}
