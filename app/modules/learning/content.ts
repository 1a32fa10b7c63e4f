// The fixed content of the learning pages: it ships with the build and nothing of it is fetched.
import { settings } from '#/config/settings';

export interface LearnEntry {
  key: number;
  label: string;
  glyph: string;
}

export const learnEntries: LearnEntry[] = [
  { key: 0, label: '政策法规', glyph: '\ue650' },
  { key: 1, label: '课程学习', glyph: '\ue657' },
  { key: 2, label: '培训练习', glyph: '\ue651' },
];

/**
 * Progress is display text with its percent sign, not a number to calculate with.
 */
export interface Course {
  key: string;
  title: string;
  progress: string;
}

/**
 * Read once when the module loads; a later change of the setting would not reach the course title
 * built from it.
 */
const city = settings.countyName;

export const courses: Course[] = [
  { key: 'a', title: '《农村公路养护管理办法》（交通运输部令）', progress: '50%' },
  { key: 'b', title: '《省农村公路管理条例》', progress: '70%' },
  { key: 'c', title: '《交通运输部关于推进“四好农村路”建设的意见》', progress: '90%' },
  {
    key: 'd',
    title: `${city}人民政府关于印发《${city}全面推行农村公路路长制实施方案》的通知`,
    progress: '50%',
  },
];

export interface QuizPage {
  question: string;
  options: string[];
}

/**
 * The empty brackets in the question are the blank to fill in. No field marks the right option.
 */
const highwayQuestion: QuizPage = {
  question:
    '《中华人民共和国公路法》规定：公路受国家保护，任何单位和个人不得破坏、损坏或者非法占用公路、公路用地及（    ）。',
  options: ['A. 公路附属设施', 'B. 沿线农田', 'C. 沿线河道', 'D. 沿线林地'],
};

/**
 * Five pages share one question object, so changing it through one page would change them all.
 */
export const quizPages: QuizPage[] = Array.from({ length: 5 }, () => highwayQuestion);

export interface AssessmentPage {
  rows: [label: string, value: string][];
  score: string;
}

/**
 * Label and value pairs in display order, likewise shared by the assessment pages.
 */
const patrolItem: [string, string][] = [
  ['项目', '现场检查及日常巡查'],
  ['分值', '10分'],
  [
    '工作标准',
    '每日对所管护的农村公路进行巡查，发现路面损坏、路障、安全隐患等问题及时处理或上报，并做好巡查记录。',
  ],
  ['考评参考', '根据巡查情况评分'],
];

/**
 * Three pages that differ only in their score, which is kept as text.
 */
export const assessmentPages: AssessmentPage[] = ['60', '75', '100'].map((score) => ({
  rows: patrolItem,
  score,
}));

// "1、", "2、", ... over the pages of the quiz and the assessment record.
export const pageNumber = (index: number) => `${index + 1}、`;
