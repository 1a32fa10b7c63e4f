import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '#/components/Button';
import { BaseText } from '#/components/TextStyles';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/components/theme';
import { WhiteSpace } from '#/components/WhiteSpace';
import type { MapSlice } from '#/modules/map/types';
import type { StaffSlice } from '#/modules/staff/types';
import type { UserSlice } from '#/modules/user/types';
import type { LoadingSlice } from '#/runtime/slice';
import { useSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import { isHiddenByRoadClass, lineText, submitDateText, submitterText, supervisorNames } from '../itemText';
import type { Incident, QuestionSlice } from '../types';
import { useIncidentRoad } from './useIncidentRoad';

/**
 * Keyed by the incident's `status`; a status that is not listed here is drawn without a label.
 */
const statusLook: Record<string, { title: string; color: string }> = {
  toSubmit: { title: '待提交', color: theme.color_text_secondary },
  wait: { title: '待解决', color: theme.brand_important },
  processing: { title: '处理中', color: theme.color_text_base },
  feedbackEd: { title: '已反馈', color: theme.color_text_secondary },
  end: { title: '已解决', color: theme.color_text_secondary },
};

type ScreenStore = StaffSlice & QuestionSlice & UserSlice & MapSlice & LoadingSlice;

// A look-up whose query has run and ended without it stands in as empty, so the rows still draw.
const ended = (root: ScreenStore, effect: string) => root.loading?.effects[effect] === false;

export interface QuestionItemProps {
  data: Incident;
  /**
   * Offers the 审批 and 督办 buttons, except on an incident whose status is 'end'.
   */
  showSupervision?: boolean;
  /**
   * Applies the road-class filter to this row. When false, the row is drawn without waiting for
   * its road section.
   */
  areaChecked?: boolean;
}

/**
 * One shared object, so the selectors below return the same reference on every run; a literal
 * inside them would be a new value each time.
 */
const noEntries: Record<string, never> = {};

const navigate = createAction('question/navigation');
/**
 * Carries the whole incident as payload, not just its id.
 */
const supervise = createAction<Incident>('question/supervision');

// One incident of the lists; it draws nothing until the staff and type look-ups are loaded.
export function QuestionItem({ data, showSupervision = false, areaChecked = false }: QuestionItemProps) {
  const dispatch = useDispatch();
  const staffMap = useSlices(
    (root: ScreenStore) => root.staff.staffMap ?? (ended(root, 'staff/query') ? noEntries : undefined),
  );
  // Filled by the same 'staff/query' as the staff map, so both stop waiting together when that
  // query ends without data.
  const areaMap = useSlices(
    (root: ScreenStore) => root.staff.areaMap ?? (ended(root, 'staff/query') ? noEntries : undefined),
  );
  // Types have their own query, so this map can be ready before or after the two staff maps.
  const typeMap = useSlices(
    (root: ScreenStore) =>
      root.question.questionTypeMap ?? (ended(root, 'question/queryQuestionType') ? noEntries : undefined),
  );
  const login = useSlices((root: ScreenStore) => root.user.info);
  // Not waited for: without the line map the row is drawn and only its road line is left out.
  const lineMap = useSlices((root: ScreenStore) => root.map?.lineMap);
  const myRoadMap = useSlices((root: ScreenStore) => root.map?.myRoadMap);
  // `known` tells whether the lookup has finished, which is separate from finding a section: a
  // road id that matches nothing ends up known with no road, and the area name is then empty.
  const roadLookup = useIncidentRoad(data.roadId, myRoadMap);
  const road = roadLookup.known ? roadLookup.road : undefined;

  // The early returns must stay below all the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (!staffMap || !areaMap || !typeMap) return null;
  // Under the road-class switch a row waits for its section, so that it is never drawn and then hidden.
  if (areaChecked && !roadLookup.known) return null;
  // For a township user with the switch on, a section with line code X012 hides the row and Y003
  // keeps it. A row whose section was not found passes undefined here and stays visible.
  if (isHiddenByRoadClass(road?.lineCode, login, areaChecked)) return null;

  const status = statusLook[data.status ?? ''];
  // Hands over the incident object itself, which then becomes `question.current` for the detail
  // screen.
  const open = () => dispatch(navigate({ routeName: 'QuestionDetail', state: { current: data } }));
  // Repeated supervisors are merged, so users a, b, a give two names. An empty result leaves out
  // the 督 badge as well.
  const supervisors = supervisorNames(data.supervisionList);
  return (
    <View testID={`question-item-${data.id}`}>
      <View style={styles.row}>
        <Touchable onPress={open}>
          <View style={styles.line}>
            <BaseText>{submitDateText(data)}</BaseText>
            <BaseText style={styles.right}>{submitterText(data, staffMap, areaMap, login)}</BaseText>
          </View>
          <View style={[styles.line, styles.bottom]}>
            <View style={styles.grow}>
              {lineMap ? <BaseText>{lineText(data, lineMap)}</BaseText> : null}
              {data.typeCode ? (
                <View style={styles.type}>
                  <BaseText>{typeMap[data.typeCode]?.name ?? ''}</BaseText>
                  {supervisors ? (
                    <>
                      <Text style={styles.badge}>督</Text>
                      <BaseText>{supervisors}</BaseText>
                    </>
                  ) : null}
                </View>
              ) : null}
            </View>
            <BaseText>
              {areaMap[road?.areaCode ?? '']?.name ?? ''}
              {status ? <Text style={{ color: status.color }}>{status.title}</Text> : null}
            </BaseText>
          </View>
        </Touchable>
        {showSupervision && data.status !== 'end' ? (
          <View style={styles.line}>
            <Button
              type="warning"
              size="small"
              style={styles.action}
              onPress={() => dispatch(navigate({ routeName: 'approval' }))}
            >
              审批
            </Button>
            <Button
              type="primary"
              size="small"
              style={styles.action}
              onPress={() => dispatch(supervise(data))}
            >
              督办
            </Button>
          </View>
        ) : null}
      </View>
      <WhiteSpace />
    </View>
  );
}

/**
 * `grow` takes the free width of the lower line and so pushes area and status to the right edge;
 * `right` may shrink, so a long submitter text gives way instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.fill_base,
    paddingHorizontal: theme.h_spacing_lg,
    paddingVertical: theme.v_spacing_md,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.v_spacing_xs },
  bottom: { alignItems: 'flex-end' },
  // 44x44 targets.
  action: { height: 44, minWidth: 64 },
  grow: { flex: 1 },
  right: { textAlign: 'right', flexShrink: 1 },
  type: { flexDirection: 'row', alignItems: 'center', marginTop: theme.v_spacing_xs },
  badge: {
    marginHorizontal: theme.h_spacing_sm,
    paddingHorizontal: 3,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.brand_warning,
    color: theme.color_text_base_inverse,
    fontSize: theme.font_size_caption_sm,
  },
});
