/*
 * Tests the team member editor through rendered screens, with a fake platform answering its
 * requests. Most cases start with open, which renders the editor above a Home and hub stack, then
 * use fillNew and tap to act as a user would. They check what is on screen, which fields were sent
 * and in what order, and where navigation ends up. The last case starts from the hub and follows a
 * newly added member through several screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { SEED_UIDS } from '../../fake-platform/seed';
import type { FakeReply } from '../../fake-platform/types';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { navigationRef, type MemberEditorParams } from '../navigation';

/**
 * One fake platform serves the whole file: it supplies sessions and dictionary data, and tests
 * replace single replies with override.
 */
const platform = installFakeFetch();

/**
 * Builds the stored dictionary text in its wrapped form, a one-element array with the tables under
 * extend. Only the professions can be swapped, so a test can empty that list and keep the other
 * tables intact.
 */
const dictionary = (profession = platform.state.dictionary.profession) => JSON.stringify([{ extend: { ...platform.state.dictionary, profession } }]);

/**
 * The two routes below matter to the stack checks: after saving, the old hub must still be there
 * under the new one.
 */
async function open(params: MemberEditorParams, response = dictionary()) {
  await renderScreen('AddTeamMembers', params, {
    session: { sessionId: platform.openSession(SEED_UIDS.team), uid: String(SEED_UIDS.team), response },
    below: [{ name: 'Home' }, { name: 'TechnicalCapability', params: { idx: 2 } }],
  });
}

/**
 * A complete member, so confirm is enabled unless a test removes something. The mid and index
 * values return in the profile route expected after an edit.
 */
const EDIT: MemberEditorParams = {
  type: 'edit',
  name: '赵磊',
  professionName: '结构工程',
  profession: 2,
  sex: 0,
  sexName: '男',
  age: 35,
  tel: '13900000001',
  mid: 7001,
  index: 1,
};

const confirmButton = () => screen.getByTestId('member-confirm');
/**
 * Flushing after the press lets pending promises and state updates settle before the next query.
 * Tests that need two presses in the same moment call fireEvent directly.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Fills every field of a new member, choosing profession 3 and sex 0. Sex 0 is deliberate input
 * for the saving test, where a falsy code must still be sent.
 */
async function fillNew() {
  fireEvent.changeText(screen.getByTestId('member-name'), '陈晨');
  await tap('member-profession');
  await tap('member-professions-kind-3');
  await tap('member-sex');
  await tap('member-sexes-kind-0');
  fireEvent.changeText(screen.getByTestId('member-age'), '31');
  fireEvent.changeText(screen.getByTestId('member-tel'), '13911112222');
}

// Storage outlives a single test, so it is emptied to keep one test's session and dictionary from
// reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the form', () => {
  // Zero is a real choice, as number or text, and must not be mistaken for a missing one. Only
  // undefined should disable confirm and show the placeholder.
  it.each([
    ['0 as a number', true, 0],
    ['0 as text', true, '0'],
    ['missing', false, undefined],
  ])('editing with the sex %s: 确认 enabled %p', async (_, enabled, sex) => {
    await open({ ...EDIT, sex, sexName: sex === undefined ? '' : '男' });
    expect(value('member-name')).toBe('赵磊');
    expect(screen.getByTestId('member-profession-value')).toHaveTextContent('结构工程');
    expect(screen.getByTestId('member-sex-value')).toHaveTextContent(sex === undefined ? '请选择' : '男');
    expect([value('member-age'), value('member-tel')]).toEqual(['35', '13900000001']);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('holds the name to ten characters and needs every field', async () => {
    await open({ type: 'add' });
    expect(screen.getByTestId('member-sex-value')).toHaveTextContent('请选择');
    await fillNew();
    expect(confirmButton()).toBeEnabled();
    // Eleven characters go in and ten must remain. The event calls the change handler directly, so
    // this does not rely on a native input cutting the text.
    fireEvent.changeText(screen.getByTestId('member-name'), '一二三四五六七八九十壹');
    expect(value('member-name')).toBe('一二三四五六七八九十');
    // Each field is emptied and then restored, so exactly one is missing at a time. Without the
    // restore, the second and third checks would pass merely because the first field was still
    // blank.
    for (const field of ['member-name', 'member-age', 'member-tel']) {
      const before = value(field);
      fireEvent.changeText(screen.getByTestId(field), '');
      expect(confirmButton()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(field), before);
    }
    expect(confirmButton()).toBeEnabled();
  });

  it('offers the dictionary’s professions and the two sexes', async () => {
    await open({ type: 'add' });
    await tap('member-profession');
    expect(within(screen.getByTestId('member-professions')).getByText('城乡规划')).toBeOnTheScreen();
    await tap('member-professions-kind-8');
    expect(screen.getByTestId('member-profession-value')).toHaveTextContent('城乡规划');
    await tap('member-sex');
    await tap('member-sexes-kind-1');
    expect(screen.getByTestId('member-sex-value')).toHaveTextContent('女');
  });

  // Everything except the profession is filled in, so the disabled button can only be due to that
  // one missing choice.
  it('with an empty profession list the drawer is empty and 确认 stays disabled', async () => {
    await open({ type: 'add' }, dictionary([]));
    fireEvent.changeText(screen.getByTestId('member-name'), '陈晨');
    await tap('member-sex');
    await tap('member-sexes-kind-0');
    fireEvent.changeText(screen.getByTestId('member-age'), '31');
    fireEvent.changeText(screen.getByTestId('member-tel'), '13911112222');
    await tap('member-profession');
    expect(within(screen.getByTestId('member-professions')).queryAllByRole('button')).toHaveLength(0);
    expect(confirmButton()).toBeDisabled();
  });
});

describe('saving', () => {
  it('adds: memberAdd with the fields in order, sex 0 sent, no experience; then a fresh hub on its strength tab', async () => {
    await open({ type: 'add' });
    await fillNew();
    await tap('member-confirm');
    const [sent] = requestsTo('memberAdd');
    // Compares names as a sequence, because the order of the fields is part of what is tested; the
    // values are checked separately as strings.
    expect(sent.entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'name', 'age', 'sex', 'tel', 'profession', 'channel']);
    expect(sent.fields).toMatchObject({ name: '陈晨', age: '31', sex: '0', tel: '13911112222', profession: '3' });
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 2 } });
  });

  it('edits: memberUpdate with mid last, then the same member’s profile on its first tab', async () => {
    await open(EDIT);
    fireEvent.changeText(screen.getByTestId('member-tel'), '13900000009');
    await tap('member-confirm');
    const [sent] = requestsTo('memberUpdate');
    expect(sent.entries.map(([n]) => n)).toEqual(['csrf', 'sign', 'name', 'age', 'sex', 'tel', 'profession', 'mid', 'channel']);
    expect(sent.fields).toMatchObject({ name: '赵磊', age: '35', sex: '0', tel: '13900000009', profession: '2', mid: '7001' });
    // The route's id is the member's mid, and index is passed through unchanged from the editor's
    // parameters.
    expect(topRoute()).toEqual({ name: 'MainDesigner', params: { idx: 0, id: 7001, index: 1 } });
  });

  // The form is complete here, so a press does reach the handler; what stops the request is the
  // type being neither add nor edit.
  it('another type sends nothing', async () => {
    await open({ ...EDIT, type: 'view' });
    await tap('member-confirm');
    expect(requestsTo('memberAdd')).toHaveLength(0);
    expect(requestsTo('memberUpdate')).toHaveLength(0);
    expect(topRoute()?.name).toBe('AddTeamMembers');
  });

  it('a refusal shows its words and keeps what was typed', async () => {
    // Set before the screen opens, so the first memberAdd already meets the refusal. Its msg is
    // the text expected on screen.
    platform.override('memberAdd', { status: 16, msg: '成员已存在' });
    await open({ type: 'add' });
    await fillNew();
    await tap('member-confirm');
    expect(screen.getByText('成员已存在')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('AddTeamMembers');
    expect(value('member-name')).toBe('陈晨');
    expect(screen.getByTestId('member-profession-value')).toHaveTextContent('给排水');
  });

  it('a double press adds the member once and pushes one hub', async () => {
    // The empty function is only a starting value. A promise runs its executor at once, so release
    // already holds the real resolver when the next line is reached.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    platform.override('memberAdd', () => held.then((): FakeReply => ({ status: 0, msg: 'success' })));
    await open({ type: 'add' });
    await fillNew();
    // No flush between the presses, and the reply is held back, so the second press arrives while
    // the first save is still unfinished.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await flush();
    act(() => release());
    await flush();
    expect(requestsTo('memberAdd')).toHaveLength(1);
    // The first hub stays where it was and exactly one new hub is on top; a second push would add
    // a fifth entry.
    expect(stackNames()).toEqual(['Home', 'TechnicalCapability', 'AddTeamMembers', 'TechnicalCapability']);
  });
});

// Guards against one editor visit leaking into another: data typed for the new member must show up
// neither in an existing member's editor nor in the next blank form.
describe('from the hub, after adding a member', () => {
  it('another member’s editor shows that member’s data, and a second 添加团队成员 starts empty', async () => {
    await renderScreen('TechnicalCapability', { idx: 2 }, {
      session: { sessionId: platform.openSession(SEED_UIDS.team), uid: String(SEED_UIDS.team), response: dictionary() },
      below: [{ name: 'Home' }, { name: 'BusinessCenter' }],
    });
    await tap('member-add');
    await fillNew();
    await tap('member-confirm');
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 2 } });
    // The fresh hub lists the new member after the two seeded ones.
    expect(screen.getByTestId('member-2')).toHaveTextContent(/陈晨/);

    // Rows count from 0, so this is the second seeded member, not the one just added.
    await tap('member-1');
    expect(topRoute()).toEqual({ name: 'MainDesigner', params: { idx: 0, id: 7002, index: 1 } });
    await tap('member-card');
    expect(topRoute()?.name).toBe('AddTeamMembers');
    expect(value('member-name')).toBe('孙丽');
    expect(screen.getByTestId('member-sex-value')).toHaveTextContent('女');
    expect(value('member-tel')).toBe('13900000002');

    // Back on the fresh hub, 添加团队成员 opens an empty form.
    act(() => {
      // Two steps back are needed: the first leaves the editor, the second leaves the member's
      // profile and lands on the hub.
      navigationRef.goBack();
      navigationRef.goBack();
    });
    await flush();
    expect(topRoute()).toEqual({ name: 'TechnicalCapability', params: { idx: 2 } });
    await tap('member-add');
    expect(value('member-name')).toBe('');
    expect(value('member-tel')).toBe('');
    expect(screen.getByTestId('member-profession-value')).toHaveTextContent('请选择');
    expect(confirmButton()).toBeDisabled();
  });
});
