/*
 * Runs the same two tests against the work and the education screen, fed by one table row per
 * route. A stored record opened with `type: 'edit'` goes through refused save and delete requests.
 * An entry with `status` and no `type` must come back through the event bus with no save or delete
 * request sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { lastRequest, requestsTo } from '../../../fake-platform/jest';
import { SEED_UIDS } from '../../../fake-platform/seed';
import { flush, renderScreen, stackNames, toastsRead, topRoute } from '../../../jest/renderScreen';
import { AppEventBus } from '../../common/AppEventBus';
import type { EducationParams, WorkParams } from '../../navigation';
import { recordEditorFixture, tap } from '../recordEditors.fixture';

// What the work and the education editor share through their one body: a
// refused save or delete, one request per tap, and a join-form entry handed
// back instead of saved. What each record holds and sends is its screen's test.

const { platform, sessionOf } = recordEditorFixture('WorkExperience', { own: 'workList', member: 'workList' });

// Storage outlives a single test, so it is emptied first to keep the cases independent of their
// order.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Carries neither `type` nor `status`; the test that opens it adds `type: 'edit'`, without which
 * `recordModeOf` would answer "other" and no delete would be offered.
 */
const WORK: WorkParams = { company: '北京某建筑设计院', startTime: '2014-07', endTime: '2020-06', jobId: 1, jobName: '建筑设计师', pType: 1, pTypeName: '建筑学', isPrivate: 0, id: 930001 };
const EDUCATION: EducationParams = { schoolId: 2, schoolName: '同济大学', startTime: '2009-09', endTime: '2014-07', major: '建筑学', education: 1, educationName: '本科', id: 940001 };

describe.each([
  // route, a stored record, its update and delete, a row and what it shows, an entry, its event
  [
    'WorkExperience',
    WORK,
    'workUpdate',
    'workDel',
    ['work-job', '建筑设计师'],
    { company: '某院', startTime: '2015-07', endTime: '2020-06', job: '主创建筑师', major: '建筑学', pType: 1, isPrivate: 1, index: 2, status: 'edit' },
    'EventStrengthWork',
  ],
  [
    'EducationalExperience',
    EDUCATION,
    'educationUpdate',
    'educationDel',
    ['edu-degree', '本科'],
    { school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2, educationName: '硕士研究生', index: 0, status: 'edit' },
    'EventStrengthEducation',
  ],
] as const)('%s', (route, stored, update, del, [row, shown], entry, event) => {
  // Home lies below the editor so that going back has a screen to land on.
  const open = (params: WorkParams & EducationParams, uid: number) =>
    renderScreen(route, params, { session: sessionOf(uid), below: [{ name: 'Home' }] });

  it('sends one save per double tap; a refused save keeps the form and the screen, a refused delete keeps the dialog', async () => {
    await open({ ...stored, type: 'edit', mainType: 1 }, SEED_UIDS.person);
    platform.override(update, { status: 16, msg: '保存失败' });
    fireEvent.press(screen.getByTestId('editor-save'));
    // Pressed again before the flush, while the first save is still unanswered; this is the double
    // tap.
    fireEvent.press(screen.getByTestId('editor-save'));
    await flush();
    expect(requestsTo(update)).toHaveLength(1);
    expect(screen.getByText('保存失败')).toBeOnTheScreen();
    expect(screen.getByTestId(row)).toHaveTextContent(new RegExp(shown));
    // A successful save would have pushed another screen, so an unchanged top route shows that the
    // lead-on did not run.
    expect(topRoute()!.name).toBe(route);
    toastsRead();

    platform.override(del, { status: 1, msg: '删除失败' });
    await tap('editor-delete');
    fireEvent.press(within(screen.getByTestId('editor-delete-confirm')).getByText('确认'));
    await flush();
    expect(screen.getByText('删除失败')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-delete-confirm')).toBeOnTheScreen();
    expect(lastRequest(del)).toBeDefined();
  });

  it('as an entry of the join strength form offers no 删除 and hands back on 保存 with no request or toast, going back', async () => {
    const heard: unknown[] = [];
    // Listens before the editor opens, because the event fires during the save tap and a later
    // listener would miss it.
    const subscription = AppEventBus.addListener(event, (p: unknown) => heard.push(p));
    try {
      await open(entry, SEED_UIDS.verified);
      expect(screen.queryByTestId('editor-delete')).toBeNull();
      await tap('editor-save');
      expect(heard).toHaveLength(1);
      expect(stackNames()).toEqual(['Home']);
      expect(screen.queryByText('保存成功')).toBeNull();
      // The add endpoint is checked too: for the work row these are `workUpdate`, `workDel` and
      // `workAdd`.
      expect([...requestsTo(update), ...requestsTo(del), ...requestsTo(update === 'workUpdate' ? 'workAdd' : 'educationAdd')]).toEqual([]);
    } finally {
      // The bus is shared by both table rows, so the listener goes even when an expectation
      // throws.
      subscription.remove();
    }
  });
});
