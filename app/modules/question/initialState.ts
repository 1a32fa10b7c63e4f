import type { QuestionState } from './types';

// The incident slice before anything is loaded; the store holds it from start-up, before the model's code.
export const initialQuestionState: QuestionState = { list: null, patrolQuestionList: null, current: null };
