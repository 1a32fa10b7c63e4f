/*
 * Draws the login form and turns a tap or Enter into one user/login action. The edition sheet
 * writes the chosen server into appConfig, which lives outside the component, while the fields and
 * the chosen label are local state. Loading, or user info already stored, locks the fields and the
 * button alike. The login settles the server first and dispatches afterwards, so that the request
 * goes where the label says.
 */
import { mdiMenuDown } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionSheet } from '#/components/ActionSheet';
import { Button } from '#/components/Button';
import { InputItem } from '#/components/InputItem';
import { Icon } from '#/components/icon/Icon';
import { SvgIcon } from '#/components/icon/SvgIcon';
import { List } from '#/components/List';
import { ScreenHeading } from '#/components/ScreenHeading';
import { theme } from '#/components/theme';
import { appConfig } from '#/config/appConfig';
import { edition, isMultiEdition } from '#/config/edition';
import { modalFocus } from '#/platform/modalFocus';
import type { LoadingSlice } from '#/runtime/slice';
import { useSlices } from '#/screens/readStore';
import { createAction } from '#/utils/createAction';
import type { UserSlice } from '../types';
import {
  canLogin,
  editionOptions,
  ensureServerForLogin,
  multiOpeningLabel,
  provincialLabel,
  sheetOptions,
} from './editions';

// The store slices this screen reads.
type ScreenStore = LoadingSlice & UserSlice;

/**
 * The index handed to onChoose counts through the options in the order of editionOptions, with 关闭
 * one past their end: 2 in the provincial build, 4 in the multi-province one.
 */
function openEditionSheet(onChoose: (index: number) => void): void {
  const options = sheetOptions(edition);
  ActionSheet.showActionSheetWithOptions(
    { title: '提示', message: '选择省份', options, cancelButtonIndex: options.length - 1 },
    onChoose,
  );
}

// Account, password and the edition, that is the server the login goes to.
export function LoginPage() {
  const dispatch = useDispatch();
  // Signed in, the page stays a moment until the home's menu is stored: taps then sign in no more.
  const loading = useSlices(
    (state: ScreenStore) => state.loading.models.user === true || Boolean(state.user.info),
  );
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // The multi-province build must remember the label, because three of its options share a server.
  // The provincial build has one server per option and works its label out from the address
  // instead.
  const [chosen, setChosen] = useState(() => (isMultiEdition ? multiOpeningLabel(appConfig.serviceUrl) : ''));
  const province = isMultiEdition ? chosen : provincialLabel(appConfig.serviceUrl);
  const passwordField = useRef<TextInput>(null);
  // A sign-in that ends with this form still shown failed: the password is the field to fix.
  const wasLoading = useRef(loading);
  // The ref holds the loading value of the previous run, so it is compared first and overwritten
  // after. On the first run both are equal and nothing happens; only a change from true to false
  // moves the focus.
  useEffect(() => {
    if (wasLoading.current && !loading) modalFocus.focusWhenFree(passwordField.current);
    wasLoading.current = loading;
  }, [loading]);

  const chooseEdition = () =>
    openEditionSheet((index) => {
      // Undefined for 关闭, whose index lies past the edition's options; server and label then stay
      // as they were.
      const option = editionOptions[edition][index];
      if (!option) return;
      appConfig.serviceUrl = option.server;
      // The provincial build does not show this label, but it needs the redraw that the change
      // brings, since its own label is read from appConfig while drawing.
      setChosen(option.label);
    });

  // The province was worked out at the last drawing. In the provincial build with no server it
  // already read 通用版, and that is the server set here, so label and destination agree.
  const login = () => {
    ensureServerForLogin(edition);
    dispatch(createAction('user/login')({ account, password, province }));
  };

  // Listed in the order they appear on screen. Thanks to "as const" each text keeps its literal
  // type instead of widening to string.
  const fields = [
    {
      placeholder: '用户名',
      glyph: '\ue602',
      type: 'text',
      value: account,
      onChange: setAccount,
      autoComplete: 'username',
      returnKeyType: 'next',
      testID: 'login-account',
    },
    {
      placeholder: '密码',
      glyph: '\ue603',
      type: 'password',
      value: password,
      onChange: setPassword,
      autoComplete: 'current-password',
      returnKeyType: 'go',
      testID: 'login-password',
    },
  ] as const;
  // Enter in the password field signs in, as the button would.
  const submit = () => {
    // Enter does not pass through the button's disabled state, so the same check is made here;
    // without it an empty account could be sent.
    if (canLogin(account, password, loading)) login();
  };

  return (
    // Scrolls when zoomed in so far that the form is taller than the window.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="login-page">
      <ScreenHeading title="登录" />
      <Pressable
        style={styles.edition}
        onPress={chooseEdition}
        accessibilityLabel={`${province}，选择省份`}
        testID="login-edition"
      >
        <Text style={styles.editionLabel}>{province}</Text>
        <SvgIcon path={mdiMenuDown} size="md" color="#fff" />
      </Pressable>
      <List style={styles.form}>
        {fields.map((field) => (
          <InputItem
            key={field.testID}
            ref={field.type === 'password' ? passwordField : undefined}
            placeholder={field.placeholder}
            label={field.placeholder}
            type={field.type}
            autoComplete={field.autoComplete}
            autoCapitalize="none"
            returnKeyType={field.returnKeyType}
            onSubmitEditing={field.type === 'password' ? submit : undefined}
            value={field.value}
            onChange={field.onChange}
            clear
            editable={!loading}
            labelNumber={2}
            testID={field.testID}
          >
            <Icon type={field.glyph} color={theme.brandPrimary} />
          </InputItem>
        ))}
      </List>
      <View style={styles.spacer} />
      <Button
        type="primary"
        loading={loading}
        disabled={!canLogin(account, password, loading)}
        onPress={login}
        style={styles.button}
        testID="login-submit"
      >
        登录
      </Button>
    </ScrollView>
  );
}

/**
 * The background differs by build, and the white edition label and arrow lie straight on it, so a
 * light colour here would hide them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: isMultiEdition ? '#2f7d5b' : '#24639b' },
  // A share of the width, so a page zoomed in keeps room for the fields.
  content: { paddingHorizontal: '5%' },
  edition: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 24 },
  editionLabel: { color: '#fff', fontSize: 26, fontWeight: '600' },
  form: { marginTop: 40, borderRadius: theme.radius_md, overflow: 'hidden' },
  spacer: { height: 40 },
  button: { alignSelf: 'stretch' },
});
