/*
 * Draws the approval screen: a text field for the opinion above three decision buttons. The typed
 * text lives in the component's own state, and the buttons share one handler that shows a notice
 * and touches neither that text nor the navigation, so the user stays on the screen with the
 * opinion kept.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/Button';
import { TextareaItem } from '#/components/FormText';
import { PageNavBar } from '#/components/PageNavBar';
import { TitleText } from '#/components/TextStyles';
import { Toast } from '#/components/Toast';
import { theme } from '#/components/theme';
import { UNDER_CONSTRUCTION } from '#/components/underConstruction';
import { WhiteSpace } from '#/components/WhiteSpace';
import { ScreenContainer } from '#/screens/ScreenContainer';

// The service has no approval action yet: the decisions send nothing and say so.
const notYet = () => Toast.info(UNDER_CONSTRUCTION, 1);

export function Approval() {
  // The field is controlled: each change comes back through setOpinion, and a newly mounted screen
  // starts with an empty opinion.
  const [opinion, setOpinion] = useState('');
  return (
    <ScreenContainer>
      <PageNavBar title={{ title: '审批' }} />
      <ScrollView>
        <WhiteSpace size="lg" />
        <TitleText style={styles.heading}>审批意见</TitleText>
        <WhiteSpace size="lg" />
        <TextareaItem rows={4} count={100} placeholder="意见内容" value={opinion} onChange={setOpinion} />
        <WhiteSpace size="lg" />
        <View style={styles.block}>
          <Button type="warning" onPress={notYet}>
            转办
          </Button>
        </View>
        <WhiteSpace size="lg" />
        <View style={[styles.block, styles.ends]}>
          <Button type="warning" onPress={notYet}>
            通过
          </Button>
          <Button type="primary" onPress={notYet}>
            不通过
          </Button>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `block` gives both button rows the same side padding; `ends` is added to the second row only, to
 * push its two buttons to opposite edges.
 */
const styles = StyleSheet.create({
  heading: { fontSize: theme.font_size_display_sm },
  block: { paddingHorizontal: theme.h_spacing_lg },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
