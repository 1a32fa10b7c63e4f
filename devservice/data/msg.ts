// Notices, news and laws of the stand-in service in their wire form, with the users' sign-reads.
import dayjs from 'dayjs';
import type { County, Notice, NoticeKind } from '../county';
import { mediaUrl } from './media';
import { perCounty } from './perCounty';

// Which sample kinds each list action answers.
export const kindsOfAction = {
  policy: ['law', 'policy'],
  notice: ['notice'],
} satisfies Record<string, NoticeKind[]>;

// News lists by the function tag the app sends (the match word and ";").
export const newsKindsOfTag: Record<string, NoticeKind[]> = {
  '首页新闻;': ['news'],
  '网站新闻;': ['news'],
};

const contentTypeOf: Record<NoticeKind, string> = {
  notice: '通知公告',
  news: '新闻动态',
  law: '政策法规',
  policy: '政策法规',
};

// Sign-reads by account and message key, per county so that a reset forgets them.
const signs = perCounty(() => new Map<string, string>());

const signKey = (account: string, key: string) => `${account}\u0000${key}`;

export function signRead(county: County, account: string, key: string, date: string): void {
  signs(county).set(signKey(account, key), date);
}

// Every third sample message counts as read by everybody a day after it came out.
function readDate(notice: Notice, index: number): string | undefined {
  return index % 3 === 1 ? dayjs(notice.date).add(1, 'day').format('YYYY-MM-DD HH:mm:ss') : undefined;
}

export function noticeToWire(county: County, notice: Notice, index: number, account: string, origin: string) {
  const lawType = county.dictionaries.GG005?.find((entry) => entry.code === notice.subType);
  return {
    keyno: notice.key,
    sadminarea: notice.areaCode,
    stitle: notice.title,
    scontenttype: contentTypeOf[notice.kind],
    scontentsubtype: lawType?.name,
    dcreatedate: notice.date,
    sstatus: '发布',
    dreaddate: readDate(notice, index),
    dsigndate: signs(county).get(signKey(account, notice.key)),
    contenturl: mediaUrl(origin, notice.contentUrl),
    imgurl: mediaUrl(origin, notice.coverUrl),
    affixlist: notice.attachments.map((attachment) => ({
      filename: attachment.name,
      url: mediaUrl(origin, attachment.url),
    })),
    bneedsign: notice.needSign ? 'Y' : 'N',
  };
}

export function listOfKinds(county: County, kinds: NoticeKind[], account: string, origin: string) {
  return county.notices
    .map((notice, index) => ({ notice, index }))
    .filter(({ notice }) => kinds.includes(notice.kind))
    .sort((a, b) => b.notice.date.localeCompare(a.notice.date))
    .map(({ notice, index }) => noticeToWire(county, notice, index, account, origin));
}
