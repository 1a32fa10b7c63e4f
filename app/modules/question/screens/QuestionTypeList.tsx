/*
 * Feeds the type tree held in the question slice to TypeTreePage and hands the route on with it.
 */
import type { TreeChoice } from '#/components/tree/treeWalk';
import type { RouteScreenProps } from '#/navigation/types';
import { connectSlices } from '#/screens/readStore';
import { TypeTreePage } from '#/screens/TypeTreePage';
import type { IncidentType, QuestionSlice } from '../types';

export interface QuestionTypeListParams {
  /**
   * Travels to the page inside route; this screen never calls it itself.
   */
  callback?: (choice: TreeChoice<IncidentType>) => void;
}

/**
 * The tree may be undefined or null here, and it goes to the page unchanged.
 */
type Props = RouteScreenProps<QuestionTypeListParams> & { typeList?: IncidentType[] | null };

// The incident type picker over the model's type tree.
function QuestionTypeListScreen({ typeList, route }: Props) {
  return <TypeTreePage title="事件类型" typeList={typeList} route={route} />;
}

export const QuestionTypeList = connectSlices((root: QuestionSlice) => ({
  typeList: root.question.questionTypeTree,
}))(QuestionTypeListScreen);
