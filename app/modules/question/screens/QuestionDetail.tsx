/*
 * Shows one incident and, depending on its record and the signed-in account, lets the user report
 * it, read it or answer it. An IncidentFormSession does the opening, locating and line or type
 * choices and writes its results into this component's state, while the screen draws that state
 * and passes presses on. Other screens return their choice through a callback in the navigation
 * params. Submitting and answering both check the input first and then dispatch to the question
 * model, whose loading flags hold the buttons.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/Button';
import { CustomerImagePicker } from '#/components/CustomerImagePicker';
import { createConfirm } from '#/components/confirm';
import { EmptyItem } from '#/components/EmptyItem';
import { TextareaItem } from '#/components/FormText';
import { createFieldFocus } from '#/components/fieldFocus';
import { List } from '#/components/List';
import { LoadingView } from '#/components/LoadingView';
import { listRowStyle } from '#/components/listRowStyle';
import type { MediaItem } from '#/components/media/types';
import { PageNavBar } from '#/components/PageNavBar';
import { Thumbnail } from '#/components/Thumbnail';
import { Toast } from '#/components/Toast';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/components/theme';
import { WhiteSpace } from '#/components/WhiteSpace';
import type { RoadGeometry } from '#/geometry/types';
import type { MapSlice } from '#/modules/map/types';
import type { StaffNode, StaffSlice } from '#/modules/staff/types';
import type { UserSlice } from '#/modules/user/types';
import { NavigationActions } from '#/navigation/actions';
import { datePicker } from '#/platform/datePicker';
import { dialer } from '#/platform/dialer';
import { MapComponent } from '#/screens/MapComponent';
import type { MapScreenState } from '#/screens/mapScreenTypes';
import { connectSlices } from '#/screens/readStore';
import { ScreenContainer } from '#/screens/ScreenContainer';
import type { ScreenProps } from '#/screens/types';
import { getPositionInfo } from '#/service/geocode';
import { createAction } from '#/utils/createAction';
import { createTapGuard } from '#/utils/tapGuard';
import { FEEDBACK_MISSING, hasFeedback } from '../feedback';
import {
  answeredEntries,
  buildSubmission,
  type CheckedField,
  dateTimeText,
  type FormMode,
  formMode,
  submissionProblem,
} from '../formRules';
import { type FormLine, type FormPlace, type FormState, IncidentFormSession } from '../formSession';
import { getIncident } from '../store';
import type { DictEntry, Incident, IncidentType, QuestionSlice } from '../types';
import { DealTypePopup } from './DealTypePopup';
import { DetailRow, type RowActions } from './DetailRow';
import { type RowContext, shownRows } from './detailRows';
import { FormRow } from './FormRow';

// The store slices this screen reads.
type ScreenStore = QuestionSlice & MapSlice & UserSlice & StaffSlice;

/**
 * A line together with its geometry, so the session can hand the same road objects to the stake
 * lookup and use them as the form's line.
 */
type FormRoad = FormLine & RoadGeometry;

/**
 * Apart from the inherited screen props these come from the store. They are optional or nullable
 * because a slice may not have been filled yet, so readers below use fallbacks.
 */
interface DetailProps extends ScreenProps {
  current?: Incident | null;
  submitLoading?: boolean;
  feedbackLoading?: boolean;
  questionTypeTree?: IncidentType[];
  questionTypeMap?: Record<string, IncidentType>;
  dealTypeList?: DictEntry[];
  dealTypeMap?: Record<string, DictEntry>;
  lineMap?: Record<string, FormLine> | null;
  myRoadList?: FormRoad[] | null;
  account?: string | null;
  staffMap?: Record<string, StaffNode> | null;
}

/**
 * The FormState part is shared with the session, which reads and writes it; the two fields here
 * belong to the screen alone.
 */
interface DetailState extends MapScreenState, FormState {
  feedbackImages: MediaItem[];
  showModalDealType: boolean;
}

const SUBMIT_QUESTION = '是否确认要提交当前的事件?';

const submit = createAction<Incident>('question/submit');
const feedback = createAction<Incident>('question/feedback');
/**
 * Line and place are chosen on screens opened through the map model, unlike the type list, which
 * is reached by a plain navigation action.
 */
const mapNavigation = createAction('map/navigation');

// The one screen of an incident: reporting a new one, showing a stored one, and answering it.
export class QuestionDetailScreen extends MapComponent<DetailProps, DetailState> {
  override logPrefix = 'QuestionDetail';
  override state: DetailState = { images: [], feedbackImages: [], showModalDealType: false };
  private readonly confirm = createConfirm();
  /**
   * Drops a second press that follows too quickly, before the loading flag from the store can
   * disable the button.
   */
  private readonly feedbackAccepted = createTapGuard();
  /**
   * The answer's text box is added to the checked fields because it is focused by onFeedback and
   * not by the submission check.
   */
  private readonly fields = createFieldFocus<CheckedField | 'feedbackRemark'>();
  /**
   * The session gets its services, its lookup tables and access to the state as functions. It
   * therefore needs no knowledge of the component, and this state stays the single copy of the
   * form's values.
   */
  private readonly session = new IncidentFormSession<FormRoad>(
    {
      locate: () => this.toCurrentPosition(),
      geocode: getPositionInfo,
      locatePile: (position, roads) => this.locatePile(position, roads),
      getIncident,
    },
    {
      // Read at the time of use: the roads and tables may reach the store after this screen was
      // built, and a copy taken here would stay empty.
      roads: () => this.props.myRoadList,
      lineMap: () => this.props.lineMap,
      typeMap: () => this.props.questionTypeMap,
    },
    () => this.state,
    (values) => this.setState(values as DetailState),
  );

  override componentDidMount(): void {
    super.componentDidMount();
    // A route may bring a line along, which the session receives together with the current
    // incident.
    const line = (this.props.route?.params as { line?: FormLine } | undefined)?.line;
    void this.session.open(this.props.current, line);
  }

  override componentDidUpdate(): void {
    // Tried again after each update until there is a record or the incident is marked missing.
    // Either result ends the calls, so loadStored has to bear being called repeatedly before that.
    if (!this.state.record && !this.state.missing) void this.session.loadStored();
  }

  override componentWillUnmount(): void {
    this.session.close();
    // The picker is a platform dialog outside this component's tree, so unmounting does not take
    // it down.
    datePicker.dismiss();
  }

  /**
   * Merges into the latest record instead of the one last rendered, so two changes in one batch
   * are both kept. With no record yet it starts one from the given values.
   */
  private setRecord(values: Incident): void {
    this.setState((state) => ({ record: { ...state.record, ...values } }));
  }

  private dispatch(action: Parameters<NonNullable<DetailProps['dispatch']>>[0]): void {
    this.props.dispatch?.(action);
  }

  /**
   * The list screen calls back with the chosen item, and the session works out what follows from
   * it for the form.
   */
  private chooseType = () =>
    this.dispatch(
      NavigationActions.navigate({
        routeName: 'QuestionTypeList',
        params: { callback: ({ item }: { item: IncidentType }) => this.session.chooseType(item) },
      }),
    );

  private chooseLine = () => {
    // A press is ignored while the position is still being looked up.
    if (this.state.positionLoading) return;
    this.dispatch(
      mapNavigation({
        routeName: 'LineList',
        params: { callback: (line: FormLine) => this.session.chooseLine(line) },
      }),
    );
  };

  /**
   * The session's work on a new place is asynchronous, so its promise is deliberately not awaited
   * in the callback.
   */
  private choosePosition = () =>
    this.dispatch(
      mapNavigation({
        routeName: 'LocationChoice',
        params: { callback: (place: FormPlace) => void this.session.choosePosition(place) },
      }),
    );

  /**
   * The picker starts at the deadline already set, or at the current day when there is none.
   */
  private chooseDeadline = async () => {
    const chosen = await datePicker.pickDate({
      title: '整改期限',
      value: this.state.record?.recfityDate ? new Date(this.state.record.recfityDate) : new Date(),
    });
    // Leaving the picker without a date keeps the old deadline.
    if (chosen) this.setRecord({ recfityDate: chosen });
  };

  private navigateThere = () => {
    const { record, location, myLocation } = this.state;
    // A route needs both ends: the incident and the phone's own position.
    if (!record || !myLocation) return;
    this.openNav(myLocation, {
      longitude: record.longitude ?? 0,
      latitude: record.latitude ?? 0,
      name: location?.address,
    });
  };

  private onSubmit = () => {
    const { record, type, line, location, images } = this.state;
    if (!record) return;
    // One object is built, checked and later sent, so what passed the check is exactly what is
    // submitted.
    const built = buildSubmission(record, { type, line, location, images });
    const problem = submissionProblem(built);
    // The check yields one problem at a time: its text goes to the toast and its field gets the
    // focus. The confirmation is reached when nothing is left to complain about.
    if (problem) {
      Toast.fail(problem.text, 1);
      this.fields.focus(problem.field);
      return;
    }
    // Nothing is sent until the user confirms, and then it is the incident as built at the time of
    // the press.
    this.confirm({ message: SUBMIT_QUESTION, onConfirm: () => this.dispatch(submit(built)) });
  };

  private onFeedback = () => {
    const { record, feedbackImages } = this.state;
    // The record is tested first, so a press without one does not use up the guard. An answer
    // refused below has used it, and a press straight after is dropped.
    if (!record || !this.feedbackAccepted()) return;
    // The picker takes one photo, so the first entry is the whole choice. With no photo the field
    // becomes null, and hasFeedback then depends on the text.
    const answer: Incident = { ...record, feedbackImgUrl: feedbackImages[0]?.path ?? null };
    if (!hasFeedback(answer)) {
      Toast.info(FEEDBACK_MISSING, 1);
      this.fields.focus('feedbackRemark');
      return;
    }
    this.dispatch(feedback(answer));
  };

  /**
   * Built once per screen, so the rows receive the same object on each render. The entries are
   * wrappers that read the state when pressed and not when the object was made.
   */
  private readonly rowActions: RowActions = {
    chooseType: () => this.chooseType(),
    chooseDealType: () => this.setState({ showModalDealType: true }),
    chooseDeadline: () => void this.chooseDeadline(),
    chooseLine: () => this.chooseLine(),
    choosePosition: () => this.choosePosition(),
    navigateThere: () => this.navigateThere(),
    dial: (phone) => dialer.dial(phone),
    setRecord: (values) => this.setRecord(values),
    // Appends to the latest state, so pictures added in quick succession do not replace one
    // another.
    addImage: (item) => this.setState((state) => ({ images: [...state.images, item] })),
    setImages: (files) => this.setState({ images: files }),
    // Passes on the whole set of pictures, in the order the form holds them.
    openImages: () => this.browerImage(this.state.images.map((each) => ({ photo: each.photo ?? '' }))),
  };

  /**
   * Collects the record, the form's values and the lookup tables into one context, from which
   * shownRows decides which rows appear and how they are edited. Editing is on for a new incident
   * alone. Rows are keyed by their label, so two rows shown together must not share one.
   */
  private mainRows(record: Incident, mode: FormMode) {
    const { type, line, location, images, positionLoading, locationLoading } = this.state;
    const context: RowContext = {
      record,
      editing: mode === 'new',
      form: { type, line, location, images, positionLoading, locationLoading },
      lookups: this.props,
    };
    return (
      <List>
        {shownRows(context).map(({ row, editor }) => (
          <DetailRow
            key={row.label}
            row={row}
            editor={editor}
            context={context}
            actions={this.rowActions}
            fieldRef={this.fields.ref}
          />
        ))}
      </List>
    );
  }

  /**
   * Returns the blocks below the main rows, each headed by its date. Supervisions come first as a
   * group, then the answers.
   */
  private historyBlocks(record: Incident) {
    const staffMap = this.props.staffMap;
    const supervisions = (record.supervisionList ?? []).map((entry, index) => {
      // The post is looked up by user id. With a brief of "县长" the row reads "陈县长(县长)"; without a
      // staff entry or brief it is the bare name, with no empty brackets.
      const brief = staffMap?.[entry.userId ?? '']?.brief;
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their list order
        <List key={`supervision-${index}`} renderHeader={dateTimeText(entry.createDate)}>
          <FormRow label="督办人" value={`${entry.userName ?? ''}${brief ? `(${brief})` : ''}`} />
        </List>
      );
    });
    // Name, photo and text are each optional, so a block shows just the parts the answer has.
    const answers = answeredEntries(record.dealUserList).map((entry, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: entries keep their date order
      <List key={`answer-${index}`} renderHeader={dateTimeText(entry.feedbackDate)}>
        {entry.feedbackUserName ? <FormRow label="处理人" value={entry.feedbackUserName} /> : null}
        {entry.feedbackImgUrl ? (
          <View style={listRowStyle.row}>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="反馈图片"
              onPress={() => this.browerImage([{ photo: entry.feedbackImgUrl ?? '' }])}
            >
              <Thumbnail source={{ uri: entry.feedbackImgUrl }} style={styles.thumb} />
            </Touchable>
          </View>
        ) : null}
        {entry.feedbackRemark ? (
          <TextareaItem editable={false} autoHeight value={entry.feedbackRemark} label="反馈处理结果" />
        ) : null}
      </List>
    ));
    // The two groups are not merged by date: a supervision of 2 May stands above an answer of 1
    // May.
    return [...supervisions, ...answers];
  }

  /**
   * The text is kept in the record and the photo in feedbackImages; onFeedback joins the two when
   * the answer is sent.
   */
  private feedbackBlock(record: Incident) {
    return (
      <List renderHeader="处理反馈">
        <CustomerImagePicker
          files={this.state.feedbackImages}
          maxSize={1}
          editable
          onAdd={(item) => this.setState((state) => ({ feedbackImages: [...state.feedbackImages, item] }))}
          onChange={(files) => this.setState({ feedbackImages: files })}
        />
        <TextareaItem
          ref={this.fields.ref('feedbackRemark')}
          rows={3}
          count={100}
          placeholder="反馈处理结果"
          value={record.feedbackRemark ?? ''}
          onChange={(text) => this.setRecord({ feedbackRemark: text })}
          testID="feedback-remark"
        />
      </List>
    );
  }

  private body() {
    const { record, missing } = this.state;
    // Comes before the record test because a missing incident has no record either, and the
    // loading view would otherwise never go away.
    if (missing) return <EmptyItem />;
    if (!record) return <LoadingView />;
    // Decides what follows: "new" gets editable rows and the submit button, "answering" gets the
    // history with the answer block and its button, and another mode shows the history without a
    // button.
    const mode = formMode(record, this.props.account);
    return (
      <ScrollView>
        {this.mainRows(record, mode)}
        {mode === 'new' ? null : this.historyBlocks(record)}
        {mode === 'answering' ? this.feedbackBlock(record) : null}
        <WhiteSpace size="lg" />
        {mode === 'new' ? (
          <View style={styles.button}>
            <Button
              type="primary"
              loading={this.props.submitLoading}
              disabled={this.props.submitLoading}
              onPress={this.onSubmit}
            >
              提交
            </Button>
          </View>
        ) : null}
        {mode === 'answering' ? (
          <View style={styles.button}>
            <Button
              type="primary"
              loading={this.props.feedbackLoading}
              disabled={this.props.feedbackLoading}
              onPress={this.onFeedback}
            >
              反馈
            </Button>
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  /**
   * The popup sits outside the scrolling body and depends on showModalDealType. Before a record or
   * the handler list has arrived it is given empty lists.
   */
  override render() {
    const { record, showModalDealType } = this.state;
    return (
      <ScreenContainer>
        <PageNavBar title={{ title: '事件信息' }} />
        {this.body()}
        <DealTypePopup
          visible={showModalDealType}
          chosen={record?.dealType ?? []}
          choices={this.props.dealTypeList ?? []}
          onConfirm={(dealType) => {
            // The confirmed list replaces the earlier one as a whole. Closing skips this step, so
            // ticks made in the popup never reach the record.
            this.setRecord({ dealType });
            this.setState({ showModalDealType: false });
          }}
          onClose={() => this.setState({ showModalDealType: false })}
        />
      </ScreenContainer>
    );
  }
}

/**
 * Maps four slices to the screen's props. The casts give the map slice's fields the types this
 * form works with; they change nothing at run time. The account is undefined while no user info is
 * held.
 */
export const QuestionDetail = connectSlices((root: ScreenStore) => ({
  current: root.question.current,
  submitLoading: root.question.submitLoading,
  feedbackLoading: root.question.feedbackLoading,
  questionTypeTree: root.question.questionTypeTree,
  questionTypeMap: root.question.questionTypeMap,
  dealTypeList: root.question.dealTypeList,
  dealTypeMap: root.question.dealTypeMap,
  lineMap: root.map.lineMap as DetailProps['lineMap'],
  myRoadList: root.map.myRoadList as DetailProps['myRoadList'],
  account: root.user.info?.account,
  staffMap: root.staff.staffMap,
}))(QuestionDetailScreen);

const styles = StyleSheet.create({
  thumb: { marginRight: theme.h_spacing_sm, marginBottom: theme.v_spacing_xs },
  button: { paddingHorizontal: theme.h_spacing_lg },
  end: { height: 150 },
});
